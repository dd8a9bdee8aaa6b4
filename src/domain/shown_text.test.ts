import { describe, expect, it } from 'vitest';
import { cutText } from './shown_text';

describe('cutText', () => {
  it.each([
    ['a text of the limit stays whole', 'abcde', 'abcde'],
    ['a longer one ends in an ellipsis within the limit', 'abcdef', 'abcd…'],
    ['a surrogate pair at the cut is not split', 'abc😀def', 'abc…'],
  ])('%s', (_, text, shown) => {
    expect(cutText(text, 5)).toBe(shown);
    expect(cutText(text, 5).length).toBeLessThanOrEqual(5);
  });
});
