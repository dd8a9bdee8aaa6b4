import { HttpResponse, http } from 'msw';
import { inLanguage } from '../demo_texts';
import { accountAnswer, badRequest, bodyOf, langOf, scoped } from '../guard';
import { type FakeChild, type FakeVaccinationRecord, fake, newId } from '../state';
import { defaultVaccinationCountry, vaccinationCountries, vaccineSchedules } from '../vaccine_schedules';

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** The child's record, made empty on first use. */
function recordOf(child: FakeChild): FakeVaccinationRecord {
  let record = fake.db.vaccinations.find((candidate) => candidate.childId === child.id);
  if (!record) {
    record = { childId: child.id, country: null, marks: {}, custom: [] };
    fake.db.vaccinations.push(record);
  }
  return record;
}

/** The child's calendar for the stored or the `asked` country, its texts in `lang`. */
function calendarJson(record: FakeVaccinationRecord, asked: string, lang: string | null) {
  const country = record.country ?? (asked.trim() === '' ? defaultVaccinationCountry : asked.toUpperCase());
  const schedule = vaccineSchedules[country];
  const scheduled = (schedule?.items ?? []).map((item) => {
    const mark = record.marks[String(item.id)];
    return {
      id: item.id,
      name: inLanguage(item.name, lang),
      stage: item.stage ? inLanguage(item.stage, lang) : null,
      due_age_months: item.dueAgeMonths ?? null,
      info: item.info ? inLanguage(item.info, lang) : null,
      status: mark?.status ?? 'planned',
      done_at: mark?.status === 'done' ? mark.doneAt : null,
    };
  });
  const custom = record.custom.map((item) => ({
    id: item.id,
    name: inLanguage(item.name, lang),
    custom: true,
    status: 'done',
    done_at: item.doneAt,
  }));
  return {
    country,
    country_saved: record.country !== null,
    supported: schedule !== undefined,
    available_countries: vaccinationCountries,
    ...(schedule && { source: { ...schedule.source, name: inLanguage(schedule.source.name, lang) } }),
    items: [...scheduled, ...custom],
  };
}

/** The vaccination calendars by country, a child's marks, own vaccinations and stored country. */
export const vaccinationHandlers = [
  http.get('*/mobile/v1/children/:childId/vaccinations', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const asked = new URL(route.request.url).searchParams.get('country') ?? '';
    return accountAnswer(
      scope.account,
      calendarJson(recordOf(scope.child), asked, langOf(route.request, scope.account)),
    );
  }),

  // the custom paths stand before the scheduled ones, whose id would take "custom"
  http.post('*/mobile/v1/children/:childId/vaccinations/custom', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const { name, done_at: doneAt } = await bodyOf(route.request);
    if (typeof name !== 'string' || name.trim() === '') return badRequest('name is required');
    if (typeof doneAt !== 'string' || !dayPattern.test(doneAt)) return badRequest('done_at is required');
    recordOf(scope.child).custom.push({ id: newId(), name, doneAt });
    return accountAnswer(scope.account, { ok: true });
  }),

  http.post('*/mobile/v1/children/:childId/vaccinations/custom/:id', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const item = recordOf(scope.child).custom.find((candidate) => candidate.id === Number(route.params.id));
    if (!item) return HttpResponse.json({ detail: 'Vaccination not found' }, { status: 404 });
    const { name, done_at: doneAt } = await bodyOf(route.request);
    if (typeof name === 'string' && name.trim() !== '') item.name = name;
    if (typeof doneAt === 'string' && dayPattern.test(doneAt)) item.doneAt = doneAt;
    return accountAnswer(scope.account, { ok: true });
  }),

  http.delete('*/mobile/v1/children/:childId/vaccinations/custom/:id', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const record = recordOf(scope.child);
    const id = Number(route.params.id);
    if (!record.custom.some((item) => item.id === id))
      return HttpResponse.json({ detail: 'Vaccination not found' }, { status: 404 });
    record.custom = record.custom.filter((item) => item.id !== id);
    return accountAnswer(scope.account, { ok: true });
  }),

  http.post('*/mobile/v1/children/:childId/vaccinations/:id', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const id = String(route.params.id);
    const known = Object.values(vaccineSchedules).some((schedule) =>
      schedule.items.some((item) => String(item.id) === id),
    );
    if (!known) return HttpResponse.json({ detail: 'Vaccination not found' }, { status: 404 });
    const { status, done_at: doneAt } = await bodyOf(route.request);
    if (typeof status !== 'string') return badRequest('status is required');
    recordOf(scope.child).marks[id] = {
      status,
      doneAt: typeof doneAt === 'string' && dayPattern.test(doneAt) ? doneAt : null,
    };
    return accountAnswer(scope.account, { ok: true });
  }),

  http.post('*/mobile/v1/children/:childId/vaccination-country', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const { country } = await bodyOf(route.request);
    if (typeof country !== 'string' || !vaccinationCountries.includes(country))
      return badRequest('Unknown country');
    recordOf(scope.child).country = country;
    return accountAnswer(scope.account, { ok: true });
  }),
];
