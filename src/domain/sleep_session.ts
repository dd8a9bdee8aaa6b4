import { addMs, dayMs, hourMs, localMidnight } from './date_time';

/** One sleep of one child. Durations are whole milliseconds. */
export class SleepSession {
  /** The server's id; none for a session not stored yet and for every merged session. */
  readonly id: number | null;
  /** When the child fell asleep. */
  readonly start: Date;
  /** When the child woke; none while the child sleeps. */
  readonly end: Date | null;

  constructor(init: { id?: number | null; start: Date; end?: Date | null }) {
    this.id = init.id ?? null;
    this.start = init.start;
    this.end = init.end ?? null;
  }

  /** Whether the sleep began in the night hours (20:00 to 08:00 local time). */
  get isNight(): boolean {
    const hour = this.start.getHours();
    return hour >= 20 || hour < 8;
  }

  /** The length up to the end, or up to `now` while the child sleeps. */
  durationAt(now: Date): number {
    return (this.end ?? now).getTime() - this.start.getTime();
  }
}

/** The union of the sessions (a running one ends at `now`): sorted by start, none overlapping or touching, no ids. */
export function mergeSleepSessions(sessions: readonly SleepSession[], now: Date): SleepSession[] {
  const spans = sessions
    .map((session) => ({ start: session.start.getTime(), end: (session.end ?? now).getTime() }))
    .filter((span) => span.start < span.end)
    .sort((a, b) => a.start - b.start || a.end - b.end);
  const merged: { start: number; end: number }[] = [];
  for (const span of spans) {
    const last = merged.at(-1);
    if (last === undefined || last.end < span.start) merged.push({ ...span });
    else if (span.end > last.end) last.end = span.end;
  }
  return merged.map((span) => new SleepSession({ start: new Date(span.start), end: new Date(span.end) }));
}

function overlap(start: number, end: number, from: number, to: number): number {
  return Math.max(0, Math.min(end, to) - Math.max(start, from));
}

/**
 * The part of a sleep that lies in the night windows (00:00 to 08:00 and 20:00 to 24:00). The
 * windows step in elapsed 24-hour spans from the local midnight of the start's day, so after a
 * change of clocks inside one sleep they lie an hour off the local clock.
 */
function nightPart(start: Date, end: Date): number {
  const from = start.getTime();
  const to = end.getTime();
  let night = 0;
  for (let day = localMidnight(start).getTime(); day < to; day += dayMs) {
    night += overlap(from, to, day, day + 8 * hourMs);
    night += overlap(from, to, day + 20 * hourMs, day + dayMs);
  }
  return night;
}

type ClosedSleep = SleepSession & { readonly end: Date };

function endsWithin(session: SleepSession, day: Date): session is ClosedSleep {
  const end = session.end?.getTime();
  return end !== undefined && end >= day.getTime() && end < day.getTime() + dayMs;
}

/** The sleep of one day: `total` is `night` plus `day`. */
export class SleepDayStats {
  readonly total: number;
  readonly night: number;
  readonly day: number;

  constructor(night: number, day: number) {
    this.total = night + day;
    this.night = night;
    this.day = day;
  }

  /**
   * The totals of the day that starts at the local midnight `day`. A merged sleep belongs wholly to
   * the day on which it ends (within `day` plus 24 hours).
   */
  static compute(sessions: readonly SleepSession[], day: Date, now: Date): SleepDayStats {
    return dayStatsOf(sleepsEndingOn(mergedOnce(sessions, now), day));
  }

  /** `compute` for each of the local midnights `days`, the sleeps merged once for all of them. */
  static computeDays(sessions: readonly SleepSession[], days: readonly Date[], now: Date): SleepDayStats[] {
    const merged = mergedOnce(sessions, now);
    return days.map((day) => dayStatsOf(sleepsEndingOn(merged, day)));
  }
}

/**
 * The merged sleeps of `sessions`, worked out once per list while none of them runs (a running
 * one ends at `now`, so then they are merged each time). The screens ask for the same list's
 * merge for today, the period's figures and each bar.
 */
const mergedOfFinished = new WeakMap<readonly SleepSession[], readonly SleepSession[]>();

function mergedOnce(sessions: readonly SleepSession[], now: Date): readonly SleepSession[] {
  if (sessions.some((session) => session.end === null)) return mergeSleepSessions(sessions, now);
  let merged = mergedOfFinished.get(sessions);
  if (merged === undefined) {
    merged = mergeSleepSessions(sessions, now);
    mergedOfFinished.set(sessions, merged);
  }
  return merged;
}

/** The first index of the merged (so also end-sorted) sleeps whose end is at or after `ms`. */
function firstEndingFrom(merged: readonly SleepSession[], ms: number): number {
  let low = 0;
  let high = merged.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((merged[mid]?.end?.getTime() ?? Number.POSITIVE_INFINITY) < ms) low = mid + 1;
    else high = mid;
  }
  return low;
}

function sleepsEndingOn(merged: readonly SleepSession[], day: Date): ClosedSleep[] {
  const from = firstEndingFrom(merged, day.getTime());
  const to = firstEndingFrom(merged, day.getTime() + dayMs);
  return merged.slice(from, to).filter((session) => endsWithin(session, day));
}

function dayStatsOf(sleeps: readonly ClosedSleep[]): SleepDayStats {
  let night = 0;
  let length = 0;
  for (const sleep of sleeps) {
    night += nightPart(sleep.start, sleep.end);
    length += sleep.end.getTime() - sleep.start.getTime();
  }
  return new SleepDayStats(night, length - night);
}

/** A day counts as tracked only with more than 8 hours of sleep. */
const trackedDayMinMinutes = 480;

/** Averages over a period of days. */
export class SleepPeriodStats {
  readonly avgTotal: number;
  readonly avgNight: number;
  readonly avgDay: number;
  /** Sleep episodes per counted day. */
  readonly episodesPerDay: number;
  /** Number of counted days. */
  readonly trackedDays: number;
  /** Number of days in the period asked for. */
  readonly periodDays: number;

  constructor(init: {
    avgTotal: number;
    avgNight: number;
    avgDay: number;
    episodesPerDay: number;
    trackedDays: number;
    periodDays: number;
  }) {
    this.avgTotal = init.avgTotal;
    this.avgNight = init.avgNight;
    this.avgDay = init.avgDay;
    this.episodesPerDay = init.episodesPerDay;
    this.trackedDays = init.trackedDays;
    this.periodDays = init.periodDays;
  }

  /**
   * The averages over the `count` days that end with the day of `now`. Day k starts 24 hours of
   * elapsed time before day k - 1, so across a change of clocks the starts lie an hour off local
   * midnight. Only days with more than 480 whole minutes of sleep count; an episode is a merged
   * sleep that a counted day's totals include.
   */
  static compute(sessions: readonly SleepSession[], count: number, now: Date): SleepPeriodStats {
    const merged = mergedOnce(sessions, now);
    const today = localMidnight(now);
    let night = 0;
    let day = 0;
    let episodes = 0;
    let tracked = 0;
    for (let k = 0; k < count; k++) {
      const sleeps = sleepsEndingOn(merged, addMs(today, -k * dayMs));
      const stats = dayStatsOf(sleeps);
      if (Math.trunc(stats.total / 60_000) <= trackedDayMinMinutes) continue;
      night += stats.night;
      day += stats.day;
      episodes += sleeps.length;
      tracked += 1;
    }
    if (tracked === 0) {
      return new SleepPeriodStats({
        avgTotal: 0,
        avgNight: 0,
        avgDay: 0,
        episodesPerDay: 0,
        trackedDays: 0,
        periodDays: count,
      });
    }
    return new SleepPeriodStats({
      avgTotal: Math.trunc((night + day) / tracked),
      avgNight: Math.trunc(night / tracked),
      avgDay: Math.trunc(day / tracked),
      episodesPerDay: episodes / tracked,
      trackedDays: tracked,
      periodDays: count,
    });
  }
}

/**
 * The sessions behind the night bar (`night` true) or the day bar of the day that starts at `day`:
 * closed sessions, as given (not merged), that end within the day and have a part of that kind.
 */
export function sleepEpisodesFor(
  sessions: readonly SleepSession[],
  day: Date,
  night: boolean,
): SleepSession[] {
  return sessions
    .filter((session): session is ClosedSleep => endsWithin(session, day))
    .filter((session) => {
      const length = session.end.getTime() - session.start.getTime();
      if (length <= 0) return false;
      const nightMs = nightPart(session.start, session.end);
      return (night ? nightMs : length - nightMs) > 0;
    })
    .sort((a, b) => a.start.getTime() - b.start.getTime());
}
