import type { DemoFamily } from './demo_account';
import { fake, newId } from './state';

const hour = 60 * 60 * 1000;

/** The demo account's thread with the developers: two messages of the last days. */
export function seedDemoFeedback({ account, now }: DemoFamily): void {
  const messages = [
    { text: 'The sleep chart would be nicer with the naps in another colour.', hoursAgo: 50 },
    { text: 'Could the growth screen show the head circumference too?', hoursAgo: 3 },
  ];
  for (const { text, hoursAgo } of messages) {
    fake.db.feedback.push({
      id: newId(),
      accountId: account.id,
      text,
      createdAt: new Date(now.getTime() - hoursAgo * hour).toISOString(),
    });
  }
}
