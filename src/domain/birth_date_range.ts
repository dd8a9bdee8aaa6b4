import { isoDate } from './date_time';

/**
 * The birth dates a parent may pick, as YYYY-MM-DD: from this day six years ago (or from
 * `earliest` when that is earlier, so a child's own older date stays selectable) up to today.
 */
export function birthDateRange(now: Date, earliest: Date | null = null): { first: string; last: string } {
  const sixYearsBack = new Date(now.getFullYear() - 6, now.getMonth(), now.getDate());
  const first = earliest !== null && earliest < sixYearsBack ? earliest : sixYearsBack;
  return { first: isoDate(first), last: isoDate(now) };
}

/** The picked YYYY-MM-DD as local midnight, when it lies in the range; else none. */
export function pickedBirthDate(value: string, now: Date, earliest: Date | null = null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const { first, last } = birthDateRange(now, earliest);
  if (value < first || value > last) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
