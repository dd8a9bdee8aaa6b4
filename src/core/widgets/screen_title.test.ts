import { describe, expect, it } from 'vitest';
import { fitTitleSize, type TitleTrial } from './screen_title';

/** A layout where the text takes two lines at `twoLinesAt` and below, and its words stay whole at `wholeAt` and below. */
function fakeLayout(twoLinesAt: number, wholeAt: number) {
  const calls: (readonly number[])[] = [];
  const lay = (sizes: readonly number[]): TitleTrial[] => {
    calls.push(sizes);
    return sizes.map((size) => ({ twoLines: size <= twoLinesAt, wordsWhole: size <= wholeAt }));
  };
  return { lay, calls };
}

const shortTitle = 'Benachrichtigungen';

describe('fitTitleSize', () => {
  it.each([
    ['an unbounded width', Number.POSITIVE_INFINITY],
    ['no width', 0],
    ['a negative width', -4],
    ['a width that is not a number', Number.NaN],
  ])('keeps the base style with %s, laying nothing out', (_, width) => {
    const { lay, calls } = fakeLayout(22, 22);
    expect(fitTitleSize(shortTitle, width, 22, lay)).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it.each([
    ['fits at once', 22, 22, 22],
    ['two lines from 18 down', 18, 22, 18],
    ['two lines at 20, but a word wider than the line until 17', 20, 17, 17],
    ['two lines only at 16', 16, 16, 16],
    ['never two lines above 15: 15, ending with an ellipsis', 15, 22, 15],
    ['a word fits a line only at 13: shrinks below 15 to keep it whole', 22, 13, 13],
    ['a word fits a line nowhere: 15, where it breaks', 22, 0, 15],
  ])('%s', (_, twoLinesAt, wholeAt, expected) => {
    const { lay, calls } = fakeLayout(twoLinesAt, wholeAt);
    expect(fitTitleSize(shortTitle, 224, 22, lay)).toBe(expected);
    // every size in one layout
    expect(calls).toEqual([[22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12]]);
  });

  it.each([
    ['words too many for two lines at 16', 'Ab '.repeat(200), [15, 14, 13, 12], 15],
    ['one word longer than any line', 'x'.repeat(100_000), undefined, 15],
  ])('with %s, lays out no size that cannot hold it', (_, text, laidOut, expected) => {
    const { lay, calls } = fakeLayout(22, 22);
    expect(fitTitleSize(text, 224, 22, lay)).toBe(expected);
    expect(calls).toEqual(laidOut === undefined ? [] : [laidOut]);
  });
});
