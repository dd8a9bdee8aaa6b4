import { describe, expect, it } from 'vitest';
import { fitTitleSize } from './screen_title';

describe('fitTitleSize', () => {
  it.each([
    ['an unbounded width', Number.POSITIVE_INFINITY],
    ['no width', 0],
    ['a negative width', -4],
    ['a width that is not a number', Number.NaN],
  ])('keeps the base style with %s, measuring nothing', (_, width) => {
    const tried: number[] = [];
    expect(
      fitTitleSize(width, 22, (size) => {
        tried.push(size);
        return true;
      }),
    ).toBeUndefined();
    expect(tried).toEqual([]);
  });

  it.each([
    ['fits at once', 22, 22, [22]],
    ['fits from 18 down', 18, 18, [22, 21, 20, 19, 18]],
    ['fits only at 16', 16, 16, [22, 21, 20, 19, 18, 17, 16]],
    ['never fits above 15: 15 unmeasured', 15, 15, [22, 21, 20, 19, 18, 17, 16]],
  ])('%s', (_, largestFitting, expected, triedSizes) => {
    const tried: number[] = [];
    const size = fitTitleSize(300, 22, (s) => {
      tried.push(s);
      return s <= largestFitting;
    });
    expect(size).toBe(expected);
    expect(tried).toEqual(triedSizes);
  });
});
