/**
 * The seven interface languages: the catalogue's, the stored choice's, the account's and the
 * demo backend's. In this order locale resolution checks them.
 */
export const supportedLangs = ['de', 'en', 'es', 'kk', 'ru', 'tr', 'uk'] as const;
export type SupportedLang = (typeof supportedLangs)[number];

export function isSupportedLang(code: string | null | undefined): code is SupportedLang {
  return supportedLangs.some((lang) => lang === code);
}

/**
 * The process-wide current interface language, absent at start; written only by the language
 * controller, read by `resolveAppLocale` and `contentLang` at every call.
 */
export const currentAppLang: { value: string | null } = { value: null };

const languages = new Map<string, string | null>();

/** The language of a locale tag with deprecated codes replaced ("iw" is "he"); none for a malformed tag. */
export function canonicalLanguage(tag: string): string | null {
  let language = languages.get(tag);
  if (language !== undefined) return language;
  try {
    language = new Intl.Locale(tag.replaceAll('_', '-')).language ?? null;
  } catch {
    language = null;
  }
  // the tags met are few: the languages and the device's
  if (languages.size < 100) languages.set(tag, language);
  return language;
}

/**
 * The interface locale out of `supported`: the current language when set and supported, else the
 * first preferred locale whose language is supported (country and script ignored), else English,
 * else the first supported locale.
 */
export function resolveAppLocale<T extends string>(
  preferred: readonly string[] | null | undefined,
  supported: readonly [T, ...T[]],
): T {
  const current = currentAppLang.value;
  if (current !== null) {
    const match = supported.find((locale) => canonicalLanguage(locale) === current);
    if (match !== undefined) return match;
  }
  for (const wanted of preferred ?? []) {
    const language = canonicalLanguage(wanted);
    const match =
      language === null ? undefined : supported.find((locale) => canonicalLanguage(locale) === language);
    if (match !== undefined) return match;
  }
  return supported.find((locale) => canonicalLanguage(locale) === 'en') ?? supported[0];
}

/** The "lang" of content requests: the current language, else the device's, when supported; else "en". */
export function contentLang(): SupportedLang {
  const current = currentAppLang.value;
  if (isSupportedLang(current)) return current;
  const device = canonicalLanguage(navigator.language);
  return isSupportedLang(device) ? device : 'en';
}
