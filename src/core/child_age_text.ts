/** The catalogue texts of a child's age. */
export interface AgeTexts {
  ageYears(years: number): string;
  ageMonths(months: number): string;
}

/**
 * A child's age: months under one year ("5 months", also for a birthday in the future), else
 * whole years and the months beyond them ("1 year 1 month"), the years alone when no month is left.
 */
export function formatChildAge(texts: AgeTexts, birthday: Date, now: Date = new Date()): string {
  const months = Math.max(
    0,
    (now.getFullYear() - birthday.getFullYear()) * 12 +
      now.getMonth() -
      birthday.getMonth() -
      (now.getDate() < birthday.getDate() ? 1 : 0),
  );
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (years === 0) return texts.ageMonths(rest);
  if (rest === 0) return texts.ageYears(years);
  return `${texts.ageYears(years)} ${texts.ageMonths(rest)}`;
}
