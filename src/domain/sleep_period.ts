import { addMs, dayMs, localMidnight } from './date_time';

/** The periods the sleep chart offers, in days. */
export const sleepPeriods = [1, 7, 14, 30, 90] as const;
export type SleepPeriod = (typeof sleepPeriods)[number];

/** How far back the pager reaches without a birthday to stop at. */
const maxOffset = 1000;

/** The range the sleep screen shows, as chosen and as the child's age allows. */
export interface SleepRange {
  /** The periods the child is old enough for; all without an age. */
  readonly allowed: readonly SleepPeriod[];
  /** The chosen period when allowed, else the longest allowed one. */
  readonly period: SleepPeriod;
  /** Whole periods before the current one, held within 0 and `largestOffset`. */
  readonly offset: number;
  /** How many periods back the child's birth lies. */
  readonly largestOffset: number;
  /** The present moment stepped back by whole periods: the end of running sleeps on the chart. */
  readonly anchor: Date;
  /** Local midnight of the range's last day. */
  readonly endDay: Date;
  /** The range's first day: the end day less the period's other days, in 24-hour steps. */
  readonly startDay: Date;
}

/** Whole days from `birthday` to `now`, cut toward zero. */
export function ageInDays(birthday: Date, now: Date): number {
  return Math.trunc((now.getTime() - birthday.getTime()) / dayMs);
}

/** The range for the chosen period and page offset, at `now`, for a child born on `birthday` (if known). */
export function sleepRangeAt(
  now: Date,
  birthday: Date | null,
  chosen: SleepPeriod,
  offset: number,
): SleepRange {
  const age = birthday === null ? null : ageInDays(birthday, now);
  const allowed = age === null ? sleepPeriods : sleepPeriods.filter((p) => p === 1 || p <= age);
  const period = allowed.includes(chosen) ? chosen : (allowed.at(-1) as SleepPeriod);
  const largestOffset = age === null ? maxOffset : Math.min(maxOffset, Math.max(0, Math.trunc(age / period)));
  const shown = Math.min(largestOffset, Math.max(0, offset));
  const anchor = addMs(now, -period * shown * dayMs);
  const endDay = localMidnight(anchor);
  return {
    allowed,
    period,
    offset: shown,
    largestOffset,
    anchor,
    endDay,
    startDay: addMs(endDay, -(period - 1) * dayMs),
  };
}

/** The age in calendar months for the sleep norm (the day of the month left out); 12 without a birthday. */
export function normMonths(birthday: Date | null, now: Date): number {
  if (birthday === null) return 12;
  return (now.getFullYear() - birthday.getFullYear()) * 12 + now.getMonth() - birthday.getMonth();
}

const two = (n: number) => String(n).padStart(2, '0');

/** A running sleep's length as hours (two digits or more), minutes and seconds: "27:03:09". */
export function sleepTimerText(ms: number): string {
  const seconds = Math.max(0, Math.trunc(ms / 1000));
  return `${two(Math.trunc(seconds / 3600))}:${two(Math.trunc(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
