import { describe, expect, it } from 'vitest';
import { acceptedGestationWeeks, gestationWeeksFrom, gestationWeeksFromDays } from './gestation';

describe('gestationWeeksFromDays', () => {
  it.each([
    [31, 4],
    [3, 0],
    [4, 1],
    [263, 38],
    [280, 40],
  ])('%i days are %i weeks', (days, weeks) => {
    expect(gestationWeeksFromDays(days)).toBe(weeks);
  });
});

describe('typed weeks', () => {
  it.each([
    [' 38 ', 38, 38],
    ['38', 38, 38],
    [' 22 ', 22, 22],
    ['44', 44, 44],
    ['21', 21, null],
    ['45', 45, null],
    ['', null, null],
    ['   ', null, null],
    ['38.5', null, null],
    ['38w', null, null],
    ['forty', null, null],
    ['-38', null, null],
  ])('%j reads as %j, accepted as %j', (text, read, accepted) => {
    expect(gestationWeeksFrom(text)).toBe(read);
    expect(acceptedGestationWeeks(text)).toBe(accepted);
  });
});
