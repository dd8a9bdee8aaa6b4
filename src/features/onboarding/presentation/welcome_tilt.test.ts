/*
 * Checks the tilt arithmetic with readings and positions worked out by hand. Accelerometer cases
 * fold a list of readings through the filter from its resting state, while pointer and layer cases
 * call one pure function each. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { filterReading, hoverTilt, layerShift, layers, restingFilter, type TiltFilter } from './welcome_tilt';

/**
 * Each result feeds the next reading, so the order and number of readings matter.
 */
const run = (readings: { x: number; y: number }[]): TiltFilter =>
  readings.reduce(filterReading, restingFilter);

describe('tilt from the accelerometer', () => {
  it('the first reading rests: no tilt', () => {
    const filter = run([{ x: 4, y: -8 }]);
    expect(filter.fast).toEqual({ x: 1, y: -2 });
    expect(filter.slow).toEqual({ x: 1, y: -2 });
    expect(filter.tilt).toEqual({ x: 0, y: 0 });
  });

  it('a change of posture tilts against x and with y', () => {
    const filter = run([
      { x: 0, y: 0 },
      { x: 4, y: 4 },
    ]);
    // fast (1, 1), slow (0.02, 0.02): target (−0.3267, 0.3267), a third of the way there
    expect(filter.tilt.x).toBeCloseTo((-0.98 / 3) * 0.35, 9);
    expect(filter.tilt.y).toBeCloseTo((0.98 / 3) * 0.35, 9);
  });

  // The raw target exceeds 1 from the first jump: fast −20, slow −0.4, so 19.6 / 3 is clamped.
  // Twenty steps then leave 0.65^20 of the way, about 0.0002.
  it('a large change is held to the unit range', () => {
    const filter = run([{ x: 0, y: 0 }, ...Array(20).fill({ x: -80, y: 80 })]);
    expect(filter.tilt.x).toBeLessThanOrEqual(1);
    expect(filter.tilt.x).toBeGreaterThan(0.99);
    expect(filter.tilt.y).toBeLessThanOrEqual(1);
  });

  // With fast settled, each reading shrinks its gap to slow by 2%, and 0.98^400 is about 0.0003.
  it('a steady posture drifts back towards no tilt', () => {
    const moved = run([{ x: 0, y: 0 }, ...Array(10).fill({ x: 6, y: 0 })]);
    const later = [...Array(400)].reduce((f: TiltFilter) => filterReading(f, { x: 6, y: 0 }), moved);
    expect(Math.abs(later.tilt.x)).toBeLessThan(Math.abs(moved.tilt.x) / 50);
  });
});

describe('tilt from a pointer', () => {
  it.each([
    [
      { x: 0, y: 0 },
      { x: -1, y: -1 },
    ],
    [
      { x: 180, y: 400 },
      { x: 0, y: 0 },
    ],
    [
      { x: 360, y: 800 },
      { x: 1, y: 1 },
    ],
    [
      { x: 500, y: -100 },
      { x: 1, y: -1 },
    ],
  ])('at %o over 360 × 800 tilts %o', (position, tilt) => {
    expect(hoverTilt(position, { width: 360, height: 800 })).toEqual(tilt);
  });

  it('an empty area gives no tilt', () => {
    // Without the guard, 1 / 0 would be clamped to a full tilt of 1.
    expect(hoverTilt({ x: 1, y: 1 }, { width: 0, height: 800 })).toBeUndefined();
  });
});

describe('layer shifts', () => {
  // For the mascot, x is 1 × 10 × 1 and y is 0.5 × 10 × 1 − 100 × 0.08 = −3.
  it.each([
    ['background', layers.background, { x: -6, y: -3 + 6 }],
    ['mascot', layers.mascot, { x: 10, y: 5 - 8 }],
    ['left small decoration', layers.leftSmall, { x: 30, y: 15 - 26 }],
  ])('%s at full right tilt, half down, scrolled 100', (_, layer, shift) => {
    const got = layerShift(layer, { x: 1, y: 0.5 }, 100);
    expect(got.x).toBeCloseTo(shift.x, 9);
    expect(got.y).toBeCloseTo(shift.y, 9);
  });
});
