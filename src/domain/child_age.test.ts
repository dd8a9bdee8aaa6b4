/*
 * Checks ages in whole months and left-over days, mostly around month ends, where an anniversary
 * can run over into the next month.
 */
import { describe, expect, it } from 'vitest';
import { ChildAge } from './child_age';
import { atDay, clockChangeDay } from './clock_change_testing';

/**
 * The day that loses an hour: from 10 days before it to 12 days after, the elapsed time falls just
 * short of 22 full days, so 21 count.
 */
const spring = clockChangeDay(2024, 'forward');

describe('ChildAge.from', () => {
  // Born on 31 January 2023, one month on is "31 February", which becomes 3 March. On 1 March the
  // age therefore steps back to 0 months and 29 days, and on 3 March it is exactly 1 month.
  it.each([
    [
      'born on the 31st, a month later in a leap February',
      new Date(2024, 0, 31),
      new Date(2024, 1, 29, 12),
      0,
      29,
    ],
    ['the anniversary at midnight counts', new Date(2024, 2, 15), new Date(2024, 3, 15), 1, 0],
    ['a minute before the anniversary', new Date(2024, 4, 15), new Date(2024, 5, 14, 23, 59), 0, 30],
    ['the time of birth is ignored', new Date(2024, 2, 15, 18, 30), new Date(2024, 3, 15, 9), 1, 0],
    [
      'whole 24-hour spans across the spring change of clocks',
      atDay(spring, -10),
      atDay(spring, 12, 0, 30),
      0,
      21,
    ],
    ['a year and a bit', new Date(2023, 10, 20), new Date(2025, 0, 25), 14, 5],
    ['born on the 31st, on 1 March', new Date(2023, 0, 31), new Date(2023, 2, 1), 0, 29],
    ['born on the 30th, on 1 March', new Date(2023, 0, 30), new Date(2023, 2, 1, 12), 0, 30],
    ['born on the 31st, on 1 March of a leap year', new Date(2024, 0, 31), new Date(2024, 2, 1), 0, 30],
    ['born on the 31st, on 3 March', new Date(2023, 0, 31), new Date(2023, 2, 3), 1, 0],
    ['born on the 29th, on 1 March', new Date(2023, 0, 29), new Date(2023, 2, 1), 1, 0],
    ['born after now', new Date(2024, 5, 10), new Date(2024, 3, 1, 12), -3, 22],
  ])('%s', (_, birth, now, months, days) => {
    expect(ChildAge.from(birth, now)).toEqual(new ChildAge(months, days));
  });
});
