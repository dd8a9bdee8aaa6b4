import { addMs, dayMs, isoDate, parseDateTime } from '../../../../domain/date_time';

/** The days a measurement may be dated: from 1095 days back up to today, as YYYY-MM-DD. */
export function pickerRange(now: Date): { first: string; last: string } {
  return { first: isoDate(addMs(now, -1095 * dayMs)), last: isoDate(now) };
}

/** A picked YYYY-MM-DD as its local midnight, when it lies in the range; else none. */
export function pickedDay(value: string, range: { first: string; last: string }): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || value < range.first || value > range.last) return null;
  return parseDateTime(value);
}
