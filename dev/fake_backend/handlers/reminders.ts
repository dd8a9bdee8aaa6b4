import { HttpResponse, http } from 'msw';
import { accountAnswer, badRequest, bodyOf, scoped, signedIn } from '../guard';
import { type FakeReminder, fake, newId } from '../state';

function reminderJson(reminder: FakeReminder) {
  return {
    id: reminder.id,
    content: reminder.content,
    remind_at: reminder.remindAt,
    is_completed: reminder.isCompleted,
  };
}

/** A child's reminders; a reminder whose time has come counts as delivered. */
export const reminderHandlers = [
  http.get('*/mobile/v1/children/:childId/reminders', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const now = Date.now();
    const reminders = fake.db.reminders.filter((reminder) => reminder.childId === scope.child.id);
    for (const reminder of reminders) if (Date.parse(reminder.remindAt) <= now) reminder.isCompleted = true;
    return accountAnswer(scope.account, { reminders: reminders.map(reminderJson) });
  }),

  http.post('*/mobile/v1/children/:childId/reminders', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const { content, remind_at: remindAt } = await bodyOf(route.request);
    if (typeof content !== 'string' || content.trim() === '') return badRequest('content is required');
    if (typeof remindAt !== 'string' || !/Z$/.test(remindAt) || Number.isNaN(Date.parse(remindAt)))
      return badRequest('remind_at must be a UTC time');
    const reminder: FakeReminder = {
      id: newId(),
      childId: scope.child.id,
      content,
      remindAt,
      isCompleted: false,
    };
    fake.db.reminders.push(reminder);
    return accountAnswer(scope.account, reminderJson(reminder));
  }),

  http.delete('*/mobile/v1/reminders/:id', ({ params, request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const id = Number(params.id);
    const reminder = fake.db.reminders.find(
      (candidate) => candidate.id === id && account.childIds.includes(candidate.childId),
    );
    if (!reminder) return HttpResponse.json({ detail: 'Reminder not found' }, { status: 404 });
    fake.db.reminders = fake.db.reminders.filter((candidate) => candidate !== reminder);
    return accountAnswer(account, { ok: true });
  }),
];
