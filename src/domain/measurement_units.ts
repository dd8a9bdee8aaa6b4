import { roundHalfAway } from './rounding';

/** A typed weight in grams: 100 or more is grams, less is kilograms; rounded, halves away from zero. */
export function weightToGrams(value: number): number {
  const grams = value >= 100 ? value : value * 1000;
  return roundHalfAway(grams);
}

/** A typed height in centimetres: below 3 it is metres. */
export function heightToCm(value: number): number {
  return value < 3 ? value * 100 : value;
}
