import type { DemoFamily } from './demo_account';
import { fake, newId } from './state';

/** The day `days` after `now` at the local `hour`:`minute`. */
const dayAt = (now: Date, days: number, hour: number, minute = 0) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);

/** The baby's vitamin and check-up reminders, one already delivered; a dentist visit for the toddler. */
export function seedDemoReminders({ baby, toddler, now }: DemoFamily): void {
  const add = (childId: number, content: string, at: Date, isCompleted: boolean) =>
    fake.db.reminders.push({ id: newId(), childId, content, remindAt: at.toISOString(), isCompleted });
  add(baby.id, 'Vitamin D drops', dayAt(now, 1, 9), false);
  add(baby.id, 'Pediatrician check-up, bring the vaccination card', dayAt(now, 3, 10, 30), false);
  add(baby.id, 'Order a bigger size of diapers', dayAt(now, -1, 18), true);
  add(toddler.id, 'Dentist: first check-up', dayAt(now, 6, 15), false);
}
