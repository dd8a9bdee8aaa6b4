/*
 * Checks how far text shrinks to keep its widest word whole, and where text is split into words.
 */
import { describe, expect, it } from 'vitest';
import { wholeWordsSize, wordsOf } from './whole_words_text';

describe('wholeWordsSize', () => {
  // The arguments are size, widest word, line width and letter spacing. Spacing is taken off both
  // widths: 12 × (90 - 6.8) / (106.8 - 6.8) = 9.984, expected as 9.9, so sizes round down to a
  // tenth.
  it.each([
    ['a word that fits keeps the own size', 16, 150, 188, undefined],
    ['a word exactly as wide as the line keeps it', 16, 188, 188, undefined],
    ['a word a little too wide shrinks the text in proportion', 20.8, 217, 188, 18],
    ['a letter spacing, which keeps its pixels, shrinks it further', 12, 106.8, 90, 9.9, 6.8],
    ['a word far too wide shrinks it to three fifths, where it breaks', 16, 400, 188, 9.6],
    ['no width laid out yet', 16, 217, 0, undefined],
    ['nothing measured', 16, 0, 188, undefined],
    ['a size that is not a number', Number.NaN, 217, 188, undefined],
    ['a line no wider than the letter spacing', 12, 106.8, 6, 7.2, 6.8],
  ])('%s', (_, base, widest, width, expected, spacing = 0) => {
    expect(wholeWordsSize(base, widest, width, spacing)).toBe(expected);
  });
});

describe('wordsOf', () => {
  it('splits at spaces and after hyphens, where a line may break', () => {
    // The no-break space holds its two words together, and the outer and doubled spaces yield no
    // empty words.
    expect(wordsOf(' Push-хабарландырулар  und\u00a0mehr ')).toEqual([
      'Push-',
      'хабарландырулар',
      'und\u00a0mehr',
    ]);
  });
});
