import { formatTime, shortDayMonth } from '../../../../core/date_text';
import { sameLocalDay } from '../../../../domain/date_time';
import type { AppLocalizations } from '../../../../l10n/gen/app_localizations';

/** A length of sleep as whole hours and the minutes of the hour: "7 h 30 min". */
export function durationText(l10n: AppLocalizations, ms: number): string {
  const minutes = Math.trunc(ms / 60_000);
  // each figure stays on one line with its unit: "11 Std." and "20 Min.", never "11 / Std."
  return l10n.sleepValue(Math.trunc(minutes / 60), minutes % 60).replaceAll(/(\d) /g, '$1\u00a0');
}

/** "21:10–06:45", followed by ", 5 Jan" when the sleep ended on another day than `now`. */
export function sleepRangeLabel(start: Date, end: Date, locale: string, now: Date): string {
  const times = `${formatTime(start, locale)}–${formatTime(end, locale)}`;
  return sameLocalDay(end, now) ? times : `${times}, ${shortDayMonth(end, locale)}`;
}
