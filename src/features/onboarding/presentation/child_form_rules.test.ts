import { describe, expect, it } from 'vitest';
import { birthDateRange, gestationWeeksFrom, notesFrom, pickedBirthDate } from './child_form_rules';

describe('child form rules', () => {
  it.each([
    [' 38 ', 38],
    ['38', 38],
    ['', null],
    ['   ', null],
    ['38.5', null],
    ['38w', null],
    ['-38', null],
  ])('reads the weeks %j as %j', (text, weeks) => {
    expect(gestationWeeksFrom(text)).toBe(weeks);
  });

  it.each([
    ['  Allergic  ', 'Allergic'],
    ['   ', null],
    ['', null],
  ])('reads the notes %j as %j', (text, notes) => {
    expect(notesFrom(text)).toBe(notes);
  });

  const now = new Date(2026, 11, 26, 15, 30);

  it('offers this day six years back up to today', () => {
    expect(birthDateRange(now)).toEqual({ first: '2020-12-26', last: '2026-12-26' });
  });

  it.each([
    ['2020-12-26', new Date(2020, 11, 26)],
    ['2026-12-26', new Date(2026, 11, 26)],
    ['2020-12-25', null],
    ['2026-12-27', null],
    ['', null],
  ])('takes the picked %j as %s', (value, date) => {
    expect(pickedBirthDate(value, now)).toEqual(date);
  });
});
