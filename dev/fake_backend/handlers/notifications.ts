import { http } from 'msw';
import { inLanguage } from '../demo_texts';
import { accountAnswer, signedIn } from '../guard';
import { fake } from '../state';

/** The account's in-app feed, newest first, in the account's language; seeded into `fake.db.notifications`. */
export const notificationHandlers = [
  http.get('*/mobile/v1/notifications', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const entries = fake.db.notifications
      .filter((entry) => entry.accountId === account.id)
      .sort((a, b) => (b.sentAt ?? '').localeCompare(a.sentAt ?? ''));
    return accountAnswer(account, {
      unread: entries.filter((entry) => !entry.read).length,
      notifications: entries.map(({ id, type, text, read, sentAt }) => ({
        id,
        type,
        text: inLanguage(text, account.lang),
        read,
        sent_at: sentAt,
      })),
    });
  }),
  http.post('*/mobile/v1/notifications/read', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    for (const entry of fake.db.notifications) if (entry.accountId === account.id) entry.read = true;
    return accountAnswer(account, { ok: true });
  }),
];
