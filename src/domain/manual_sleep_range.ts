import { addMs, dayMs } from './date_time';

/** A time of day: hour 0 to 23, minute 0 to 59. */
type ClockTime = { readonly hour: number; readonly minute: number };

/**
 * A sleep entered as the day of falling asleep and two times of day: it starts on `day` at
 * `from` and ends at `to` on that day when that comes later, else 24 hours after that instant
 * (equal times make a whole day). A time of day that the clocks skip on `day` reads as the
 * same clock time shifted forward by the skipped span (02:30 on a day that jumps from 02:00 to
 * 03:00 is 03:30), as the engine's local dates do.
 */
export function manualSleepRange(day: Date, from: ClockTime, to: ClockTime): { start: Date; end: Date } {
  const at = (time: ClockTime) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  const start = at(from);
  const sameDay = at(to);
  return { start, end: sameDay > start ? sameDay : addMs(sameDay, dayMs) };
}

/** Whether a sleep ending at `end` lies in the future: more than a minute after `now`. */
export function sleepEndsInFuture(end: Date, now: Date): boolean {
  return end.getTime() > now.getTime() + 60_000;
}
