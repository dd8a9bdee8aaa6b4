import { describe, expect, it } from 'vitest';
import { checkMeasurement, readHeight, readWeight, typedNumber } from './measurement_form';

describe('typedNumber', () => {
  it.each([
    ['1,05', 1.05],
    [' 62.5 ', 62.5],
    ['.5', 0.5],
    ['', null],
    ['abc', null],
    ['1,2,3', null],
    ['0x10', null],
    ['1e3', null],
    ['Infinity', null],
  ])('%j reads as %j', (text, expected) => {
    expect(typedNumber(text)).toBe(expected);
  });
});

describe('the typed height and weight', () => {
  it.each([
    ['1,05', 'm', 105],
    ['0.5', 'm', 50],
    ['2.99', 'm', 299],
    ['3', 'cm', 3],
    ['62', 'cm', 62],
    ['', 'cm', null],
    ['x', 'cm', null],
  ])('height %j is in %s: %j cm', (text, unit, cm) => {
    expect(readHeight(text)).toEqual({ unit, cm });
  });

  it.each([
    ['3500', 'g', 3500],
    ['3.5', 'kg', 3500],
    ['3,45', 'kg', 3450],
    ['99', 'kg', 99000],
    ['0.3', 'kg', 300],
    ['100', 'g', 100],
    ['3500.5', 'g', 3501],
    ['', 'kg', null],
  ])('weight %j is in %s: %j g', (text, unit, grams) => {
    expect(readWeight(text)).toEqual({ unit, grams });
  });
});

describe('checkMeasurement', () => {
  it.each([
    ['', '  ', { kind: 'empty' }],
    ['1,05', '', { kind: 'valid', heightCm: 105, weightG: null }],
    ['', '3500', { kind: 'valid', heightCm: null, weightG: 3500 }],
    ['30', '400', { kind: 'valid', heightCm: 30, weightG: 400 }],
    ['130', '30000', { kind: 'valid', heightCm: 130, weightG: 30000 }],
    ['29.9', '', { kind: 'invalid', height: true, weight: false }],
    ['3', '3.5', { kind: 'invalid', height: true, weight: false }],
    ['2.99', '', { kind: 'invalid', height: true, weight: false }],
    ['62', '0.3', { kind: 'invalid', height: false, weight: true }],
    ['62', '99', { kind: 'invalid', height: false, weight: true }],
    ['62', '30001', { kind: 'invalid', height: false, weight: true }],
    ['abc', 'x', { kind: 'invalid', height: true, weight: true }],
  ])('height %j, weight %j', (height, weight, expected) => {
    expect(checkMeasurement(height, weight)).toEqual(expected);
  });
});
