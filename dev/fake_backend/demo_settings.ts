import type { DemoFamily } from './demo_account';
import { fake } from './state';

/**
 * The demo account's settings: a test account of the team (so the release notes show), with
 * reminders by push, offers off and the rest left to the server.
 */
export function seedDemoSettings({ account }: DemoFamily): void {
  account.testUser = true;
  fake.db.notificationSettings.push({
    accountId: account.id,
    pushEnabled: true,
    channels: { reminders: 'push', promo: 'off' },
  });
}
