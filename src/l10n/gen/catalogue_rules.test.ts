/*
 * Checks the text catalogues of the supported languages against each other and against fixed
 * rules. One catalogue per supported language is looked up while the module loads, and the suites
 * read these same objects without changing them. English is the reference: its keys are counted,
 * and the other languages are compared with it, both for texts that must match and for texts that
 * must differ. The key tables between the suites hold the exceptions and pairings, so a wording
 * change in a catalogue may need a matching change in a table here.
 */
import { describe, expect, it } from 'vitest';
import { supportedLangs } from '../../core/app_locale';
import { type AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { isolated } from './direction_isolates';

/**
 * Maps each string member to its own name and each function member to never; indexing with all
 * keys then drops the never entries. This lets l10n[key] be typed as a string without a cast at
 * each use.
 */
type PlainKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const catalogues = supportedLangs.map((code) => lookupAppLocalizations(code));
/**
 * English is left out because comparing it with itself would report nearly all its texts as
 * untranslated.
 */
const others = catalogues.filter((l10n) => l10n.localeCode !== 'en');
const english = new AppLocalizationsEn();

/**
 * Relies on plain texts being own enumerable properties of the instance, while methods sit on the
 * prototype and so don't appear in Object.keys. localeCode is a string too, but it is an
 * identifier and not a text, so it is removed by name.
 */
function plainKeys(l10n: AppLocalizations): PlainKey[] {
  return Object.keys(l10n).filter((key) => key !== 'localeCode') as PlainKey[];
}

/**
 * Reads only the direct prototype, so a method inherited from a class further up would not be
 * listed.
 */
function methodNames(l10n: AppLocalizations): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(l10n)).filter((name) => name !== 'constructor');
}

describe('the catalogue', () => {
  // The plural methods are part of the 75, so the sum is 725 + 75 = 800. Adding or removing a key
  // in the English catalogue means updating these numbers and the title.
  it('holds 800 keys: 725 plain texts and 75 with parameters, 8 of them plural', () => {
    expect(plainKeys(english)).toHaveLength(725);
    const methods = methodNames(english);
    expect(methods).toHaveLength(75);
    const proto = Object.getPrototypeOf(english) as Record<string, unknown>;
    // String() on a function yields its source text, so a method counts as plural when its body
    // contains the whole word "plural". A name such as pluralForm would not match, because of the
    // word boundaries.
    const plurals = methods.filter((name) => /\bplural\b/.test(String(proto[name])));
    expect(plurals.sort()).toEqual(
      [
        'ageMonths',
        'ageYears',
        'chatCooldownTick',
        'feedCountShort',
        'libMaterialsCount',
        'linkChildrenNames',
        'loginAttemptsLeft',
        'stoolCountToday',
      ].sort(),
    );
  });

  // Each row is a pair: the code fills %s in the test name, and the catalogue reaches the callback
  // as its second argument. The const assertion keeps the pair a tuple, so both arguments keep
  // their own types.
  it.each(catalogues.map((l10n) => [l10n.localeCode, l10n] as const))(
    'has no empty text in %s',
    (_, l10n) => {
      // A text of spaces alone also counts as empty. Collecting the keys first makes one failure
      // show all the offenders.
      const empty = plainKeys(l10n).filter((key) => l10n[key].trim() === '');
      expect(empty).toEqual([]);
    },
  );
});

// Texts that stand the same in every language: names, codes, units and fixed marks.
const sameInEveryLanguage: PlainKey[] = [
  'credentialsDoorGoogle',
  'credentialsDoorTelegram',
  'familyDeviceTelegram',
  'familyDeviceApple',
  'familyDeviceGoogle',
  'notifChannelTelegram',
  'statNoData',
  'typePdf',
  'languageRu',
  'languageEn',
  'languageDe',
  'languageEs',
  'languageKk',
  'languageTr',
  'languageUk',
  'settingsCopyright',
];

describe('texts that every language shares', () => {
  it.each(others.map((l10n) => [l10n.localeCode, l10n] as const))('%s keeps the shared texts', (_, l10n) => {
    // The key is passed as the message, so a failure inside the loop tells which text differs.
    for (const key of sameInEveryLanguage) expect(l10n[key], key).toBe(english[key]);
    // Expected values are built with the same isolated() helper, so these lines check that the
    // parameter is wrapped and where it stands, not which marks the helper adds.
    expect(l10n.linkTelegramName('anna_k')).toBe(`Telegram: ${isolated('anna_k')}`);
    expect(l10n.momentHeadline('First smile')).toBe(`${isolated('First smile')}! 🎉`);
    expect(l10n.specWorkdays('Mo, Di', '09:00', '18:00')).toBe(`${isolated('Mo, Di')} · 09:00–18:00`);
    // Turkish is the one language expected to write 7/24, which is why welcome247 is missing from
    // its list in allowedEnglish.
    expect(l10n.welcome247).toBe(l10n.localeCode === 'tr' ? '7/24' : '24/7');
  });

  it.each(catalogues.map((l10n) => [l10n.localeCode, l10n] as const))(
    '%s names the app in its script',
    (_, l10n) => {
      // Kazakh, Russian and Ukrainian use the Cyrillic name; the rest must keep the Latin one, so
      // latinName is exempted below for German, Spanish and Turkish only.
      const cyrillic = ['kk', 'ru', 'uk'].includes(l10n.localeCode);
      expect(l10n.appTitle).toBe(cyrillic ? 'Нувелко' : 'Nuvelko');
      expect(l10n.welcomeBrand).toBe(l10n.appTitle);
    },
  );
});

// Pairs of keys that show one text under two names.
const sameText: [PlainKey, PlainKey][] = [
  ['resetClaimTitle', 'emailConfirmTitle'],
  ['credentialsTitle', 'moreAccount'],
  ['credentialsSaveCta', 'saveCta'],
  ['welcomeSlideDevelopmentTitle', 'tabDevelopment'],
  ['welcomeSlideSleepTitle', 'interestSleep'],
  ['welcomeSlideGrowthTitle', 'interestGrowth'],
  ['welcomeSlideNutritionTitle', 'interestNutrition'],
  ['welcomeSlideHealthTitle', 'interestVaccines'],
  ['childProfileHaveAccount', 'loginHaveAccount'],
  ['childProfileContinue', 'authContinue'],
  ['linkTelegramContinue', 'authContinue'],
  ['interestNutrition', 'trackerNutrition'],
  ['interestGrowth', 'chipGrowthTracker'],
  ['interestVaccines', 'trackerVaccines'],
  ['interestTeeth', 'trackerTeeth'],
  ['childEditDeleteConfirmCta', 'deleteAction'],
  ['noiseSoundBrown', 'stoolBrown'],
  ['noiseSafetyOk', 'okAction'],
  ['feedAmountGramsLabel', 'solidsAmountLabel'],
  ['moreTitle', 'tabMore'],
  ['helpBack', 'backLabel'],
  ['remindersToday', 'trackerToday'],
  ['sleepToday', 'trackerToday'],
];

describe('texts shown under two keys', () => {
  it.each(catalogues.map((l10n) => [l10n.localeCode, l10n] as const))(
    '%s words each pair alike',
    (_, l10n) => {
      // Pairs are compared within one language. Keys that recur link up:
      // welcomeSlideNutritionTitle, interestNutrition and trackerNutrition must all be equal, so
      // rewording one means rewording all three.
      for (const [a, b] of sameText) expect(l10n[a], `${a} = ${b}`).toBe(l10n[b]);
    },
  );
});

describe('other rules of single texts', () => {
  it.each(catalogues.map((l10n) => [l10n.localeCode, l10n] as const))('%s', (_, l10n) => {
    // The legal sentence holds both link phrases, so both become links.
    expect(l10n.authTerms).toContain(l10n.legalTermsWords);
    // The match is exact, including case and word endings, so the phrase must be stored in the
    // inflected form the sentence uses.
    expect(l10n.authTerms).toContain(l10n.legalPrivacyWords);
    // Seven short weekday names, Monday first, comma separated without spaces.
    const days = l10n.weekdaysShort.split(',');
    expect(days).toHaveLength(7);
    // Splitting "Mo, Di" would give " Di", which differs from its trimmed form and fails.
    for (const day of days) expect(day.trim()).toBe(day);
    // Two days sharing one abbreviation would shrink the set to 6.
    expect(new Set(days).size).toBe(7);
  });

  it('keeps the quoted forms of Russian, Turkish and Kazakh', () => {
    const ru = lookupAppLocalizations('ru');
    expect(ru.legalTermsWords).toBe('условия использования');
    expect(ru.legalPrivacyWords).toBe('политику конфиденциальности');
    expect(lookupAppLocalizations('tr').legalTermsWords).toBe('kullanım koşullarını');
    expect(lookupAppLocalizations('kk').legalPrivacyWords).toBe('құпиялылық саясатын');
    expect(ru.linkSignInTitle).toBe('Вход через Telegram');
    expect(ru.authSignInTelegram).toBe('Войти через Telegram');
  });

  it('keeps the German "optional" as the English word', () => {
    expect(lookupAppLocalizations('de').childOptionalHint).toBe(english.childOptionalHint);
  });
});

// Keys whose text may stand as in English in a given language besides the shared ones above.
const latinName: PlainKey[] = ['appTitle', 'welcomeBrand'];
/**
 * Exempted for German, Spanish and Turkish; in Kazakh, Russian and Ukrainian these units must
 * differ from the English ones.
 */
const units: PlainKey[] = ['unitCm', 'unitM', 'unitKg', 'unitG'];
/**
 * An entry permits a text to equal the English one but does not require it.
 */
const allowedEnglish: Record<string, PlainKey[]> = {
  de: [
    ...latinName,
    ...units,
    'welcome247',
    'childOptionalHint',
    'familyDeviceWeb', // Browser
    'noiseTimerLabel', // Timer
    'sleepStartCta', // START
    'chatOnline', // online
    'libCatVideos', // Videos
    'typeVideo', // Video
  ],
  es: [
    ...latinName,
    ...units,
    'welcome247',
    'unitMin',
    'tempMethodRectal', // Rectal
    'toothMolar', // Molar
    'libCatVideos', // Videos
    'typeVideo', // Video
    'notifChannelPush', // Push
  ],
  kk: ['welcome247'],
  ru: ['welcome247'],
  tr: [...latinName, ...units, 'countryNameTR', 'typeVideo'],
  uk: ['welcome247'],
};

describe('translation', () => {
  it.each(others.map((l10n) => [l10n.localeCode, l10n] as const))(
    '%s leaves no text in English',
    (code, l10n) => {
      // A language without an entry falls back to the shared keys alone, so a newly supported one
      // starts under the strictest check.
      const allowed = new Set<PlainKey>([...sameInEveryLanguage, ...(allowedEnglish[code] ?? [])]);
      // Only plain texts are compared here; methods with parameters are outside plainKeys.
      const untranslated = plainKeys(l10n).filter((key) => !allowed.has(key) && l10n[key] === english[key]);
      expect(untranslated).toEqual([]);
    },
  );
});

describe('the support address', () => {
  it.each(catalogues.map((l10n) => [l10n.localeCode, l10n] as const))(
    '%s names the configured one',
    (_, l10n) => {
      expect(l10n.deleteAccountBody).toContain('support@nuvelko.app');
      // An opening brace would mean that a placeholder was left unfilled in a text that takes no
      // parameters.
      expect(l10n.deleteAccountBody).not.toContain('{');
    },
  );
});
