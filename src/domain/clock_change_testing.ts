/**
 * The local midnight of the first day in `year` on which this zone's clocks go forward (spring)
 * or back (autumn), so that tests of clock changes hold in any zone with summer time.
 */
export function clockChangeDay(year: number, direction: 'forward' | 'back'): Date {
  for (let day = 1; day <= 366; day++) {
    const change =
      new Date(year, 0, day + 1).getTimezoneOffset() - new Date(year, 0, day).getTimezoneOffset();
    if (direction === 'forward' ? change < 0 : change > 0) return new Date(year, 0, day);
  }
  throw new Error(`the zone ${Intl.DateTimeFormat().resolvedOptions().timeZone} keeps no summer time`);
}

/** `day` moved by whole calendar days and set to the given local time. */
export function atDay(day: Date, days: number, hours = 0, minutes = 0): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hours, minutes);
}
