/*
 * Checks merging a measurement into a list by calendar day, and the change of one quantity over a
 * 30-day window. The first group shares one unsorted stored list, which must stay untouched
 * because several cases read it. The trend group fixes its own current time and dates most
 * measurements back from it, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { dayMs } from './date_time';
import { Measurement, measurementTrend, upsertMeasurement } from './measurement';

const day = (d: number) => new Date(2024, 4, d);
/**
 * Reduces a measurement to day of the month, height and weight; month and time of day are not
 * compared.
 */
const rows = (list: Measurement[]) => list.map((m) => [m.date.getDate(), m.heightCm, m.weightG]);

describe('upsertMeasurement', () => {
  const stored = [
    new Measurement({ date: day(3), heightCm: 60 }),
    new Measurement({ date: day(1), weightG: 5000 }),
  ];

  it('adds a weight to the day that has a height, keeping the height', () => {
    expect(rows(upsertMeasurement(stored, new Date(2024, 4, 3, 18, 30), null, 5600))).toEqual([
      [1, null, 5000],
      [3, 60, 5600],
    ]);
  });

  it('replaces the height of that day', () => {
    expect(rows(upsertMeasurement(stored, day(3), 61.5, null))).toEqual([
      [1, null, 5000],
      [3, 61.5, null],
    ]);
  });

  it('appends a new day at its midnight, sorted oldest first, and leaves the list as it was', () => {
    const result = upsertMeasurement(stored, new Date(2024, 4, 2, 9, 15), 59, 5300);
    expect(rows(result)).toEqual([
      [1, null, 5000],
      [2, 59, 5300],
      [3, 60, null],
    ]);
    // The rows would look the same for 09:15, so the midnight needs its own check.
    expect(result[1]?.date).toEqual(day(2));
    expect(rows(stored)).toEqual([
      [3, 60, null],
      [1, null, 5000],
    ]);
  });

  // The 08:00 entry is stored under midnight, so the 20:00 one finds the same day and only fills
  // in the weight.
  it('makes two measurements at different times of one day one', () => {
    const once = upsertMeasurement([], new Date(2024, 4, 5, 8), 60, null);
    expect(rows(upsertMeasurement(once, new Date(2024, 4, 5, 20), null, 5500))).toEqual([[5, 60, 5500]]);
  });
});

describe('measurementTrend', () => {
  const now = new Date(2024, 5, 30, 12);
  const daysAgo = (days: number, heightCm: number) =>
    new Measurement({ date: new Date(now.getTime() - days * dayMs), heightCm });
  const height = (m: Measurement) => m.heightCm;

  // In the first row the latest value is 65 and the last one past the cut-off is 60, so the change
  // is 5. In the second nothing is that old, so the oldest, 62, is the base and gives 3. At 40 and
  // 35 days the base is the latest measurement itself, which gives null, not 0.
  it.each([
    [
      '40, 20 and 1 days old: from the 40-day-old one',
      [daysAgo(20, 62), daysAgo(1, 65), daysAgo(40, 60)],
      5,
      65,
    ],
    ['20 and 1 days old: from the older one', [daysAgo(1, 65), daysAgo(20, 62)], 3, 65],
    ['40 and 35 days old: no change', [daysAgo(40, 60), daysAgo(35, 61)], null, 61],
    ['one measurement: no change', [daysAgo(3, 60)], null, 60],
    ['nothing', [], null, null],
  ])('%s', (_, list, delta, value) => {
    expect(measurementTrend(list, height, now)).toEqual({ delta, value });
  });

  it('skips measurements without the quantity', () => {
    const list = [daysAgo(40, 60), new Measurement({ date: day(1), weightG: 5000 }), daysAgo(1, 63)];
    expect(measurementTrend(list, height, now)).toEqual({ delta: 3, value: 63 });
  });
});
