/*
 * Seeds one vaccination record for each of the two demo children into the shared fake database.
 * Every date is counted back from the family's `now` instead of being written out, so the history
 * keeps the same age whenever the demo is seeded. The function reads the children's ids, so both
 * must exist before it runs. It appends without looking for earlier records: a second call on the
 * same database would add a second pair.
 */
import { isoDate } from '../../src/domain/date_time';
import type { DemoFamily } from './demo_account';
import { fake, newId } from './state';

/**
 * Counts in local calendar days, and the Date constructor rolls a day number below 1 into the
 * month before: 10 March 2025 less 30 days is day -20 of March, which becomes 8 February.
 * Subtracting milliseconds instead could land on the wrong date when the clocks change in between.
 */
const daysBefore = (now: Date, days: number) =>
  isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));

/** The baby follows the German calendar, the first vaccinations done; the toddler's country is still to confirm. */
export function seedDemoVaccinations({ baby, toddler, now }: DemoFamily): void {
  // The offsets have to fit the children's ages: the baby must be at least 75 days old and the
  // toddler at least 770 at `now`, or a mark would be dated before birth. A larger offset is an
  // earlier date, so the marks run from oldest to newest, with 2 and 3 on the same day. The
  // toddler's record shows that marks and custom entries can be present while the country is null.
  fake.db.vaccinations.push(
    {
      childId: baby.id,
      country: 'DE',
      marks: {
        1: { status: 'done', doneAt: daysBefore(now, 75) },
        2: { status: 'done', doneAt: daysBefore(now, 60) },
        3: { status: 'done', doneAt: daysBefore(now, 60) },
        4: { status: 'done', doneAt: daysBefore(now, 30) },
      },
      custom: [],
    },
    {
      childId: toddler.id,
      country: null,
      marks: {
        1: { status: 'done', doneAt: daysBefore(now, 770) },
        2: { status: 'done', doneAt: daysBefore(now, 760) },
      },
      custom: [{ id: newId(), name: 'Tick-borne encephalitis', doneAt: daysBefore(now, 120) }],
    },
  );
}
