/*
 * Fills the demo home screen's data: it sets the parent's name on the account object it is given,
 * then appends notifications and mailings to the shared fake.db. Notifications belong to the
 * account, mailings to a child. Times are counted back from the family's now in fixed 24-hour
 * days. The demo_home test looks up each text whole, so a reworded text needs its translations
 * changed too.
 */
import type { DemoFamily } from './demo_account';
import { fake, newId } from './state';

/** `days` days and `hours` hours before `now`, as ISO-8601 in UTC. */
const before = (now: Date, days: number, hours = 0) =>
  new Date(now.getTime() - (days * 24 + hours) * 3_600_000).toISOString();

/**
 * The parent's name for the greeting, the demo family's notification feed (the two newest unread)
 * and the children's advice mailings.
 */
export function seedDemoHome({ account, baby, toddler, now }: DemoFamily): void {
  account.parentName = 'Anna';
  const notification = (type: string, text: string, read: boolean, sentAt: string | null) => ({
    id: newId(),
    accountId: account.id,
    type,
    text,
    read,
    sentAt,
  });
  fake.db.notifications.push(
    notification(
      'days',
      '<b>Tip of the day:</b> a warm bath before bed helps Mila settle.',
      false,
      before(now, 0, 2),
    ),
    notification(
      'summary',
      'Weekly report: Mila slept <b>14 h 20 min</b> a day on average.',
      false,
      before(now, 1),
    ),
    notification(
      'spurt',
      'A growth spurt may come this week: expect <i>more feeds</i> and fussy evenings.',
      true,
      before(now, 3),
    ),
    notification('horo', 'Astro forecast: a calm week for Tim, good for new games.', true, before(now, 5)),
    notification('account', 'A second parent joined your family.', true, before(now, 9)),
  );
  // A mailing goes out three hours before the given number of days ago, so 0 means three hours ago
  // and 2 means 51. The body format that isn't passed is stored as null.
  const mailing = (
    childId: number,
    type: string,
    days: number,
    body: { html?: string; markdown?: string },
  ) => ({
    id: newId(),
    childId,
    type,
    sentAt: before(now, days, 3),
    contentHtml: body.html ?? null,
    contentMarkdown: body.markdown ?? null,
  });
  // The Markdown bodies mix both list markers and both bold forms, so a renderer must handle each.
  fake.db.mailings.push(
    mailing(baby.id, 'days', 0, {
      markdown:
        '## Tummy time\nTwo or three short sessions a day:\n- after a nap\n- on a **firm** surface\n* stop when she *tires*',
    }),
    mailing(baby.id, 'summary', 2, {
      html: 'This week Mila gained <b>180 g</b> and slept a little longer at night.',
    }),
    mailing(toddler.id, 'spurt', 1, {
      markdown: '# Two-year leap\nTim may test limits: keep __calm__ and name his feelings.',
    }),
  );
}
