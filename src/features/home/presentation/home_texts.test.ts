import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/gen/app_localizations';
import { changeText, figureText, greetingAlone, greetingText, hoursAndMinutes } from './home_texts';

describe('the figures of the home cards', () => {
  it.each([
    ['en', 72.46, '72.5', '+72.5'],
    ['ru', 72.46, '72,5', '+72,5'],
    ['en', 72.0, '72', '+72'],
    ['en', 8.45, '8.5', '+8.5'],
    ['en', 0, '0', '+0'],
    ['en', -0.2, '-0.2', '-0.2'],
    ['de', -0.25, '-0,3', '-0,3'],
    // a change that rounds to zero reads "+0", never "-0"
    ['en', -0.04, '0', '+0'],
  ])('%s %d: the value %s, the change %s', (locale, value, figure, change) => {
    expect(figureText(locale, value)).toBe(figure);
    expect(changeText(locale, value)).toBe(change);
  });

  it.each([
    [0, 0, 0],
    [(7 * 60 + 5) * 60_000, 7, 5],
    [(7 * 60 + 5) * 60_000 + 59_999, 7, 5],
    [(13 * 60 + 59) * 60_000, 13, 59],
  ])('%d ms of sleep are %d h %d min', (ms, hours, minutes) => {
    expect(hoursAndMinutes(ms)).toEqual({ hours, minutes });
  });
});

describe('the greeting', () => {
  const en = lookupAppLocalizations('en');
  it.each([
    ['night', 'Good night,', 'Good night'],
    ['morning', 'Good morning,', 'Good morning'],
    ['afternoon', 'Good afternoon,', 'Good afternoon'],
    ['evening', 'Good evening,', 'Good evening'],
  ] as const)('%s: "%s", alone "%s"', (period, greeting, alone) => {
    expect(greetingText(en, period)).toBe(greeting);
    expect(greetingAlone(greeting)).toBe(alone);
  });

  it('drops only a comma at the very end, with the spaces after it', () => {
    expect(greetingAlone('Hello, you,  ')).toBe('Hello, you');
    expect(greetingAlone('Hello')).toBe('Hello');
  });
});
