import { isoDate } from '../../../domain/date_time';

/** Whole weeks of pregnancy as typed; none when the field is empty or holds anything but digits. */
export function gestationWeeksFrom(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** The notes as typed without surrounding white space; none when nothing is left. */
export function notesFrom(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The birth dates a parent may pick: from this day six years ago up to today, as YYYY-MM-DD. */
export function birthDateRange(now: Date): { first: string; last: string } {
  const first = new Date(now.getFullYear() - 6, now.getMonth(), now.getDate());
  return { first: isoDate(first), last: isoDate(now) };
}

/** The picked YYYY-MM-DD as local midnight, when it lies in the range; else none. */
export function pickedBirthDate(value: string, now: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const { first, last } = birthDateRange(now);
  if (value < first || value > last) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
