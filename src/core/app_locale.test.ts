import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentLang, currentAppLang, resolveAppLocale, supportedLangs as supported } from './app_locale';

afterEach(() => {
  currentAppLang.value = null;
});

describe('resolveAppLocale', () => {
  it.each([
    ['the current language wins over the device', 'kk', ['de-DE', 'en-US'], supported, 'kk'],
    ['the first supported preferred language', null, ['it-IT', 'uk-UA'], supported, 'uk'],
    ['country and script are ignored', null, ['sr-Latn-RS', 'es-MX'], supported, 'es'],
    ['English when nothing preferred is supported', null, ['it', 'fr'], supported, 'en'],
    ['English without preferred locales', null, null, supported, 'en'],
    ['a current language that is not supported', 'it', ['tr-TR'], supported, 'tr'],
    ['a current language compared as stored', 'KK', ['tr-TR'], supported, 'tr'],
    ['a deprecated code matches its current one', null, ['iw-IL'], ['en', 'he'], 'he'],
    ['a malformed preferred tag is skipped', null, ['', 'de_AT'], supported, 'de'],
    ['the first supported locale without English', null, ['it'], ['de', 'ru'], 'de'],
    ['supported locales with a region', null, ['de'], ['en-GB', 'de-AT'], 'de-AT'],
  ] as const)('%s', (_, current, preferred, locales, expected) => {
    currentAppLang.value = current;
    expect(resolveAppLocale(preferred, locales)).toBe(expected);
  });
});

describe('contentLang', () => {
  it.each([
    ['the current language', 'kk', 'de-DE', 'kk'],
    ['the device language without one', null, 'uk-UA', 'uk'],
    ['the device language for a current one outside the seven', 'it', 'tr-TR', 'tr'],
    ['English when neither is one of the seven', 'it', 'fr-FR', 'en'],
  ])('is %s', (_, current, device, expected) => {
    currentAppLang.value = current;
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    expect(contentLang()).toBe(expected);
  });
});
