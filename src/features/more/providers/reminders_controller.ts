import { asyncProvider } from '../../../core/di';
import type { ReminderEntry } from '../../../domain/reminder_entry';

/**
 * The selected child's reminders. Stands empty until the reminders screen loads them here; push
 * messages already refresh it.
 */
export const remindersControllerProvider = asyncProvider<readonly ReminderEntry[]>(async () => []);
