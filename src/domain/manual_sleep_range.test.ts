/*
 * Checks how two clock times on a day become a start and an end, and where the one-minute
 * tolerance for a future end stops. Expected instants come from the local Date constructor, so
 * they follow the zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { clockChangeDay } from './clock_change_testing';
import { hourMs } from './date_time';
import { manualSleepRange, sleepEndsInFuture } from './manual_sleep_range';

const may1 = new Date(2024, 4, 1);
const at = (hour: number, minute = 0) => ({ hour, minute });

describe('manualSleepRange', () => {
  it.each([
    ['a night across midnight', at(23), at(6, 30), new Date(2024, 4, 1, 23), new Date(2024, 4, 2, 6, 30)],
    [
      'a nap within the day',
      at(13, 10),
      at(14, 45),
      new Date(2024, 4, 1, 13, 10),
      new Date(2024, 4, 1, 14, 45),
    ],
    ['equal times: a whole day', at(9), at(9), new Date(2024, 4, 1, 9), new Date(2024, 4, 2, 9)],
  ])('%s', (_, from, to, start, end) => {
    expect(manualSleepRange(may1, from, to)).toEqual({ start, end });
  });

  it('reads a clock time that the spring change skips as the same time an hour later', () => {
    const day = clockChangeDay(2024, 'forward');
    const hours = Array.from({ length: 24 }, (_, hour) => hour);
    // A skipped hour reads back as a different one: where 02:00 jumps to 03:00, hour 2 gives 3, so
    // find returns 2.
    const skipped = hours.find(
      (hour) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).getHours() !== hour,
    ) as number;
    // With hour 2 skipped, 02:30 becomes 03:30 and the end is 05:00, so 1.5 hours remain, not the
    // 2.5 that the clock times suggest.
    const { start, end } = manualSleepRange(day, at(skipped, 30), at(skipped + 3));
    expect(start.getHours()).toBe(skipped + 1);
    expect(start.getMinutes()).toBe(30);
    expect(end.getTime() - start.getTime()).toBe(1.5 * hourMs);
  });
});

describe('sleepEndsInFuture', () => {
  // The 30 seconds put the limit at 14:21:30, and that exact instant does not yet count as future.
  const now = new Date(2024, 4, 1, 14, 20, 30);
  it.each([
    ['the current minute', new Date(2024, 4, 1, 14, 20), false],
    ['60 seconds ahead', new Date(2024, 4, 1, 14, 21, 30), false],
    ['61 seconds ahead', new Date(2024, 4, 1, 14, 21, 31), true],
  ])('%s', (_, end, future) => {
    expect(sleepEndsInFuture(end, now)).toBe(future);
  });
});
