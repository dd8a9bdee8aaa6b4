import { describe, expect, it } from 'vitest';
import { roundHalfAway } from './rounding';

describe('roundHalfAway', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.35, 1, -0.4],
    [0.35, 1, 0.4],
    [1.005, 2, 1.01],
    [-350.5, 0, -351],
    [8.449, 2, 8.45],
    [0.04, 1, 0],
    [-0.04, 1, 0],
    [120.2, 0, 120],
  ])('%d to %d decimals is %d', (value, digits, expected) => {
    expect(roundHalfAway(value, digits)).toBe(expected);
  });
});
