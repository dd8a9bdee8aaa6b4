import { describe, expect, it } from 'vitest';
import { gestationWeeksFromDays } from './gestation';

describe('gestationWeeksFromDays', () => {
  it.each([
    [31, 4],
    [3, 0],
    [4, 1],
    [280, 40],
  ])('%i days are %i weeks', (days, weeks) => {
    expect(gestationWeeksFromDays(days)).toBe(weeks);
  });
});
