/*
 * Checks the first and last selectable birth date and the parsing of a picked one, all against one
 * fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { birthDateRange, pickedBirthDate } from './birth_date_range';

describe('birth date range', () => {
  // Months count from zero, so this is 26 December; the afternoon hour must not show in the
  // results.
  const now = new Date(2026, 11, 26, 15, 30);

  it.each([
    ['no birthday', null, '2020-12-26'],
    ['a birthday within six years', new Date(2024, 2, 7), '2020-12-26'],
    ['an older child’s own birthday', new Date(2019, 5, 1), '2019-06-01'],
  ])('with %s offers from %s up to today', (_case, earliest, first) => {
    expect(birthDateRange(now, earliest)).toEqual({ first, last: '2026-12-26' });
  });

  // Both ends of the range are accepted, and the day beyond each is refused.
  it.each([
    ['2020-12-26', null, new Date(2020, 11, 26)],
    ['2026-12-26', null, new Date(2026, 11, 26)],
    ['2020-12-25', null, null],
    ['2026-12-27', null, null],
    ['', null, null],
    ['2019-06-01', new Date(2019, 5, 1), new Date(2019, 5, 1)],
    ['2019-05-31', new Date(2019, 5, 1), null],
  ])('takes the picked %j (earliest %s) as %s', (value, earliest, date) => {
    expect(pickedBirthDate(value, now, earliest)).toEqual(date);
  });
});
