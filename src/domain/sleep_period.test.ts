/*
 * Pins how a child's age limits the sleep range, how the pager steps back through it, and how norm
 * ages and running times are worked out. Birthdays are given as elapsed days before one fixed
 * `now`, so the limits of 7, 14 and 90 days can be hit exactly.
 */
import { describe, expect, it } from 'vitest';
import { addMs, dayMs } from './date_time';
import { normMonths, type SleepPeriod, sleepRangeAt, sleepTimerText } from './sleep_period';

const now = new Date(2024, 4, 20, 15, 30);
const bornDaysAgo = (days: number) => addMs(now, -days * dayMs);

describe('sleepRangeAt', () => {
  // The last three columns are the allowed periods, the one used and the largest offset. The
  // offset divides by the period used, not the one chosen: at 10 days with 14 chosen, 7 is used
  // and 10 / 7 gives 1. At 3650 days on one day the cap of 1000 applies.
  it.each([
    ['no birthday', null, 14, [1, 7, 14, 30, 90], 14, 1000],
    ['a newborn of 0 days', bornDaysAgo(0), 14, [1], 1, 0],
    ['a newborn of 6 days', bornDaysAgo(6), 1, [1], 1, 6],
    ['a child of 10 days with 14 chosen', bornDaysAgo(10), 14, [1, 7], 7, 1],
    ['a child of 13 days', bornDaysAgo(13), 7, [1, 7], 7, 1],
    ['a child of 14 days', bornDaysAgo(14), 14, [1, 7, 14], 14, 1],
    ['a child of 89 days with 90 chosen', bornDaysAgo(89), 90, [1, 7, 14, 30], 30, 2],
    ['a child of 90 days', bornDaysAgo(90), 90, [1, 7, 14, 30, 90], 90, 1],
    ['a child of ten years on one day', bornDaysAgo(3650), 1, [1, 7, 14, 30, 90], 1, 1000],
  ] as const)('%s', (_, birthday, chosen, allowed, period, largest) => {
    const range = sleepRangeAt(now, birthday, chosen as SleepPeriod, 0);
    expect(range.allowed).toEqual(allowed);
    expect(range.period).toBe(period);
    expect(range.largestOffset).toBe(largest);
  });

  // An age of 20 days holds two whole periods of 7, so an offset of 5 comes back as 2.
  it.each([
    ['the current range', 0, 0],
    ['no further into the future than now', -3, 0],
    ['no further back than the birth', 5, 2],
  ])('pages within the child’s life: %s', (_, asked, shown) => {
    expect(sleepRangeAt(now, bornDaysAgo(20), 7, asked).offset).toBe(shown);
  });

  it('steps the range back by whole periods of 24 hours, ending on the anchor’s day', () => {
    const range = sleepRangeAt(now, null, 7, 2);
    // The anchor keeps the time of day, 15:30 on 6 May, while the end day is cut to midnight.
    expect(range.anchor).toEqual(addMs(now, -14 * dayMs));
    expect(range.endDay).toEqual(new Date(2024, 4, 6));
    expect(range.startDay).toEqual(addMs(new Date(2024, 4, 6), -6 * dayMs));
  });
});

describe('normMonths', () => {
  // Only year and month count: 31 January to 20 May gives 4 and 30 April to 20 May gives 1, though
  // the last month is not complete in either.
  it.each([
    ['calendar months, the day of the month left out', new Date(2024, 0, 31), 4],
    ['a birthday later in the month of now', new Date(2024, 3, 30), 1],
    ['no birthday: a 12-month-old', null, 12],
  ])('%s', (_, birthday, months) => {
    expect(normMonths(birthday, now)).toBe(months);
  });
});

describe('sleepTimerText', () => {
  // The extra 999 ms show that a started second is cut off, not rounded up.
  const t = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000 + 999;
  // Hours neither wrap at 24 nor stop at two digits.
  it.each([
    [0, '00:00:00'],
    [t(0, 5, 7), '00:05:07'],
    [t(27, 3, 9), '27:03:09'],
    [t(123, 0, 1), '123:00:01'],
  ])('%d ms read %s', (ms, text) => {
    expect(sleepTimerText(ms)).toBe(text);
  });
});
