import { http } from 'msw';
import { inLanguage } from '../demo_texts';
import { accountAnswer, badRequest, bodyOf, signedIn } from '../guard';
import { type FakeFeedback, fake, newId } from '../state';

/** The account's messages to the developers. */
export const feedbackHandlers = [
  http.get('*/mobile/v1/feedback', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const messages = fake.db.feedback
      .filter((message) => message.accountId === account.id)
      .map(({ id, text, createdAt }) => ({
        id,
        text: inLanguage(text, account.lang),
        created_at: createdAt,
      }));
    return accountAnswer(account, { messages });
  }),

  http.post('*/mobile/v1/feedback', async ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const text = (await bodyOf(request)).text;
    if (typeof text !== 'string' || text.trim() === '') return badRequest('Empty message');
    const message: FakeFeedback = {
      id: newId(),
      accountId: account.id,
      text,
      createdAt: new Date().toISOString(),
    };
    fake.db.feedback.push(message);
    return accountAnswer(account, { id: message.id, text: message.text, created_at: message.createdAt });
  }),
];
