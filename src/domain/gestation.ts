/** Whole weeks of pregnancy from its length in days, rounded to the nearest week. */
export function gestationWeeksFromDays(days: number): number {
  return Math.round(days / 7);
}
