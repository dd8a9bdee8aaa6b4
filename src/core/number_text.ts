import { canonicalLanguage } from './app_locale';

/** One integer digit at least, no grouping, one decimal: always ("0.0") or only when not zero ("0.#"). */
function decimalOptions(keepZero: boolean): Intl.NumberFormatOptions {
  return {
    useGrouping: false,
    minimumIntegerDigits: 1,
    minimumFractionDigits: keepZero ? 1 : 0,
    maximumFractionDigits: 1,
  };
}

/**
 * The number in the locale's symbols with at most one decimal: "3", "3.5", in Russian "3,5";
 * with `keepZero` always one decimal: "3.0".
 */
export function decimalText(locale: string, value: number, keepZero = false): string {
  const parts = new Intl.NumberFormat(locale, decimalOptions(keepZero)).formatToParts(value);
  // Some engines (Debian's Chromium among them) ship no Kazakh number data; Kazakh writes a decimal comma.
  const kazakh = canonicalLanguage(locale) === 'kk';
  return parts.map((part) => (kazakh && part.type === 'decimal' ? ',' : part.value)).join('');
}
