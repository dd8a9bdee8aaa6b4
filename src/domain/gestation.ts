/** Whole weeks of pregnancy from its length in days, rounded to the nearest week. */
export function gestationWeeksFromDays(days: number): number {
  return Math.round(days / 7);
}

/** Whole weeks of pregnancy as typed; none when the field is empty or holds anything but digits. */
export function gestationWeeksFrom(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** The pregnancy terms a child's profile accepts, in whole weeks. */
export const gestationWeeksAccepted = { min: 22, max: 44 } as const;

/** The typed weeks when they are a term the profile accepts; else none. */
export function acceptedGestationWeeks(text: string): number | null {
  const weeks = gestationWeeksFrom(text);
  return weeks !== null && weeks >= gestationWeeksAccepted.min && weeks <= gestationWeeksAccepted.max
    ? weeks
    : null;
}
