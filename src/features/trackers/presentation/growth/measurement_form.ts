import { heightToCm, weightToGrams } from '../../../../domain/measurement_units';
import { roundHalfAway } from '../../../../domain/rounding';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed decimal number; a comma is a decimal point. None for empty or unreadable text. */
export function typedNumber(text: string): number | null {
  const cleaned = text.trim().replaceAll(',', '.');
  if (!decimal.test(cleaned)) return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

/** What a typed height means: below 3 metres, else centimetres. */
export interface HeightReading {
  readonly unit: 'm' | 'cm';
  readonly cm: number | null;
}

/** What a typed weight means: 100 or more grams, else kilograms. */
export interface WeightReading {
  readonly unit: 'g' | 'kg';
  readonly grams: number | null;
}

export function readHeight(text: string): HeightReading {
  const value = typedNumber(text);
  if (value === null) return { unit: 'cm', cm: null };
  // metres times 100 leave binary dust (1.05 → 105.00000000000001)
  return { unit: value < 3 ? 'm' : 'cm', cm: roundHalfAway(heightToCm(value), 6) };
}

export function readWeight(text: string): WeightReading {
  const value = typedNumber(text);
  if (value === null) return { unit: 'kg', grams: null };
  return { unit: value >= 100 ? 'g' : 'kg', grams: weightToGrams(value) };
}

export type MeasurementCheck =
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalid'; readonly height: boolean; readonly weight: boolean }
  | { readonly kind: 'valid'; readonly heightCm: number | null; readonly weightG: number | null };

/** The sheet's check on saving: heights 30 to 130 cm and weights 400 to 30000 g, bounds included. */
export function checkMeasurement(heightText: string, weightText: string): MeasurementCheck {
  const heightTyped = heightText.trim() !== '';
  const weightTyped = weightText.trim() !== '';
  if (!heightTyped && !weightTyped) return { kind: 'empty' };
  const heightCm = heightTyped ? readHeight(heightText).cm : null;
  const weightG = weightTyped ? readWeight(weightText).grams : null;
  const heightBad = heightTyped && (heightCm === null || heightCm < 30 || heightCm > 130);
  const weightBad = weightTyped && (weightG === null || weightG < 400 || weightG > 30000);
  if (heightBad || weightBad) return { kind: 'invalid', height: heightBad, weight: weightBad };
  return { kind: 'valid', heightCm, weightG };
}
