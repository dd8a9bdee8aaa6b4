import { describe, expect, it } from 'vitest';
import { viewportFit } from './viewport_fit';

describe('viewportFit', () => {
  it.each([
    [0, 1],
    [-5, 1],
    [Number.POSITIVE_INFINITY, 1],
    [Number.NaN, 1],
    [600, 600 / 812],
    [500, 0.68],
    [1000, 1],
    [812, 1],
  ])('a height of %d gives %d', (height, factor) => {
    expect(viewportFit(height, 0.68, 812)).toBeCloseTo(factor, 9);
  });

  it('defaults to a minimum of 0.68 against 812, and takes others', () => {
    expect(viewportFit(400)).toBe(0.68);
    expect(viewportFit(500, 0.6, 925)).toBeCloseTo(0.6, 9);
  });
});
