/*
 * Pins the pixel geometry of the sleep charts: first the strip of one day, then the bars of a
 * period. Each chart is checked in both directions, from sleeps to shapes and from a tap position
 * back to a sleep or bar part, so drawing and tapping have to agree on one scale. Widths and hours
 * are picked so that the expected pixels can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { dayMs, hourMs } from './date_time';
import {
  barsScale,
  dayBarSessionAt,
  dayBarSpans,
  periodBarAt,
  periodBarShapes,
  periodDayFigures,
} from './sleep_chart';
import { SleepDayStats, SleepSession } from './sleep_session';

const may = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);
const sleep = (start: Date, end: Date | null, id: number | null = null) =>
  new SleepSession({ id, start, end });
const h = (hours: number) => hours * hourMs;

describe('the day strip', () => {
  const night = sleep(may(1, 22), may(2, 6), 1);
  const running = sleep(may(2, 20), null);

  // At 960 wide an hour takes 40 pixels, so 22:00 lies at 880 and 06:00 at 240. The running sleep
  // stops at the `now` of 21:00, which is 840.
  it.each([
    ['the morning end of a night on its second day', [night], may(2, 0), [{ x0: 0, x1: 240 }]],
    ['the evening start of that night on its first day', [night], may(1, 0), [{ x0: 880, x1: 960 }]],
    ['a running sleep up to now', [running], may(2, 0), [{ x0: 800, x1: 840 }]],
    ['nothing of a sleep on another day', [night], may(3, 0), []],
  ])('%s', (_, sessions, day, spans) => {
    expect(dayBarSpans(sessions, day, may(2, 21), 960)).toEqual(spans);
  });

  it('cuts to whole seconds before dividing', () => {
    // With one pixel per second, 0.999 s and 1.999 s land on 0 and 1; unrounded they would give
    // fractions.
    const short = sleep(new Date(2024, 4, 2, 0, 0, 0, 999), new Date(2024, 4, 2, 0, 0, 1, 999));
    expect(dayBarSpans([short], may(2, 0), may(2, 1), 86_400)).toEqual([{ x0: 0, x1: 1 }]);
  });

  const nap = sleep(may(2, 3), may(2, 4), 2);
  const longer = sleep(may(2, 2), may(2, 5), 3);
  const twin = sleep(may(2, 2, 30), may(2, 5, 30), 4);
  // The third column is the hour of the tap; 3.5 becomes x = 70 on a strip 480 wide. `longer` and
  // `twin` both last 3 hours, and the first in the list is kept because only a strictly longer
  // sleep replaces it.
  it.each([
    ['the longer of two sleeps under the finger', [nap, longer], 3.5, longer],
    ['the earlier of two of equal length', [longer, twin], 3, longer],
    ['nothing on the track', [nap], 10, null],
    ['nothing on the running sleep alone', [sleep(may(2, 9), null)], 10, null],
  ])('a tap reports %s', (_, sessions, hour, expected) => {
    expect(dayBarSessionAt(sessions, may(2, 0), (hour / 24) * 480, 480)).toBe(expected);
  });
});

describe('the period bars', () => {
  const now = may(8, 12);
  const end = may(8, 0);

  it('steps back from the last day in 24-hour spans, oldest first', () => {
    const figures = periodDayFigures([], end, 7, now);
    // Compared as elapsed milliseconds, since the steps are 24 hours and not calendar days.
    expect(figures.map((f) => f.day.getTime())).toEqual(
      [6, 5, 4, 3, 2, 1, 0].map((n) => end.getTime() - n * dayMs),
    );
  });

  // The scale is in minutes: 12 hours are 720 and 15 hours 900.
  it.each([
    ['12 hours when no day slept more', [h(9), h(11)], 720],
    ['the longest day above 12 hours', [h(9), h(15)], 900],
  ])('scales to %s', (_, totals, scale) => {
    const figures = totals.map((total) => ({ day: end, stats: new SleepDayStats(total, 0) }));
    expect(barsScale(figures)).toBe(scale);
  });

  // A bar takes 0.6 of its slot before the limits apply: 0.8 is raised to 2, about 34 is lowered
  // to 18, and 20 × 0.6 = 12 stays.
  it.each([
    ['90 days on a narrow chart', 90, 120, 2],
    ['7 days on a wide one', 7, 400, 18],
    ['14 days in between', 14, 280, 12],
  ])('bars are at least 2 and at most 18 wide: %s', (_, days, width, barWidth) => {
    const figures = periodDayFigures([], end, days, now);
    expect(periodBarShapes(figures, width, 96)[0]?.width).toBeCloseTo(barWidth);
  });

  it('stacks day sleep on the night sleep, centred in the slot', () => {
    const figures = [{ day: end, stats: new SleepDayStats(h(6), h(3)) }];
    // The single slot is 100 wide, so x is (100 − 18) / 2 = 41. Nine hours stay below the 12-hour
    // scale, so 6 hours fill half of the height of 96 and 3 hours a quarter.
    expect(periodBarShapes(figures, 100, 96)).toEqual([{ x: 41, width: 18, night: 48, day: 24 }]);
  });

  // three days, 99 wide and 96 high: the first has 8 h of night sleep only, the second 6 h of night and 3 h of day sleep
  // (scale 12 h), the third none
  const figures = [
    { day: may(7, 0), stats: new SleepDayStats(h(8), 0) },
    { day: may(8, 0), stats: new SleepDayStats(h(6), h(3)) },
    { day: may(9, 0), stats: new SleepDayStats(0, 0) },
  ];
  // Each slot is 33 wide and y grows downward. The night part of the second day has its top edge
  // at 96 × (1 − 360 / 720) = 48, which still counts as night. At x = 150 the index is held at the
  // last day, and the answer is null only because that day has no sleep.
  it.each([
    ['the night part of the second day', 40, 60, { day: may(8, 0), night: true }],
    ['the top edge of the night part', 40, 48, { day: may(8, 0), night: true }],
    ['the day part above it', 40, 30, { day: may(8, 0), night: false }],
    ['the empty track above counts as day', 40, 2, { day: may(8, 0), night: false }],
    ['a day with night sleep only, anywhere', 10, 0, { day: may(7, 0), night: true }],
    ['a position beyond the right edge, taken as the last day', 150, 50, null],
    ['a day without sleep', 80, 50, null],
  ])('a tap on %s', (_, x, y, expected) => {
    expect(periodBarAt(figures, x, y, 99, 96)).toEqual(expected);
  });
});
