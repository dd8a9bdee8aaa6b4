/*
 * Runs both text helpers over tables of input and exact expected output, with short strings for
 * the cut and runs of about 40 characters for the breaks.
 */
import { describe, expect, it } from 'vitest';
import { cutText, withBreaks } from './shown_text';

describe('cutText', () => {
  // At a limit of 5, four code units and the ellipsis remain. In the emoji row the fourth unit is
  // the first half of a pair, so three remain.
  it.each([
    ['a text of the limit stays whole', 'abcde', 'abcde'],
    ['a longer one ends in an ellipsis within the limit', 'abcdef', 'abcd…'],
    ['a surrogate pair at the cut is not split', 'abc😀def', 'abc…'],
  ])('%s', (_, text, shown) => {
    expect(cutText(text, 5)).toBe(shown);
    expect(cutText(text, 5).length).toBeLessThanOrEqual(5);
  });
});

describe('withBreaks', () => {
  const zw = '\u200b';
  const a40 = 'a'.repeat(40);
  const arabic40 = 'ب'.repeat(40);
  // One emoji sequence here is several code points but counts as one character.
  it.each([
    ['a run of 40 stays whole', a40, a40],
    ['a run of 41 gets a break after 40', `${a40}b`, `${a40}${zw}b`],
    ['every 40 of a long run', `${a40}${a40}${a40}`, `${a40}${zw}${a40}${zw}${a40}`],
    ['blanks and zero-width spaces end a run', `${a40} ${a40}${zw}${a40}`, `${a40} ${a40}${zw}${a40}`],
    ['a joined script alike', `${arabic40}ب`, `${arabic40}${zw}ب`],
    ['never between a letter and its accent', 'á'.repeat(41), `${'á'.repeat(40)}${zw}á`],
    ['never inside an emoji sequence', '👩‍👩‍👧'.repeat(41), `${'👩‍👩‍👧'.repeat(40)}${zw}👩‍👩‍👧`],
  ])('%s', (_, text, shown) => {
    expect(withBreaks(text)).toBe(shown);
  });
});
