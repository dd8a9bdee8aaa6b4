/*
 * Follows sleep sessions through the steps that build the statistics: merging overlapping sleeps,
 * assigning each merged sleep to the day it ends on, splitting it into night and day parts, and
 * averaging the days that count. The episode list is tested apart, as it works on the sessions as
 * given. Dates are local times, and expected lengths are elapsed milliseconds, which matters for
 * the cases across a change of clocks.
 */
import { describe, expect, it } from 'vitest';
import { atDay, clockChangeDay } from './clock_change_testing';
import { hourMs } from './date_time';
import {
  mergeSleepSessions,
  SleepDayStats,
  SleepPeriodStats,
  SleepSession,
  sleepEpisodesFor,
} from './sleep_session';

// May 2024 has no change of clocks in Berlin nor in Sydney; Berlin changes on 31 March (02:00 → 03:00) and
// 27 October (03:00 → 02:00), Sydney on 7 April (03:00 → 02:00) and 6 October (02:00 → 03:00).
const may = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2024, 4, day, hour, minute, second);
const sleep = (start: Date, end: Date | null, id: number | null = null) =>
  new SleepSession({ id, start, end });
const midnight = (day: number) => may(day, 0);
const h = (hours: number) => hours * hourMs;

describe('SleepSession', () => {
  // Only the start decides, so no end is needed. 20:00 belongs to the night and 08:00 no longer
  // does.
  it.each([
    [20, 0, true],
    [19, 59, false],
    [7, 59, true],
    [8, 0, false],
    [0, 0, true],
  ])('a sleep starting at %i:%i is a night sleep: %s', (hour, minute, night) => {
    expect(sleep(may(1, hour, minute), null).isNight).toBe(night);
  });

  it('measures a running sleep up to now', () => {
    expect(sleep(may(1, 10), null).durationAt(may(1, 12, 30))).toBe(h(2.5));
    // A finished sleep ignores `now`, which here lies 90 minutes after its end.
    expect(sleep(may(1, 10), may(1, 11)).durationAt(may(1, 12, 30))).toBe(h(1));
  });
});

describe('mergeSleepSessions', () => {
  const now = may(2, 12);
  // The id is compared too: a merged session has none, even when it comes from a single stored
  // sleep.
  const spans = (sessions: SleepSession[]) => sessions.map((s) => [s.id, s.start, s.end]);

  // Sleeps that touch become one, because a new span opens only when there is a gap before it.
  // Spans of zero or negative length are dropped before merging, which also removes a running
  // sleep that starts after `now`.
  it.each([
    [
      'overlapping sleeps',
      [sleep(may(1, 10), may(1, 12), 1), sleep(may(1, 11), may(1, 13), 2)],
      [[null, may(1, 10), may(1, 13)]],
    ],
    [
      'touching sleeps',
      [sleep(may(1, 10), may(1, 11), 1), sleep(may(1, 11), may(1, 12), 2)],
      [[null, may(1, 10), may(1, 12)]],
    ],
    [
      'a sleep inside another',
      [sleep(may(1, 9), may(1, 14)), sleep(may(1, 10), may(1, 11))],
      [[null, may(1, 9), may(1, 14)]],
    ],
    [
      'separate sleeps, sorted by start',
      [sleep(may(1, 13), may(1, 15), 2), sleep(may(1, 9), may(1, 10), 1)],
      [
        [null, may(1, 9), may(1, 10)],
        [null, may(1, 13), may(1, 15)],
      ],
    ],
    ['a running sleep ends now', [sleep(may(2, 10), null)], [[null, may(2, 10), now]]],
    ['a running sleep that starts after now', [sleep(may(2, 13), null)], []],
    ['a sleep that starts at its end', [sleep(may(1, 10), may(1, 10))], []],
    ['a sleep that ends before its start', [sleep(may(1, 10), may(1, 9))], []],
  ])('%s', (_, sessions, merged) => {
    expect(spans(mergeSleepSessions(sessions, now))).toEqual(merged);
  });
});

describe('SleepDayStats.compute', () => {
  const now = may(20, 12);
  // Copies the figures into a plain object; the `day` figure is renamed because the parameter
  // already has that name.
  const stats = (sessions: SleepSession[], day: Date, at = now) => {
    const { total, night, day: dayPart } = SleepDayStats.compute(sessions, day, at);
    return { total, night, day: dayPart };
  };

  // The last two columns are the night and day parts. From 18:00 to 09:00 the night windows hold 4
  // + 8 = 12 hours and leave 3 for the day. From 21:00 to 07:00 on the third day they hold 3 + 8 +
  // 4 + 7 = 22 of 34 hours.
  it.each([
    ['22:00 to 06:00', sleep(may(1, 22), may(2, 6)), 2, h(8), 0],
    ['a nap from 13:00 to 15:00', sleep(may(2, 13), may(2, 15)), 2, 0, h(2)],
    ['07:00 to 09:00', sleep(may(2, 7), may(2, 9)), 2, h(1), h(1)],
    ['19:00 to 21:00', sleep(may(2, 19), may(2, 21)), 2, h(1), h(1)],
    ['18:00 to 09:00 the next day', sleep(may(1, 18), may(2, 9)), 2, h(12), h(3)],
    ['two nights, 21:00 to 07:00 on the third day', sleep(may(1, 21), may(3, 7)), 3, h(22), h(12)],
  ])('%s counts on the day it ends', (_, session, endDay, night, day) => {
    expect(stats([session], midnight(endDay))).toEqual({ total: night + day, night, day });
    // The day before gets nothing, even where the sleep began on it.
    expect(stats([session], midnight(endDay - 1)).total).toBe(0);
  });

  // A day includes its first instant and excludes the instant 24 hours later, so a sleep ending at
  // midnight is counted once.
  it('gives a sleep ending at exactly midnight to the day that starts then', () => {
    const session = sleep(may(1, 21), midnight(2));
    expect(stats([session], midnight(2)).night).toBe(h(3));
    expect(stats([session], midnight(1)).total).toBe(0);
  });

  it('counts a running sleep up to now, and ignores one that starts later', () => {
    expect(stats([sleep(may(20, 10), null)], midnight(20))).toEqual({ total: h(2), night: 0, day: h(2) });
    expect(stats([sleep(may(20, 13), null)], midnight(20)).total).toBe(0);
  });

  // No sleep in this list runs, so its merge is worked out on the first call and reused for the
  // other days; each day's sleeps are then found by binary search on the end times.
  it('finds each day of a long list its own sleeps, those ending at midnight included', () => {
    // evenings up to midnight, which count on the next day, and a nap every other day
    const sessions = Array.from({ length: 30 }, (_, i) => [
      sleep(may(i, 22), midnight(i + 1)),
      ...(i % 2 ? [] : [sleep(may(i + 1, 13), may(i + 1, 15))]),
    ]).flat();
    for (const day of [1, 2, 15, 29, 30]) {
      // Each of these days has a 2-hour evening that ended at its first midnight. The naps fall on
      // odd days, which makes 4 hours there and 2 on even ones.
      expect(stats(sessions, midnight(day)).total, `day ${day}`).toBe(h(2) + (day % 2 ? h(2) : 0));
    }
    // The last evening ends at the midnight that starts day 30, so day 31 is empty.
    expect(stats(sessions, midnight(31)).total).toBe(0);
  });

  // Both calls pass the same array. A merge kept from the first would still end the running sleep
  // at 11:00 and give 2 hours again, so lists with a running sleep have to be merged anew.
  it('follows a running sleep of the same list to each later now', () => {
    const sessions = [sleep(may(20, 8), may(20, 9)), sleep(may(20, 10), null)];
    expect(stats(sessions, midnight(20), may(20, 11)).total).toBe(h(2));
    expect(stats(sessions, midnight(20), may(20, 12)).total).toBe(h(3));
  });

  it('counts overlapping sleeps once and ignores an empty one', () => {
    const sessions = [
      sleep(may(2, 10), may(2, 12)),
      sleep(may(2, 11), may(2, 13)),
      sleep(may(2, 16), may(2, 16)),
    ];
    // 10:00 to 13:00 is 3 hours; adding up the two sleeps would give 4.
    expect(stats(sessions, midnight(2)).total).toBe(h(3));
  });

  describe('across a change of clocks', () => {
    const spring = clockChangeDay(2024, 'forward');
    const autumn = clockChangeDay(2024, 'back');
    // Lengths are elapsed time: 22:00 to 06:00 loses an hour in spring and gains one in autumn,
    // and all of it stays within the night windows.
    it.each([
      ['a spring night of 7 hours', atDay(spring, -1, 22), atDay(spring, 0, 6), spring, h(7), 0],
      ['an autumn night of 9 hours', atDay(autumn, -1, 22), atDay(autumn, 0, 6), autumn, h(9), 0],
      // The night windows of that day start 20 hours after midnight: at 21:00 summer time.
      ['an evening after the spring change', atDay(spring, 0, 20), atDay(spring, 0, 21), spring, 0, h(1)],
    ])('%s', (_, start, end, day, night, dayPart) => {
      expect(stats([sleep(start, end)], day, new Date(2024, 10, 1))).toEqual({
        total: night + dayPart,
        night,
        day: dayPart,
      });
    });
  });
});

describe('SleepPeriodStats.compute', () => {
  const now = may(20, 12);
  // Starts at 22:00 on the evening before `day`, so a length of more than two hours makes it end,
  // and count, on `day`.
  const nightOf = (day: number, minutes: number, seconds = 0) =>
    sleep(may(day - 1, 22), new Date(may(day - 1, 22).getTime() + minutes * 60_000 + seconds * 1000));

  // A day needs more than 480 whole minutes. The 59 seconds are cut off before the comparison, so
  // 481 is the first length that counts.
  it.each([
    ['480 minutes', 480, 0, 0],
    ['480 minutes and 59 seconds', 480, 59, 0],
    ['481 minutes', 481, 0, 1],
  ])('a day with %s of sleep counts %i times', (_, minutes, seconds, tracked) => {
    expect(SleepPeriodStats.compute([nightOf(19, minutes, seconds)], 7, now).trackedDays).toBe(tracked);
  });

  // Day 20 has 10 hours of night and 1 of day sleep, day 17 has 9 hours and 1 hour plus 1 ms. Day
  // 15, with 5 hours, stays out of the sums and of the divisor. The four sleeps of the two counted
  // days make 2 episodes per day.
  it('averages over the counted days only', () => {
    const sessions = [
      nightOf(20, 600),
      sleep(may(20, 9), may(20, 10)),
      nightOf(17, 540),
      sleep(may(17, 13), new Date(may(17, 14).getTime() + 1)),
      nightOf(15, 300),
    ];
    const stats = SleepPeriodStats.compute(sessions, 7, now);
    expect(stats).toEqual(
      new SleepPeriodStats({
        // (11 h + 10 h and 1 ms) / 2, truncated to the millisecond
        avgTotal: h(10.5),
        avgNight: h(9.5),
        avgDay: h(1),
        episodesPerDay: 2,
        trackedDays: 2,
        periodDays: 7,
      }),
    );
  });

  // With no counted day the averages are set to 0 instead of dividing by zero, while the period
  // length is still reported.
  it('is all zero without a counted day', () => {
    expect(SleepPeriodStats.compute([nightOf(19, 300)], 7, now)).toEqual(
      new SleepPeriodStats({
        avgTotal: 0,
        avgNight: 0,
        avgDay: 0,
        episodesPerDay: 0,
        trackedDays: 0,
        periodDays: 7,
      }),
    );
    expect(SleepPeriodStats.compute([nightOf(20, 600)], 0, now).periodDays).toBe(0);
  });

  // Seven days ending on 20 May begin on 14 May, and a night belongs to the day of its end.
  it('leaves out days before the period', () => {
    expect(SleepPeriodStats.compute([nightOf(13, 600)], 7, now).trackedDays).toBe(0);
    expect(SleepPeriodStats.compute([nightOf(14, 600)], 7, now).trackedDays).toBe(1);
  });

  it('counts the sleeps of a day before a change of clocks as its episodes', () => {
    // Two days back from two days after the spring change (31 March in Berlin) is 30 March 23:00
    // to 1 April 00:00: it holds the night to the day of the change.
    const spring = clockChangeDay(2024, 'forward');
    // 23:00 to 09:00 is 9 elapsed hours here, enough for the day to count.
    const night = sleep(atDay(spring, -1, 23), atDay(spring, 0, 9));
    const stats = SleepPeriodStats.compute([night], 3, atDay(spring, 2, 12));
    expect(stats).toMatchObject({ trackedDays: 1, episodesPerDay: 1, avgTotal: h(9) });
  });
});

// The list is out of order on purpose, so the results also show the sorting. The running sleep and
// the empty one at 18:00 appear under neither bar.
describe('sleepEpisodesFor', () => {
  const nap = sleep(may(2, 13), may(2, 15), 1);
  const evening = sleep(may(2, 19), may(2, 21), 2);
  const night = sleep(may(1, 22), may(2, 6), 3);
  const overlapping = sleep(may(2, 14), may(2, 16), 4);
  const sessions = [evening, nap, night, overlapping, sleep(may(2, 17), null), sleep(may(2, 18), may(2, 18))];

  // The evening sleep runs from 19:00 to 21:00 and has an hour on each side of 20:00, so it is
  // listed under both bars.
  it('lists the night bar: the night and the evening sleep', () => {
    expect(sleepEpisodesFor(sessions, midnight(2), true).map((s) => s.id)).toEqual([3, 2]);
  });

  // The sleeps with ids 1 and 4 overlap but stay separate and keep their ids, unlike in the merged
  // totals.
  it('lists the day bar unmerged, sorted by start', () => {
    expect(sleepEpisodesFor(sessions, midnight(2), false).map((s) => s.id)).toEqual([1, 4, 2]);
  });

  it('lists nothing of another day', () => {
    expect(sleepEpisodesFor(sessions, midnight(3), true)).toEqual([]);
  });
});
