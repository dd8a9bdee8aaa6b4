import { describe, expect, it } from 'vitest';
import { NormRange } from '../../../../domain/growth_norms';
import {
  appendSmooth,
  type CorridorPoint,
  chartLayout,
  dateTicks,
  type GrowthPoint,
  gridValues,
  shownTicks,
  smoothPath,
  tappedPoint,
  ticksShowYear,
} from './growth_chart_layout';

const from = new Date(2024, 0, 1);
const to = new Date(2024, 0, 11);
const day = (n: number) => new Date(2024, 0, 1 + n);
const point = (n: number, value: number, inCorridor = true): GrowthPoint => ({
  date: day(n),
  value,
  inCorridor,
});
const sample = (n: number, min: number, max: number): CorridorPoint => ({
  date: day(n),
  range: new NormRange(min, max),
});

// a plot from x 34 to 396 and y 4 to 196
const width = 400;
const height = 220;

describe('shownTicks', () => {
  // a plot from 34 to 274: ticks at 34, 114, 194 and 274
  const ticks = [
    { x: 34, anchor: 'start' },
    { x: 114, anchor: 'middle' },
    { x: 194, anchor: 'middle' },
    { x: 274, anchor: 'end' },
  ] as const;
  it.each([
    ['labels well apart: all four', [40, 40, 40, 40], [true, true, true, true]],
    // the first ends at 84, the second starts at 84 + 6 = 90 when 48 wide
    ['exactly the gap between the first two', [50, 48, 48, 40], [true, true, true, true]],
    ['the first one pixel into the gap', [51, 48, 48, 40], [true, false, false, true]],
    ['the last two too close', [40, 40, 60, 60], [true, false, false, true]],
    ['not measured yet: all four', [], [true, true, true, true]],
  ])('%s', (_, widths, shown) => {
    expect(shownTicks(ticks, widths)).toEqual(shown);
  });
});

describe('chartLayout', () => {
  it('has none without any value', () => {
    expect(chartLayout(width, height, [], [], from, to)).toBeNull();
  });

  it.each([
    ['a single value sits in the middle of an axis one long', [point(5, 60)], [], 59.5, 60.5],
    ['equal values keep a margin of 0.5', [point(1, 4), point(5, 4)], [], 3.5, 4.5],
    [
      'points and corridor share the axis',
      [point(1, 58)],
      [sample(0, 54, 61), sample(10, 57, 64)],
      52.7,
      65.3,
    ],
    ['one corridor sample still widens the axis', [point(1, 60)], [sample(0, 50, 70)], 47.9, 72.1],
  ])('%s', (_, points, corridor, yMin, yMax) => {
    const layout = chartLayout(width, height, points, corridor, from, to);
    expect(layout?.yMin).toBeCloseTo(yMin, 9);
    expect(layout?.yMax).toBeCloseTo(yMax, 9);
  });

  it('maps dates across the plot and larger values higher', () => {
    const layout = chartLayout(width, height, [point(5, 60)], [], from, to);
    if (!layout) throw new Error('no layout');
    expect([layout.left, layout.top, layout.right, layout.bottom]).toEqual([34, 4, 396, 196]);
    expect([layout.x(from), layout.x(day(5)), layout.x(to)]).toEqual([34, 215, 396]);
    expect(layout.y(60)).toBe(100);
    expect(layout.y(60.5)).toBe(4);
    expect(layout.y(59.5)).toBe(196);
  });

  it('grids four values and dates four instants from end to end', () => {
    const layout = chartLayout(width, height, [point(5, 4)], [], from, to);
    if (!layout) throw new Error('no layout');
    const grid = gridValues(layout);
    [3.5, 4 - 1 / 6, 4 + 1 / 6, 4.5].forEach((value, i) => {
      expect(grid[i]).toBeCloseTo(value, 9);
    });
    const ticks = dateTicks(layout);
    expect(ticks.map((t) => t.x)).toEqual([34, 34 + 362 / 3, 34 + (362 * 2) / 3, 396]);
    expect(ticks[0]?.date).toEqual(from);
    expect(ticks[3]?.date).toEqual(to);
    // the ends stay inside the plot: the first label starts at its left edge, the last ends at its right
    expect(ticks.map((t) => t.anchor)).toEqual(['start', 'middle', 'middle', 'end']);
  });

  it('moves the plot right when the value labels are wider than their column', () => {
    const left = (labelWidth: number) =>
      chartLayout(width, height, [point(1, 4)], [], from, to, labelWidth)?.left;
    expect([left(0), left(28), left(30.2), left(40)]).toEqual([34, 34, 37, 46]);
  });

  it.each([
    ['ten days', new Date(2024, 0, 11), false],
    ['a day short of a year', new Date(2024, 11, 30), false],
    ['a year', new Date(2024, 11, 31), true],
    ['two years', new Date(2026, 0, 1), true],
  ])('names the year in the dates over %s: %s', (_, end, year) => {
    const layout = chartLayout(width, height, [point(1, 4)], [], from, end);
    if (!layout) throw new Error('no layout');
    expect(ticksShowYear(layout)).toBe(year);
  });

  it('takes a span of one second when the ends meet or cross', () => {
    const layout = chartLayout(width, height, [point(0, 60)], [], to, from);
    expect(layout?.spanSeconds).toBe(1);
    expect(Number.isFinite(layout?.x(day(0)))).toBe(true);
  });
});

describe('smoothing', () => {
  it('draws nothing without offsets and only a start for one', () => {
    expect(smoothPath([])).toBe('');
    expect(smoothPath([{ x: 1, y: 2 }])).toBe('M 1 2');
    expect(appendSmooth('M 0 0', [])).toBe('M 0 0');
  });

  it('passes through every offset with Catmull-Rom control points, ends repeating themselves', () => {
    const path = smoothPath([
      { x: 0, y: 0 },
      { x: 6, y: 6 },
      { x: 12, y: 0 },
    ]);
    // first segment: p0 = p1 = (0,0); c1 = p1 + (p2 − p0)/6, c2 = p2 − (p3 − p1)/6
    expect(path).toBe('M 0 0 C 1 1 4 6 6 6 C 8 6 11 1 12 0');
  });

  it('joins an appended curve with a straight line', () => {
    expect(
      appendSmooth('M 0 0', [
        { x: 6, y: 6 },
        { x: 12, y: 6 },
      ]),
    ).toBe('M 0 0 L 6 6 C 7 6 11 6 12 6');
  });
});

describe('tappedPoint', () => {
  // the points at (34, 100) and (215, 100); a twin of the second one after it
  const first = point(0, 60);
  const second = point(5, 60);
  const twin = point(5, 60, false);
  const layout = chartLayout(width, height, [first, second, twin], [], from, to);

  it.each([
    ['right on a dot', { x: 215, y: 100 }, second],
    ['24 pixels away', { x: 215, y: 124 }, second],
    ['diagonally within reach', { x: 232, y: 116 }, second],
    ['a little farther', { x: 215, y: 124.5 }, null],
    ['nearer the first', { x: 50, y: 100 }, first],
    ['between both, out of reach', { x: 125, y: 100 }, null],
  ])('%s', (_, tap, expected) => {
    expect(tappedPoint(layout, [first, second, twin], tap)).toBe(expected);
  });

  it('does nothing without a layout', () => {
    expect(tappedPoint(null, [first], { x: 34, y: 100 })).toBeNull();
  });
});
