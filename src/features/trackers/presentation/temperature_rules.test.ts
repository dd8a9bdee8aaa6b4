import { describe, expect, it } from 'vitest';
import { TemperatureLog, TemperatureNorm } from '../../../domain/health';
import {
  feverThreshold,
  formatCelsius,
  readingTone,
  sheetTone,
  stepped,
  toTenths,
} from './temperature_rules';

describe('temperature colours', () => {
  it.each([
    [37.9, 38, 'normal'],
    [38.0, 38, 'fever'],
    [37.4, 37.5, 'normal'],
    [37.5, 37.5, 'raised'],
    [37.9, 37.5, 'raised'],
    [38.0, 37.5, 'fever'],
    [38.2, 39, 'fever'],
    [35.0, 38, 'normal'],
  ] as const)('on the screen %f with threshold %f is %s', (value, threshold, tone) => {
    expect(readingTone(value, threshold)).toBe(tone);
  });

  it.each([
    [37.4, 'normal'],
    [37.5, 'raised'],
    [37.9, 'raised'],
    [38.0, 'fever'],
  ] as const)('in the sheet %f is %s whatever the norm', (value, tone) => {
    expect(sheetTone(value)).toBe(tone);
  });

  it('takes the norm’s threshold, else 38', () => {
    expect(feverThreshold(new TemperatureLog({}))).toBe(38);
    const norm = new TemperatureNorm({ normalMin: 36, normalMax: 37, feverFrom: 37.5 });
    expect(feverThreshold(new TemperatureLog({ norm }))).toBe(37.5);
  });
});

describe('the temperature sheet', () => {
  it.each([
    [42, 0.1, 42],
    [41.95, 0.1, 42],
    [34, -0.1, 34],
    [34.05, -0.1, 34],
    [36.6, 0.1, 36.6 + 0.1],
    [36.6, -0.1, 36.6 - 0.1],
  ])('a step from %f by %f gives %f', (value, delta, result) => {
    expect(stepped(value, delta)).toBe(result);
  });

  it('sends and shows the value to one decimal', () => {
    const twice = stepped(stepped(36.6, 0.1), 0.1);
    expect(twice).not.toBe(36.8);
    expect(toTenths(twice)).toBe(36.8);
    expect(toTenths(36.65)).toBe(36.7);
    expect(formatCelsius('en', 37)).toBe('37.0');
    expect(formatCelsius('de', 36.6 + 0.1)).toBe('36,7');
  });
});
