import { http } from 'msw';
import { accountAnswer, signedIn } from '../guard';
import { fake } from '../state';

/** The assistant chat's unread flag. */
export const chatHandlers = [
  http.get('*/mobile/v1/chat/unread', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return accountAnswer(account, { unread: fake.db.unreadChats.includes(account.id) });
  }),

  http.post('*/mobile/v1/chat/seen', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    fake.db.unreadChats = fake.db.unreadChats.filter((id) => id !== account.id);
    return accountAnswer(account, { ok: true });
  }),
];
