/**
 * Local date-time helpers. Moments are JavaScript dates read in the device's time zone; a calendar
 * day starts at local midnight and lasts exactly 24 hours of elapsed time; durations are whole
 * milliseconds.
 */

export const hourMs = 3_600_000;
export const dayMs = 24 * hourMs;

/**
 * The local midnight of the calendar date (year, month index, day), normalised as calendar dates
 * are: a month beyond December carries into the next year, a day beyond the month's end into the
 * next month. Years below 100 are taken literally.
 */
export function calendarDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** The local midnight of the moment's calendar date. */
export function localMidnight(moment: Date): Date {
  return calendarDay(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The moment plus the given milliseconds of elapsed time. */
export function addMs(moment: Date, ms: number): Date {
  return new Date(moment.getTime() + ms);
}

/** Whether both moments fall on the same local calendar date. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return calendarDay(year, month, 0).getDate();
}

/**
 * An ISO 8601 date or date-time text ("2024-05-01", "2024-05-01T10:30:00.123456",
 * "2024-05-01T08:30:00Z", "2024-05-01 10:30+02:00"). A text without a zone is local time, one with
 * a zone is converted to local time; a date alone is its local midnight. Fractions of a second
 * below the millisecond are dropped. None for any other text or an impossible date.
 */
export function parseDateTime(text: string): Date | null {
  const match = isoPattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (zone === undefined) {
    const local = calendarDay(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return addMs(utc, -zoneOffsetMs(zone));
}

function zoneOffsetMs(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  return sign * (hours * 60 + minutes) * 60_000;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar date as YYYY-MM-DD (the year padded to four digits). */
export function isoDate(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}

/** The local date-time as ISO 8601 text without a zone, to the millisecond: "2024-05-01T10:30:00.000". */
export function localIsoDateTime(moment: Date): string {
  const time = `${pad(moment.getHours(), 2)}:${pad(moment.getMinutes(), 2)}:${pad(moment.getSeconds(), 2)}`;
  return `${isoDate(moment)}T${time}.${pad(moment.getMilliseconds(), 3)}`;
}
