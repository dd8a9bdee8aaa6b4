/*
 * Checks the limits at which a typed number changes its unit, 100 for weights and 3 for heights,
 * from both sides.
 */
import { describe, expect, it } from 'vitest';
import { heightToCm, weightToGrams } from './measurement_units';

describe('weightToGrams', () => {
  it.each([
    [3.45, 3450],
    [3450, 3450],
    [99.9, 99900],
    [100, 100],
    [3450.5, 3451],
    [3.0005, 3001],
  ])('%d reads as %i g', (typed, grams) => {
    expect(weightToGrams(typed)).toBe(grams);
  });
});

describe('heightToCm', () => {
  it.each([
    [0.62, 62],
    [62, 62],
    [3, 3],
    [2.99, 299],
  ])('%d reads as %d cm', (typed, cm) => {
    // Multiplying by 100 can leave a binary rounding error, so the match is approximate.
    expect(heightToCm(typed)).toBeCloseTo(cm, 9);
  });
});
