/*
 * Pins down the geometry of the tooth arches and the selection of teeth for the lists. Position
 * tests use widths that give round steps, so expected values can be worked out by hand, and scale
 * tests sit around the width where tiles start to shrink. The two are then combined, since
 * positions and scale must agree for tiles neither to touch nor to overflow.
 */
import { describe, expect, it } from 'vitest';
import { ToothItem } from '../../../../domain/health';
import { archPositions, archScale, eruptionDayRange, expectedTeeth, latestTeeth } from './teeth_layout';

describe('archPositions', () => {
  // 10 teeth across 304: one step of (304 − 34) ÷ 9 = 30
  it('spreads the teeth from edge to edge along an arch bowing up (upper) or down (lower)', () => {
    const upper = archPositions(10, 304, true);
    expect(upper.map((p) => p.left)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270]);
    // At the edges the sine term is zero, which leaves the bare base line: 26 for the upper arch
    // and 4 for the lower.
    expect(upper[0]?.top).toBe(26);
    expect(upper[9]?.top).toBeCloseTo(26, 9);
    const lower = archPositions(10, 304, false);
    expect(lower[0]?.top).toBe(4);
    // the two middle teeth stand d = 0.5 from the centre: s = sin((1 − 0.5 ÷ 4.5) × π ÷ 2)
    const s = Math.sin((1 - 0.5 / 4.5) * (Math.PI / 2));
    // Here s is sin 80°, about 0.985, so the upper tooth sits near 10.24 and the lower one near
    // 19.76.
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
    // Rounding to nine decimals removes floating-point noise, so toEqual can compare the objects
    // exactly.
    expect(positions.map((p) => ({ left: p.left, top: Math.round(p.top * 1e9) / 1e9 }))).toEqual(expected);
  });
});

describe('archScale', () => {
  // ten tiles of 34 with nine gaps of 2 need 358 px
  it.each([
    ['ten teeth with room to spare', 10, 430, 1],
    ['ten teeth at exactly their width', 10, 358, 1],
    ['ten teeth one pixel short', 10, 357, 339 / 340],
    ['ten teeth on the narrowest phone', 10, 280, 262 / 340],
    ['one tooth never shrinks', 1, 20, 1],
    ['a jaw not laid out yet', 10, 0, 1],
  ])('%s', (_, count, width, scale) => {
    // The gaps keep their 2 px and only the tiles shrink: at 357 px, 357 − 18 leaves 339 for tiles
    // that want 340. A width of 0 must give 1, not a negative scale.
    expect(archScale(count, width)).toBeCloseTo(scale, 9);
  });

  it('keeps shrunk tiles apart and inside the width', () => {
    // Each width is below 358, so the tiles shrink in every round.
    for (const width of [200, 280, 300, 357]) {
      // The same scale has to go into archPositions. At 200 px it is 182 ÷ 340, making tiles 18.2
      // wide and steps of (200 − 18.2) ÷ 9 = 20.2, exactly a tile plus its gap.
      const scale = archScale(10, width);
      const lefts = archPositions(10, width, true, scale).map((p) => p.left);
      for (let i = 1; i < lefts.length; i += 1)
        expect((lefts[i] ?? 0) - (lefts[i - 1] ?? 0)).toBeGreaterThanOrEqual(34 * scale + 2 - 1e-9);
      expect((lefts.at(-1) ?? 0) + 34 * scale).toBeCloseTo(width, 9);
    }
  });
});

describe('the tooth lists', () => {
  const tooth = (code: string, fromMonths: number, due: boolean, eruptedOn: Date | null) =>
    new ToothItem({ code, upper: true, right: true, fromMonths, toMonths: fromMonths + 4, due, eruptedOn });
  const day = (n: number) => new Date(2024, 0, n);

  it('lists the six latest teeth through, latest first', () => {
    // Seven teeth in mixed order test both the sorting and the limit: t1, the oldest, must drop
    // out.
    const through = [1, 5, 3, 7, 2, 6, 4].map((n) => tooth(`t${n}`, 6, false, day(n)));
    expect(latestTeeth(through).map((t) => t.code)).toEqual(['t7', 't6', 't5', 't4', 't3', 't2']);
  });

  it('expects the due teeth not through yet, earliest usual age first', () => {
    // Two teeth must be left out: one is due but already through, the other is not due although
    // its usual age comes before "early".
    const teeth = [
      tooth('late', 12, true, null),
      tooth('through', 6, true, day(1)),
      tooth('early', 8, true, null),
      tooth('not due', 7, false, null),
    ];
    expect(expectedTeeth(teeth).map((t) => t.code)).toEqual(['early', 'late']);
  });

  it('dates teeth from 1 January four years back to today', () => {
    // Month index 4 is May; the 15:00 time must not affect the last day.
    expect(eruptionDayRange(new Date(2024, 4, 12, 15))).toEqual({ first: '2020-01-01', last: '2024-05-12' });
  });
});
