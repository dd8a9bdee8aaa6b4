import { canonicalLanguage } from './app_locale';
import { numberFormat } from './intl_formats';

/** No grouping, one integer digit at least, `minDecimals` to `maxDecimals` decimals. */
function numberOptions(minDecimals: number, maxDecimals: number): Intl.NumberFormatOptions {
  return {
    useGrouping: false,
    minimumIntegerDigits: 1,
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: maxDecimals,
  };
}

function localNumber(locale: string, value: number, options: Intl.NumberFormatOptions): string {
  const parts = numberFormat(locale, options).formatToParts(value);
  // Some engines (Debian's Chromium among them) ship no Kazakh number data; Kazakh writes a decimal comma.
  const kazakh = canonicalLanguage(locale) === 'kk';
  return parts.map((part) => (kazakh && part.type === 'decimal' ? ',' : part.value)).join('');
}

/**
 * The number in the locale's symbols with at most one decimal: "3", "3.5", in Russian "3,5";
 * with `keepZero` always one decimal: "3.0".
 */
export function decimalText(locale: string, value: number, keepZero = false): string {
  return localNumber(locale, value, numberOptions(keepZero ? 1 : 0, 1));
}

/** The number in the locale's symbols with at most two decimals ("0.##"): "105", "3.25", "3,5". */
export function twoDecimalText(locale: string, value: number): string {
  return localNumber(locale, value, numberOptions(0, 2));
}
