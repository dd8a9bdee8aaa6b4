import { describe, expect, it } from 'vitest';
import { clampPage, highlightedTile, pageAfterFling, releaseVelocity } from './welcome_paging';

describe('welcome paging', () => {
  it.each([
    // [page, velocity, expected]
    [0, -201, 1],
    [0, 201, 0],
    [5, -201, 5],
    [5, 201, 4],
    [3, -200, 3],
    [3, 200, 3],
    [3, 0, 3],
    [3, -1500, 4],
  ])('a fling on page %i at %i px/s shows page %i', (page, velocity, expected) => {
    expect(pageAfterFling(page, velocity)).toBe(expected);
  });

  it.each([
    [-1, 0],
    [0, 0],
    [5, 5],
    [6, 5],
  ])('page %i is kept as %i', (target, expected) => {
    expect(clampPage(target)).toBe(expected);
  });

  it('highlights nutrition on the introduction and the page’s own tile after it', () => {
    expect([0, 1, 2, 3, 4, 5].map(highlightedTile)).toEqual([4, 1, 2, 3, 4, 5]);
  });

  it.each([
    ['no samples', [], 0],
    ['one sample', [{ x: 10, t: 0 }], 0],
    [
      'a quick move to the left',
      [
        { x: 300, t: 0 },
        { x: 250, t: 20 },
        { x: 200, t: 40 },
      ],
      -2500,
    ],
    [
      'only the last 100 ms count',
      [
        { x: 0, t: 0 },
        { x: 200, t: 500 },
        { x: 230, t: 600 },
      ],
      300,
    ],
    [
      'a pause before letting go',
      [
        { x: 0, t: 0 },
        { x: 100, t: 50 },
        { x: 100, t: 400 },
      ],
      0,
    ],
  ])('release velocity: %s', (_, samples, expected) => {
    expect(releaseVelocity(samples)).toBeCloseTo(expected, 6);
  });
});
