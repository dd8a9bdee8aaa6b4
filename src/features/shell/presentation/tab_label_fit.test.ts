/*
 * Checks which label size `fitTabLabelSize` settles on, and where its search stops.
 */
import { describe, expect, it } from 'vitest';
import { fitTabLabelSize } from './tab_label_fit';

describe('fitTabLabelSize', () => {
  it.each([
    ['every label fits at the base size', 11, 11],
    ['the widest fits from 10 down', 10, 10],
    ['fits only at a half step', 9.5, 9.5],
    ['fits nowhere: the smallest size, cut there', 0, 8],
  ])('%s', (_, largestFitting, expected) => {
    const tried: number[] = [];
    const size = fitTabLabelSize(11, (s) => {
      tried.push(s);
      return s <= largestFitting;
    });
    // With nothing fitting, the last size tried is 8.5: 8 is returned without being asked about.
    expect(size).toBe(expected);
    expect(tried.at(-1)).toBe(largestFitting === 0 ? 8.5 : expected);
  });
});
