export class ReminderEntry {
  readonly id: number;
  readonly content: string;
  /** Local time. */
  readonly remindAt: Date | null;
  /** The backend has delivered the reminder. */
  readonly isCompleted: boolean;

  constructor(init: { id: number; content?: string; remindAt?: Date | null; isCompleted?: boolean }) {
    this.id = init.id;
    this.content = init.content ?? '';
    this.remindAt = init.remindAt ?? null;
    this.isCompleted = init.isCompleted ?? false;
  }
}

/** Reminders without a time sort as 1 January 9999, 00:00 UTC. */
const noTime = Date.UTC(9999, 0, 1);

const timeOf = (entry: ReminderEntry) => entry.remindAt?.getTime() ?? noTime;

/**
 * The screen order: first the upcoming reminders (open, at or after `now`, or without a time),
 * soonest first; then the past ones (completed, or open and overdue), latest first.
 */
export function sortRemindersForScreen(entries: readonly ReminderEntry[], now: Date): ReminderEntry[] {
  const isUpcoming = (entry: ReminderEntry) =>
    !entry.isCompleted && (entry.remindAt === null || entry.remindAt >= now);
  const upcoming = entries.filter(isUpcoming).sort((a, b) => timeOf(a) - timeOf(b));
  const past = entries.filter((entry) => !isUpcoming(entry)).sort((a, b) => timeOf(b) - timeOf(a));
  return [...upcoming, ...past];
}
