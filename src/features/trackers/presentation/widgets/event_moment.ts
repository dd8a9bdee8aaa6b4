import { dayMs, isoDate } from '../../../../domain/date_time';

/**
 * The rules behind the date and time fields of the diary sheets. A moment is a local date and
 * time; the fields set it to whole minutes.
 */

/** How far ahead of now a moment may lie before a sheet refuses it as not yet happened. */
const futureSlackMs = 60_000;
/** The day picker reaches back this many days from today. */
export const pickerDaysBack = 1095;

/** True when `moment` lies more than 60 seconds after `now`. */
export function eventMomentIsFuture(moment: Date, now = new Date()): boolean {
  return moment.getTime() > now.getTime() + futureSlackMs;
}

/** The moment moved to the calendar day `day` (its year, month and day), at the same hour and minute. */
export function withDay(moment: Date, day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), moment.getHours(), moment.getMinutes());
}

/** The moment's day at `hour`:`minute`. */
export function withTime(moment: Date, hour: number, minute: number): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), hour, minute);
}

/** The days the day picker offers, as YYYY-MM-DD: from the day 1,095 days before `now` to today. */
export function pickerDayRange(now: Date): { first: string; last: string } {
  return { first: isoDate(new Date(now.getTime() - pickerDaysBack * dayMs)), last: isoDate(now) };
}

/** The picked YYYY-MM-DD as local midnight when it is a day the picker offers; else none. */
export function pickedDay(value: string, now: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const { first, last } = pickerDayRange(now);
  if (value < first || value > last) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDate(day) === value ? day : null;
}
