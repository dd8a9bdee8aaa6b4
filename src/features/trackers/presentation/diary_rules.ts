import { localMidnight } from '../../../domain/date_time';
import type { BreastSide, Feeding, FeedingKind } from '../../../domain/nutrition';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import type { FeedingInput } from '../providers/feedings_controller';

/**
 * The decisions of the feeding, stool and temperature screens and sheets that do not depend on
 * how they are drawn.
 */

/**
 * A whole number typed into an amount or minutes field: digits with an optional leading sign,
 * spaces around allowed. Empty text, letters, fractions and negative numbers give none.
 */
export function wholeAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value < 0 || !Number.isSafeInteger(value) ? null : value;
}

/** The note as typed without surrounding white space; none when nothing is left. */
export function noteOf(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** What the feeding sheet holds while it is open. */
export interface FeedingForm {
  readonly kind: FeedingKind;
  readonly side: BreastSide;
  readonly fedAt: Date;
  /** Millilitres or grams, by the kind. */
  readonly amount: string;
  readonly duration: string;
  readonly note: string;
}

/** The feeding a sheet saves: only the values that belong to its kind. */
export function feedingEntry(form: FeedingForm): FeedingInput {
  const breast = form.kind === 'breast';
  const bottle = form.kind === 'formula' || form.kind === 'expressed';
  return {
    kind: form.kind,
    fedAt: form.fedAt,
    side: breast ? form.side : null,
    durationMin: breast ? wholeAmount(form.duration) : null,
    amountMl: bottle ? wholeAmount(form.amount) : null,
    amountG: form.kind === 'solid' ? wholeAmount(form.amount) : null,
    note: noteOf(form.note),
  };
}

/** The sheet's starting values: the feeding's own, or a breast feeding on both sides now. */
export function feedingForm(feeding: Feeding | null, now = new Date()): FeedingForm {
  const amount = feeding?.amountMl ?? feeding?.amountG;
  return {
    kind: feeding?.kind ?? 'breast',
    side: feeding?.side ?? 'both',
    fedAt: feeding?.fedAt ?? now,
    amount: amount == null ? '' : String(amount),
    duration: feeding?.durationMin == null ? '' : String(feeding.durationMin),
    note: feeding?.note ?? '',
  };
}

/** The feedings grouped by their local day, days and feedings in list order. */
export function byDay(feedings: readonly Feeding[]): Array<{ day: Date; feedings: Feeding[] }> {
  const days = new Map<number, { day: Date; feedings: Feeding[] }>();
  for (const feeding of feedings) {
    const day = localMidnight(feeding.fedAt);
    const group = days.get(day.getTime()) ?? { day, feedings: [] };
    group.feedings.push(feeding);
    days.set(day.getTime(), group);
  }
  return [...days.values()];
}

/** The millilitres of the feedings, a feeding without millilitres counting 0. */
export function totalMl(feedings: readonly Feeding[]): number {
  return feedings.reduce((sum, feeding) => sum + (feeding.amountMl ?? 0), 0);
}

/** How long ago `moment` was: hours and minutes, or minutes alone under an hour. */
export function agoText(l10n: AppLocalizations, moment: Date, now = new Date()): string {
  const minutesTotal = Math.trunc((now.getTime() - moment.getTime()) / 60_000);
  const hours = Math.trunc(minutesTotal / 60);
  const minutes = ((minutesTotal % 60) + 60) % 60;
  return hours > 0 ? l10n.sleepValue(hours, minutes) : `${minutes} ${l10n.unitMin}`;
}
