import { describe, expect, it } from 'vitest';
import { eventMomentIsFuture, pickedDay, pickerDayRange, withDay, withTime } from './event_moment';

describe('event moments', () => {
  const now = new Date(2026, 11, 26, 10, 0, 0);

  it.each([
    [-3600, false],
    [30, false],
    [59, false],
    [60, false],
    [61, true],
    [3600, true],
  ])('a moment %i s from now is in the future: %s', (seconds, future) => {
    expect(eventMomentIsFuture(new Date(now.getTime() + seconds * 1000), now)).toBe(future);
  });

  it('keeps the time of day when the day changes and the day when the time changes, with zero seconds', () => {
    const moment = new Date(2026, 11, 20, 14, 35, 42, 900);
    expect(withDay(moment, new Date(2025, 1, 3))).toEqual(new Date(2025, 1, 3, 14, 35));
    expect(withTime(moment, 7, 5)).toEqual(new Date(2026, 11, 20, 7, 5));
  });

  it('offers the days from 1,095 days back to today and no other', () => {
    expect(pickerDayRange(now)).toEqual({ first: '2023-12-27', last: '2026-12-26' });
    expect(pickedDay('2023-12-27', now)).toEqual(new Date(2023, 11, 27));
    expect(pickedDay('2026-12-26', now)).toEqual(new Date(2026, 11, 26));
    for (const outside of ['2023-12-26', '2026-12-27', '2026-02-30', '', 'soon']) {
      expect(pickedDay(outside, now)).toBeNull();
    }
  });
});
