import { describe, expect, it } from 'vitest';
import { percentDone, shortTitle } from './development_texts';

describe('the progress percent', () => {
  it.each([
    [0, 3, 0],
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
  ])('%i of %i is %i', (done, total, percent) => {
    expect(percentDone(done, total)).toBe(percent);
  });
});

describe('the short title', () => {
  const blankAt = (position: number) => `${'a'.repeat(position)} ${'b'.repeat(49 - position)}`;
  it.each([
    ['a 40-character title whole', 'x'.repeat(40), 'x'.repeat(40)],
    ['cut at a blank past 20', blankAt(25), `${'a'.repeat(25)}…`],
    ['40 characters when the blank is early', blankAt(15), `${blankAt(15).slice(0, 40)}…`],
    ['trailing blanks dropped', `${'a'.repeat(22)}   ${'b'.repeat(30)}`, `${'a'.repeat(22)}…`],
  ])('%s', (_, title, short) => {
    expect(shortTitle(title)).toBe(short);
  });
});
