import { canonicalLanguage } from './app_locale';
import { dateTimeFormat } from './intl_formats';

/** The date skeleton "yMMMd": year, abbreviated month and day in the locale's order. */
const dateOptions: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
/** The pattern "d MMM": read for its month, the abbreviation as it stands beside a day number. */
const dayMonthOptions: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
/** The date skeleton "yMMMMd": year, full month name and day in the locale's order. */
const longDateOptions: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
/** The 24-hour skeleton "Hm". */
const timeOptions: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

// Some engines (Debian's Chromium among them) ship no Kazakh date data and print "2024 M01 5", so
// Kazakh dates are built from the CLDR abbreviations and the "y 'ж'. d MMM" pattern in every engine.
const kazakhMonths = [
  'қаң.',
  'ақп.',
  'нау.',
  'сәу.',
  'мам.',
  'мау.',
  'шіл.',
  'там.',
  'қыр.',
  'қаз.',
  'қар.',
  'жел.',
];

// The full month names as they stand beside a day number.
const kazakhMonthNames = [
  'қаңтар',
  'ақпан',
  'наурыз',
  'сәуір',
  'мамыр',
  'маусым',
  'шілде',
  'тамыз',
  'қыркүйек',
  'қазан',
  'қараша',
  'желтоқсан',
];

const isKazakh = (locale: string) => canonicalLanguage(locale) === 'kk';

function monthAbbreviation(date: Date, locale: string): string {
  if (isKazakh(locale)) return kazakhMonths[date.getMonth()] ?? '';
  const parts = dateTimeFormat(locale, dayMonthOptions).formatToParts(date);
  return parts.find((part) => part.type === 'month')?.value ?? '';
}

/** The date with the locale's abbreviated month, such as "Jan 5, 2024" or "5. Jan. 2024". */
export function formatDate(date: Date, locale: string): string {
  if (isKazakh(locale))
    return `${date.getFullYear()} ж. ${date.getDate()} ${monthAbbreviation(date, locale)}`;
  return dateTimeFormat(locale, dateOptions).format(date);
}

/** The date with the locale's full month name, such as "January 5, 2024" or "5 января 2024 г.". */
export function longDate(date: Date, locale: string): string {
  if (isKazakh(locale))
    return `${date.getFullYear()} ж. ${date.getDate()} ${kazakhMonthNames[date.getMonth()] ?? ''}`;
  return dateTimeFormat(locale, longDateOptions).format(date);
}

/** The day number and the first three letters of the month's abbreviation without dots: "5 Jan", "12 Mai". */
export function shortDayMonth(date: Date, locale: string): string {
  const month = Array.from(monthAbbreviation(date, locale).replaceAll('.', '')).slice(0, 3).join('');
  return `${date.getDate()} ${month}`;
}

/** The month as `shortDayMonth` writes it and the year: "Jan 2024", "Mai 2024", "2024 ж. қаң". */
export function shortMonthYear(date: Date, locale: string): string {
  const month = Array.from(monthAbbreviation(date, locale).replaceAll('.', '')).slice(0, 3).join('');
  return isKazakh(locale) ? `${date.getFullYear()} ж. ${month}` : `${month} ${date.getFullYear()}`;
}

/** The skeleton "MMMd": abbreviated month and day in the locale's order, such as "Dec 20" or "20 дек.". */
export function monthDay(date: Date, locale: string): string {
  if (isKazakh(locale)) return `${date.getDate()} ${monthAbbreviation(date, locale)}`;
  return dateTimeFormat(locale, dayMonthOptions).format(date);
}

/** The 24-hour time of day: "21:05". */
export function formatTime(date: Date, locale: string): string {
  return dateTimeFormat(locale, timeOptions).format(date);
}

/** `shortDayMonth` and the 24-hour time: "5 Jan 09:07". */
export function shortDayTime(date: Date, locale: string): string {
  return `${shortDayMonth(date, locale)} ${formatTime(date, locale)}`;
}

/** "m:ss": 75 seconds read 1:15, 600 read 10:00. */
export function formatCooldown(seconds: number): string {
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The day number and the full month name as it stands beside it: "5 January", "5 января". */
export function dayMonthLong(date: Date, locale: string): string {
  const month = isKazakh(locale)
    ? kazakhMonthNames[date.getMonth()]
    : dateTimeFormat(locale, { day: 'numeric', month: 'long' })
        .formatToParts(date)
        .find((part) => part.type === 'month')?.value;
  return `${date.getDate()} ${month ?? ''}`;
}

/** Day, full month name and year in this order, as in "5 January 2024" or "5 января 2024". */
export function dayMonthYear(date: Date, locale: string): string {
  return `${dayMonthLong(date, locale)} ${date.getFullYear()}`;
}

/** The skeleton "MMMMd": the full month name and the day, as in "January 5" or "5 января". */
export function fullMonthDay(date: Date, locale: string): string {
  if (isKazakh(locale)) return `${date.getDate()} ${kazakhMonthNames[date.getMonth()]}`;
  return dateTimeFormat(locale, { month: 'long', day: 'numeric' }).format(date);
}
