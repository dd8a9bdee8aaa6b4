import { http } from 'msw';
import { inLanguage } from '../demo_texts';
import { accountAnswer, scoped } from '../guard';
import { fake } from '../state';

/** A child's latest advice mailings, newest first, at most "limit", in the account's language; seeded into `fake.db.mailings`. */
export const adviceHandlers = [
  http.get('*/mobile/v1/children/:childId/mailings', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const limit = Number(new URL(route.request.url).searchParams.get('limit') ?? 30);
    const mailings = fake.db.mailings
      .filter((mailing) => mailing.childId === scope.child.id)
      .sort((a, b) => (b.sentAt ?? '').localeCompare(a.sentAt ?? ''))
      .slice(0, Math.max(0, limit));
    return accountAnswer(scope.account, {
      mailings: mailings.map(({ id, type, sentAt, contentHtml, contentMarkdown }) => ({
        id,
        type,
        sent_at: sentAt,
        content_html: contentHtml && inLanguage(contentHtml, scope.account.lang),
        content_markdown: contentMarkdown && inLanguage(contentMarkdown, scope.account.lang),
      })),
    });
  }),
];
