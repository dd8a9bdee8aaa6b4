import type { DemoFamily } from './demo_account';
import { fake, newId } from './state';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The local moment `dayOffset` days from `now`'s date at `minutes` after that day's midnight. */
function at(now: Date, dayOffset: number, minutes: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, 0, minutes);
}

/** Sleeps of the last two weeks, each `[start, end]` in minutes after the local midnight of its day. */
function seedSleeps(childId: number, now: Date, day: (index: number) => Array<[number, number]>): void {
  for (let offset = -14; offset <= 0; offset += 1) {
    for (const [start, end] of day(offset)) {
      const on = at(now, offset, start);
      const off = at(now, offset, end);
      if (off.getTime() > now.getTime()) continue;
      fake.db.sleeps.push({
        id: newId(),
        childId,
        sleepOn: Math.trunc(on.getTime() / 1000),
        sleepOff: Math.trunc(off.getTime() / 1000),
      });
    }
  }
}

/** A few minutes more or less from day to day, always the same for a day. */
const drift = (offset: number, spread: number) => (((offset * 37) % spread) + spread) % spread;

/** The demo children's sleep of the last two weeks and their growth since birth. */
export function seedDemoDiary({ baby, toddler, now }: DemoFamily): void {
  // The baby: a night with one waking, two morning naps and a late afternoon nap.
  seedSleeps(baby.id, now, (offset) => {
    const d = drift(offset, 30);
    return [
      [-240 + d, 150 + d],
      [180 + d, 390 + d],
      [540 + d, 620 + d],
      [760 - d, 880 - d],
      [1010 + d, 1050 + d],
    ];
  });
  // The toddler: one night and one nap after lunch.
  seedSleeps(toddler.id, now, (offset) => {
    const d = drift(offset, 40);
    return [
      [-200 + d, 420 + d],
      [780 + d, 870 + d],
    ];
  });
  const measure = (
    childId: number,
    monthsAgo: number,
    daysAgo: number,
    weightG: number,
    heightCm: number,
  ) => {
    const day = new Date(now.getFullYear(), now.getMonth() - monthsAgo, now.getDate() - daysAgo);
    fake.db.measurements.push({
      childId,
      date: dayText(day),
      weightG,
      heightCm: Math.round(heightCm * 10) / 10,
    });
  };
  // The baby, every month since birth.
  for (let m = 0; m <= 4; m += 1) measure(baby.id, 4 - m, m === 0 ? 0 : 2, 3300 + m * 800, 50 + m * 3.2);
  // … and twice more in the last month, so the short periods have a curve too.
  measure(baby.id, 0, 20, 6050, 61);
  measure(baby.id, 0, 9, 6300, 62);
  // The toddler's last year, every third month.
  for (const m of [15, 18, 21, 24, 27])
    measure(toddler.id, 27 - m, 5, 9600 + (m - 15) * 180, 79 + (m - 15) * 0.9);
}
