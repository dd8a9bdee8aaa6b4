import { decimalText } from '../../../core/number_text';
import { hourMs } from '../../../domain/date_time';
import { roundHalfAway } from '../../../domain/rounding';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import type { GreetingPeriod } from '../providers/greeting_period';

/** A figure as "0.#": at most one decimal, halves away from zero, in the locale's symbols. */
export function figureText(locale: string, value: number): string {
  return decimalText(locale, roundHalfAway(value, 1));
}

/**
 * A change as "0.#" with "+" for zero and above. The sign follows the number as shown, so a
 * change that rounds to zero reads "+0", never "-0".
 */
export function changeText(locale: string, value: number): string {
  const shown = roundHalfAway(value, 1);
  const text = decimalText(locale, shown);
  return shown >= 0 ? `+${text}` : text;
}

/** Whole hours and the whole minutes left over (0–59) of a duration in milliseconds. */
export function hoursAndMinutes(ms: number): { hours: number; minutes: number } {
  const minutes = Math.floor(ms / 60_000);
  return { hours: Math.floor(ms / hourMs), minutes: minutes % 60 };
}

export function greetingText(l10n: AppLocalizations, period: GreetingPeriod): string {
  const greetings: Record<GreetingPeriod, string> = {
    night: l10n.greetingNight,
    morning: l10n.greetingMorning,
    afternoon: l10n.greetingAfternoon,
    evening: l10n.greetingEvening,
  };
  return greetings[period];
}

/** The greeting that stands alone, without a name after it: its final comma (and any space after) dropped. */
export function greetingAlone(greeting: string): string {
  return greeting.replace(/,\s*$/, '');
}
