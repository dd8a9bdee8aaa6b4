import { describe, expect, it } from 'vitest';
import { ReminderEntry, sortRemindersForScreen } from './reminder_entry';

describe('sortRemindersForScreen', () => {
  const at = (hour: number) => new Date(2024, 4, 20, hour);
  const entry = (id: number, remindAt: Date | null, isCompleted: boolean) =>
    new ReminderEntry({ id, content: `${id}`, remindAt, isCompleted });
  const ids = (entries: ReminderEntry[]) => entries.map((e) => e.id);

  it('puts the upcoming ones first, soonest first, then the past ones, latest first', () => {
    const a = entry(1, at(15), false);
    const b = entry(2, at(9), false);
    const c = entry(3, at(18), true);
    const d = entry(4, null, false);
    const e = entry(5, null, true);
    expect(ids(sortRemindersForScreen([a, b, c, d, e], at(12)))).toEqual([1, 4, 5, 3, 2]);
  });

  it('counts a reminder due exactly now as upcoming', () => {
    expect(ids(sortRemindersForScreen([entry(1, at(11), false), entry(2, at(12), false)], at(12)))).toEqual([
      2, 1,
    ]);
  });
});
