/**
 * The time zones the application offers, in the pickers' order, each with a fixed UTC offset in
 * hours (daylight saving time is not followed). The order also breaks ties in `guessTimezone`.
 */
export const timezoneOffsets: ReadonlyMap<string, number> = new Map([
  ['Europe/Lisbon', 0],
  ['Europe/London', 0],
  ['Europe/Berlin', 1],
  ['Europe/Madrid', 1],
  ['Europe/Warsaw', 1],
  ['Europe/Kyiv', 2],
  ['Europe/Riga', 2],
  ['Europe/Istanbul', 3],
  ['Europe/Moscow', 3],
  ['Asia/Tbilisi', 4],
  ['Asia/Yekaterinburg', 5],
  ['Asia/Almaty', 5],
  ['Asia/Tashkent', 5],
  ['Asia/Omsk', 6],
  ['Asia/Krasnoyarsk', 7],
  ['Asia/Irkutsk', 8],
  ['Asia/Yakutsk', 9],
  ['Asia/Vladivostok', 10],
  ['Asia/Magadan', 11],
  ['Asia/Kamchatka', 12],
  ['America/New_York', -5],
  ['America/Chicago', -6],
  ['America/Denver', -7],
  ['America/Los_Angeles', -8],
  ['UTC', 0],
]);

/** The offered zone whose offset is nearest the device's current one (daylight saving included); the earliest on a tie. */
export function guessTimezone(now: Date = new Date()): string {
  const deviceHours = Math.trunc(-now.getTimezoneOffset()) / 60;
  let best = 'UTC';
  let bestDifference = Number.POSITIVE_INFINITY;
  for (const [zone, hours] of timezoneOffsets) {
    const difference = Math.abs(hours - deviceHours);
    if (difference < bestDifference) {
      best = zone;
      bestDifference = difference;
    }
  }
  return best;
}

/** "Europe/Berlin · UTC+1", "America/New_York · UTC−5" (minus sign); a zone not offered is returned unchanged. */
export function timezoneLabel(zone: string): string {
  const offset = timezoneOffsets.get(zone);
  if (offset === undefined) return zone;
  const sign = offset < 0 ? '\u2212' : '+';
  const hours = Math.trunc(Math.abs(offset));
  const minutes = Math.round((Math.abs(offset) - hours) * 60);
  const hourPart = minutes === 0 ? `${hours}` : `${hours}:${String(minutes).padStart(2, '0')}`;
  return `${zone} · UTC${sign}${hourPart}`;
}
