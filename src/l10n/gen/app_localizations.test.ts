import { describe, expect, it } from 'vitest';
import { supportedLangs } from '../../core/app_locale';
import { isSupported, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTr } from './app_localizations_tr';
import { isolated } from './direction_isolates';

describe('isSupported', () => {
  it.each([
    ['ru-RU', true],
    ['uk', true],
    ['kk-KZ', true],
    ['en-US', true],
    ['de_AT', true],
    ['fr', false],
    ['pt-BR', false],
    ['be', false],
    ['in', false],
    ['', false],
    ['not a locale!', false],
  ])('%j → %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });
});

describe('lookupAppLocalizations', () => {
  it('gives a new Turkish catalogue for tr-TR each time', () => {
    const first = lookupAppLocalizations('tr-TR');
    const second = lookupAppLocalizations('tr-TR');
    expect(first).toBeInstanceOf(AppLocalizationsTr);
    expect(first.localeCode).toBe('tr');
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('knows every interface language by its own code', () => {
    expect(supportedLangs.map((code) => lookupAppLocalizations(code).localeCode)).toEqual([
      'de',
      'en',
      'es',
      'kk',
      'ru',
      'tr',
      'uk',
    ]);
  });

  it.each(['fr', 'pt-BR', 'in'])('refuses the unsupported locale %j by name', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}"`,
    );
  });
});

describe('parameters', () => {
  it.each(supportedLangs)('writes 1000000 as plain digits in %s', (code) => {
    const l10n = lookupAppLocalizations(code);
    expect(l10n.loginAttemptsLeft(1000000)).toContain('1000000');
    expect(l10n.ageYears(1000000)).toContain('1000000');
  });

  it('inserts a text parameter unchanged but for its isolate, and leaves the questions for the chat plain', () => {
    const en = lookupAppLocalizations('en');
    expect(en.apkUpdateAvailable('  "1.2.0-beta"')).toBe(
      `A new version ${isolated('  "1.2.0-beta"')} is available`,
    );
    expect(en.askNuvelkoArticle('Bath time')).toBe(new AppLocalizationsEn().askNuvelkoArticle('Bath time'));
  });
});

describe('plural forms', () => {
  const ru = lookupAppLocalizations('ru');
  const en = lookupAppLocalizations('en');

  it.each([
    [1, 'Осталась 1 попытка'],
    [21, 'Осталась 21 попытка'],
    [2, 'Осталось 2 попытки'],
    [4, 'Осталось 4 попытки'],
    [22, 'Осталось 22 попытки'],
    [0, 'Осталось 0 попыток'],
    [5, 'Осталось 5 попыток'],
    [11, 'Осталось 11 попыток'],
    [12, 'Осталось 12 попыток'],
    [14, 'Осталось 14 попыток'],
    [25, 'Осталось 25 попыток'],
  ])('Russian loginAttemptsLeft(%i) is %j', (count, text) => {
    expect(ru.loginAttemptsLeft(count)).toBe(text);
  });

  it.each([
    [1, '1 attempt left'],
    [0, '0 attempts left'],
    [2, '2 attempts left'],
    [21, '21 attempts left'],
  ])('English loginAttemptsLeft(%i) is %j', (count, text) => {
    expect(en.loginAttemptsLeft(count)).toBe(text);
  });

  it('has no few form for linkChildrenNames, in Ukrainian either', () => {
    const uk = lookupAppLocalizations('uk');
    expect(uk.linkChildrenNames(3, 'А, Б, В')).toBe(uk.linkChildrenNames(5, 'А, Б, В'));
    expect(uk.linkChildrenNames(1, 'А')).not.toBe(uk.linkChildrenNames(3, 'А'));
    expect(ru.linkChildrenNames(1, 'Аня')).toBe(`Малыш в боте: ${isolated('Аня')}`);
    expect(ru.linkChildrenNames(3, 'Аня, Боря, Вера')).toBe(`Малыши в боте: ${isolated('Аня, Боря, Вера')}`);
  });

  it.each([
    [0, '0 months', '0 месяцев'],
    [1, '1 month', '1 месяц'],
    [3, '3 months', '3 месяца'],
    [11, '11 months', '11 месяцев'],
  ])('ageMonths(%i) is %j in English and %j in Russian', (months, english, russian) => {
    expect(en.ageMonths(months)).toBe(english);
    expect(ru.ageMonths(months)).toBe(russian);
  });

  it.each([
    [1, '1 year', '1 год'],
    [2, '2 years', '2 года'],
    [5, '5 years', '5 лет'],
  ])('ageYears(%i) is %j in English and %j in Russian', (years, english, russian) => {
    expect(en.ageYears(years)).toBe(english);
    expect(ru.ageYears(years)).toBe(russian);
  });
});

describe('plural forms of the diary, chat and library texts', () => {
  const ru = lookupAppLocalizations('ru');
  const uk = lookupAppLocalizations('uk');
  const en = lookupAppLocalizations('en');

  it.each([
    // count, Russian, Ukrainian, English
    [1, '1 кормление', '1 годування', '1 feeding'],
    [3, '3 кормления', '3 годування', '3 feedings'],
    [5, '5 кормлений', '5 годувань', '5 feedings'],
    [21, '21 кормление', '21 годування', '21 feedings'],
    [0, '0 кормлений', '0 годувань', '0 feedings'],
  ])('feedCountShort(%i)', (count, russian, ukrainian, english) => {
    expect(ru.feedCountShort(count)).toBe(russian);
    expect(uk.feedCountShort(count)).toBe(ukrainian);
    expect(en.feedCountShort(count)).toBe(english);
  });

  it.each([
    [1, '1 раз', '1 раз', '1 time'],
    [2, '2 раза', '2 рази', '2 times'],
    [5, '5 раз', '5 разів', '5 times'],
    [11, '11 раз', '11 разів', '11 times'],
    [22, '22 раза', '22 рази', '22 times'],
  ])('stoolCountToday(%i)', (count, russian, ukrainian, english) => {
    expect(ru.stoolCountToday(count)).toBe(russian);
    expect(uk.stoolCountToday(count)).toBe(ukrainian);
    expect(en.stoolCountToday(count)).toBe(english);
  });

  it.each([
    [1, 'Задать вопрос можно через 1 секунду', 'You can ask again in 1 second'],
    [3, 'Задать вопрос можно через 3 секунды', 'You can ask again in 3 seconds'],
    [30, 'Задать вопрос можно через 30 секунд', 'You can ask again in 30 seconds'],
  ])('chatCooldownTick(%i)', (seconds, russian, english) => {
    expect(ru.chatCooldownTick(seconds)).toBe(russian);
    expect(en.chatCooldownTick(seconds)).toBe(english);
  });

  it.each([
    [1, '1 материал', '1 матеріал', '1 item'],
    [4, '4 материала', '4 матеріали', '4 items'],
    [12, '12 материалов', '12 матеріалів', '12 items'],
  ])('libMaterialsCount(%i)', (count, russian, ukrainian, english) => {
    expect(ru.libMaterialsCount(count)).toBe(russian);
    expect(uk.libMaterialsCount(count)).toBe(ukrainian);
    expect(en.libMaterialsCount(count)).toBe(english);
  });

  it('words one and other alike in Kazakh and Turkish where they have one form', () => {
    const kk = lookupAppLocalizations('kk');
    const tr = lookupAppLocalizations('tr');
    for (const l10n of [kk, tr]) {
      expect(l10n.chatCooldownTick(1).replace('1', '#')).toBe(l10n.chatCooldownTick(7).replace('7', '#'));
    }
    expect(kk.ageMonths(1)).toBe('1 ай');
    expect(kk.ageMonths(5)).toBe('5 ай');
    expect(tr.ageMonths(1)).toBe('1 ay');
    expect(tr.ageMonths(5)).toBe('5 ay');
  });
});
