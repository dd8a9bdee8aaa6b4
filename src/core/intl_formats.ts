/**
 * One `Intl` formatter per language and pattern, built on first use and kept: building one costs
 * far more than formatting with it, and a screen formats hundreds of dates and numbers.
 *
 *   dateTimeFormat('de', { day: 'numeric', month: 'short' }).format(date)
 *   numberFormat('ru', { maximumFractionDigits: 1 }).formatToParts(3.5)
 *
 * `undefined` as the locale is the device's own.
 */
const formatters = new Map<string, unknown>();

function cached<F>(kind: string, locale: string | undefined, options: object, make: () => F): F {
  const key = `${kind}\u0000${locale ?? ''}\u0000${JSON.stringify(options)}`;
  let formatter = formatters.get(key) as F | undefined;
  if (formatter === undefined) {
    formatter = make();
    formatters.set(key, formatter);
  }
  return formatter;
}

export function dateTimeFormat(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return cached('date', locale, options, () => new Intl.DateTimeFormat(locale, options));
}

export function numberFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  return cached('number', locale, options, () => new Intl.NumberFormat(locale, options));
}

export function displayNames(
  locale: string | undefined,
  options: Intl.DisplayNamesOptions,
): Intl.DisplayNames {
  return cached('names', locale, options, () => new Intl.DisplayNames(locale, options));
}

export function pluralRules(locale: string): Intl.PluralRules {
  return cached('plural', locale, {}, () => new Intl.PluralRules(locale));
}
