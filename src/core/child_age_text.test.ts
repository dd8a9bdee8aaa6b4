import { describe, expect, it } from 'vitest';
import { type AgeTexts, formatChildAge } from './child_age_text';

const english: AgeTexts = {
  ageYears: (years) => `${years} ${years === 1 ? 'year' : 'years'}`,
  ageMonths: (months) => `${months} ${months === 1 ? 'month' : 'months'}`,
};

describe('formatChildAge', () => {
  const now = new Date(2024, 4, 30, 12);

  it.each([
    ['born on the 31st, on the 30th of the next month', new Date(2024, 3, 31), '0 months'],
    ['born in the future', new Date(2024, 6, 1), '0 months'],
    ['exactly 24 months', new Date(2022, 4, 30), '2 years'],
    ['12 months', new Date(2023, 4, 30), '1 year'],
    ['13 months', new Date(2023, 3, 30), '1 year 1 month'],
    ['one day short of 13 months', new Date(2023, 3, 31), '1 year'],
    ['5 months', new Date(2023, 11, 1), '5 months'],
  ])('%s', (_, birthday, text) => {
    expect(formatChildAge(english, birthday, now)).toBe(text);
  });
});
