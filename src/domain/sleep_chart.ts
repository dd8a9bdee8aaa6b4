import { addMs, dayMs } from './date_time';
import { SleepDayStats, type SleepSession } from './sleep_session';

/** A horizontal stretch of a chart, in the chart's own pixels. */
export interface ChartSpan {
  readonly x0: number;
  readonly x1: number;
}

const daySeconds = dayMs / 1000;
const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * Where the sleeps lie on the strip of the day starting at `day` (a running sleep up to `now`),
 * in list order; a sleep outside the day gives no span.
 */
export function dayBarSpans(
  sessions: readonly SleepSession[],
  day: Date,
  now: Date,
  width: number,
): ChartSpan[] {
  const from = day.getTime();
  const to = from + dayMs;
  const x = (ms: number) => (wholeSeconds(ms - from) / daySeconds) * width;
  return sessions.flatMap((session) => {
    const start = Math.max(session.start.getTime(), from);
    const end = Math.min((session.end ?? now).getTime(), to);
    return end > start ? [{ x0: x(start), x1: x(end) }] : [];
  });
}

/**
 * The finished sleep under position `x` of the day strip: the longest one covering that instant,
 * the earlier in the list on equal lengths; none on the track or on the running sleep alone.
 */
export function dayBarSessionAt(
  sessions: readonly SleepSession[],
  day: Date,
  x: number,
  width: number,
): SleepSession | null {
  if (width <= 0) return null;
  const t = day.getTime() + dayMs * (x / width);
  let found: SleepSession | null = null;
  let foundLength = -1;
  for (const session of sessions) {
    if (session.end === null) continue;
    const start = session.start.getTime();
    const end = session.end.getTime();
    if (start > t || t > end) continue;
    if (end - start > foundLength) {
      found = session;
      foundLength = end - start;
    }
  }
  return found;
}

/** One bar of the period chart: the day it stands for (a 24-hour step from the last) and its totals. */
export interface DayFigure {
  readonly day: Date;
  readonly stats: SleepDayStats;
}

/** The figures of the `days` days ending with the day that starts at `end`, oldest first. */
export function periodDayFigures(
  sessions: readonly SleepSession[],
  end: Date,
  days: number,
  now: Date,
): DayFigure[] {
  const dayStarts = Array.from({ length: days }, (_, i) => addMs(end, -(days - 1 - i) * dayMs));
  const stats = SleepDayStats.computeDays(sessions, dayStarts, now);
  return dayStarts.map((day, i) => ({ day, stats: stats[i] as SleepDayStats }));
}

const minutes = (ms: number) => Math.trunc(ms / 60_000);

/** The minutes the top of the bars stands for: 12 hours, or the longest day when it slept more. */
export function barsScale(figures: readonly DayFigure[]): number {
  return Math.max(720, ...figures.map((figure) => minutes(figure.stats.total)));
}

/** One bar drawn: its left edge and width, and from the bottom the heights of night and day sleep. */
export interface BarShape {
  readonly x: number;
  readonly width: number;
  readonly night: number;
  readonly day: number;
}

/** The bars of the period chart in a box of `width` by `height`, oldest on the left. */
export function periodBarShapes(figures: readonly DayFigure[], width: number, height: number): BarShape[] {
  if (figures.length === 0) return [];
  const scale = barsScale(figures);
  const slot = width / figures.length;
  const barWidth = Math.min(18, Math.max(2, slot * 0.6));
  return figures.map((figure, i) => ({
    x: slot * i + (slot - barWidth) / 2,
    width: barWidth,
    night: (height * minutes(figure.stats.night)) / scale,
    day: (height * minutes(figure.stats.day)) / scale,
  }));
}

/**
 * The bar part under a tap at (x, y) of a chart `width` by `height`: the day (as its figure
 * gives it) and whether the night part was hit. Anywhere in a day's slot counts; the night part
 * reaches from the bottom up to its top edge, and is the only part of a day without day sleep.
 * None on a day without sleep.
 */
export function periodBarAt(
  figures: readonly DayFigure[],
  x: number,
  y: number,
  width: number,
  height: number,
): { day: Date; night: boolean } | null {
  if (figures.length === 0 || width <= 0) return null;
  const index = Math.min(figures.length - 1, Math.max(0, Math.floor(x / (width / figures.length))));
  const figure = figures[index] as DayFigure;
  if (figure.stats.total === 0) return null;
  const scale = barsScale(figures);
  const night = y >= height * (1 - minutes(figure.stats.night) / scale) || minutes(figure.stats.day) === 0;
  return { day: figure.day, night };
}
