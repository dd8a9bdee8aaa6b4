import { describe, expect, it } from 'vitest';
import { ToothItem } from '../../../../domain/health';
import { archPositions, eruptionDayRange, expectedTeeth, latestTeeth } from './teeth_layout';

describe('archPositions', () => {
  // 10 teeth across 304: one step of (304 − 34) ÷ 9 = 30
  it('spreads the teeth from edge to edge along an arch bowing up (upper) or down (lower)', () => {
    const upper = archPositions(10, 304, true);
    expect(upper.map((p) => p.left)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270]);
    expect(upper[0]?.top).toBe(26);
    expect(upper[9]?.top).toBeCloseTo(26, 9);
    const lower = archPositions(10, 304, false);
    expect(lower[0]?.top).toBe(4);
    // the two middle teeth stand d = 0.5 from the centre: s = sin((1 − 0.5 ÷ 4.5) × π ÷ 2)
    const s = Math.sin((1 - 0.5 / 4.5) * (Math.PI / 2));
    expect(upper[4]?.top).toBeCloseTo(26 - 16 * s, 9);
    expect(lower[5]?.top).toBeCloseTo(4 + 16 * s, 9);
  });

  it.each([
    ['one tooth stands in the middle at the top of its arch', 1, true, [{ left: 133, top: 10 }]],
    ['one lower tooth at the bottom of its arch', 1, false, [{ left: 133, top: 20 }]],
    [
      'three teeth: the middle one highest',
      3,
      true,
      [
        { left: 0, top: 26 },
        { left: 133, top: 10 },
        { left: 266, top: 26 },
      ],
    ],
    ['no teeth', 0, true, []],
  ])('%s', (_, count, upper, expected) => {
    const positions = archPositions(count, 300, upper);
    expect(positions.map((p) => ({ left: p.left, top: Math.round(p.top * 1e9) / 1e9 }))).toEqual(expected);
  });
});

describe('the tooth lists', () => {
  const tooth = (code: string, fromMonths: number, due: boolean, eruptedOn: Date | null) =>
    new ToothItem({ code, upper: true, right: true, fromMonths, toMonths: fromMonths + 4, due, eruptedOn });
  const day = (n: number) => new Date(2024, 0, n);

  it('lists the six latest teeth through, latest first', () => {
    const through = [1, 5, 3, 7, 2, 6, 4].map((n) => tooth(`t${n}`, 6, false, day(n)));
    expect(latestTeeth(through).map((t) => t.code)).toEqual(['t7', 't6', 't5', 't4', 't3', 't2']);
  });

  it('expects the due teeth not through yet, earliest usual age first', () => {
    const teeth = [
      tooth('late', 12, true, null),
      tooth('through', 6, true, day(1)),
      tooth('early', 8, true, null),
      tooth('not due', 7, false, null),
    ];
    expect(expectedTeeth(teeth).map((t) => t.code)).toEqual(['early', 'late']);
  });

  it('dates teeth from 1 January four years back to today', () => {
    expect(eruptionDayRange(new Date(2024, 4, 12, 15))).toEqual({ first: '2020-01-01', last: '2024-05-12' });
  });
});
