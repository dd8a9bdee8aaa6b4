import { HttpResponse, http } from 'msw';
import { inLanguage } from '../demo_texts';
import { accountAnswer, badRequest, bodyOf, langOf, scoped } from '../guard';
import { type FakeChild, type FakeDevelopmentDay, fake } from '../state';

/** The child's development days, newest first: the first is today's. */
function daysOf(child: FakeChild): FakeDevelopmentDay[] {
  return fake.db.developmentDays.filter((day) => day.childId === child.id).sort((a, b) => b.day - a.day);
}

/** The day's tasks in the language `lang`. */
function dayJson({ tasks, completed }: FakeDevelopmentDay, lang: string | null) {
  return {
    tasks: tasks.map(({ title, description, fullDescription }) => ({
      title: inLanguage(title, lang),
      description: inLanguage(description, lang),
      full_description: inLanguage(fullDescription, lang),
    })),
    completed,
  };
}

/** Whole days from the birthday to now; 0 without one. */
function ageDays(child: FakeChild): number {
  if (!child.birthday) return 0;
  const [y, m, d] = child.birthday.split('-').map(Number) as [number, number, number];
  const now = new Date();
  return Math.max(
    0,
    Math.round(
      (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(y, m - 1, d)) / 86_400_000,
    ),
  );
}

/** Development tasks, their marks and the age card; seeded into `fake.db.developmentDays` and `ageCards`. */
export const developmentHandlers = [
  http.get('*/mobile/v1/children/:childId/development', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const today = daysOf(scope.child)[0];
    return accountAnswer(
      scope.account,
      today ? { send_age_day: today.day, ...dayJson(today, langOf(route.request, scope.account)) } : {},
    );
  }),
  http.get('*/mobile/v1/children/:childId/development/archive', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const back = Number(new URL(route.request.url).searchParams.get('days_back') ?? 30);
    const [today, ...earlier] = daysOf(scope.child);
    const days = today ? earlier.filter((day) => day.day >= today.day - back) : [];
    return accountAnswer(scope.account, {
      days: days.map((day) => ({ day: day.day, ...dayJson(day, langOf(route.request, scope.account)) })),
    });
  }),
  http.post('*/mobile/v1/children/:childId/development/complete', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const { day, index, done } = await bodyOf(route.request);
    if (!Number.isInteger(day) || !Number.isInteger(index) || typeof done !== 'boolean') {
      return badRequest('day, index and done are required');
    }
    const entry = daysOf(scope.child).find((candidate) => candidate.day === day);
    if (!entry) return HttpResponse.json({ detail: 'Day not found' }, { status: 404 });
    if ((index as number) < 0 || (index as number) >= entry.tasks.length) return badRequest('No such task');
    entry.completed = entry.completed.filter((i) => i !== index);
    if (done) entry.completed.push(index as number);
    return accountAnswer(scope.account, { ok: true });
  }),
  http.get('*/mobile/v1/children/:childId/age-card', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const card = fake.db.ageCards.find((candidate) => candidate.childId === scope.child.id);
    return accountAnswer(scope.account, {
      child_name: scope.child.name,
      age_days: ageDays(scope.child),
      messages: (card?.messages ?? []).map((message) => inLanguage(message, scope.account.lang)),
      sent_at: card?.sentAt ?? null,
      illustration_url: card?.illustrationUrl ?? null,
    });
  }),
];
