/*
 * Checks the ages on both sides of each row boundary, a negative age, and one far above the last
 * row's start.
 */
import { describe, expect, it } from 'vitest';
import { sleepNormFor } from './sleep_norms';

describe('sleepNormFor', () => {
  it.each([
    [-1, 14, 17],
    [0, 14, 17],
    [3, 14, 17],
    [4, 12, 15],
    [11, 12, 15],
    [12, 11, 14],
    [24, 11, 14],
    [25, 10, 13],
    [60, 10, 13],
    [61, 9, 11],
    [200, 9, 11],
  ])('%i months: %i to %i hours', (months, minH, maxH) => {
    expect(sleepNormFor(months)).toMatchObject({ minH, maxH });
  });
});
