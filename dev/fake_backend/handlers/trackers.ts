import { http } from 'msw';
import { accountAnswer, badRequest, bodyOf, scoped, signedIn } from '../guard';
import { childById, type FakeMeasurement, fake, newId } from '../state';

const daySeconds = 86_400;
/** A sleep closed after more than this is flagged as implausibly long. */
const tooLongSeconds = 16 * 3600;

const nowSeconds = () => Math.trunc(Date.now() / 1000);
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));

function runningSleep(childId: number) {
  return fake.db.sleeps.find((sleep) => sleep.childId === childId && sleep.sleepOff === null);
}

function measurementJson(m: FakeMeasurement) {
  return { date: m.date, weight_g: m.weightG, height_cm: m.heightCm };
}

/** The analysis in each language: the child's name, the sleep a day (hours, minutes), the sleeps a day. */
const analysisLines: Record<string, (name: string, h: number, min: number, naps: string) => string> = {
  en: (name, h, min, naps) =>
    `<b>${name}</b> slept on average <b>${h} h ${min} min</b> a day, in about ${naps} sleeps.<br>` +
    '<i>A steady bedtime helps</i>: keep the evening calm &amp; the room dark.',
  de: (name, h, min, naps) =>
    `<b>${name}</b> schlief im Schnitt <b>${h} Std. ${min} Min.</b> am Tag, in etwa ${naps} Schlafphasen.<br>` +
    '<i>Feste Schlafenszeiten helfen</i>: ein ruhiger Abend &amp; ein dunkles Zimmer.',
  es: (name, h, min, naps) =>
    `<b>${name}</b> durmió de media <b>${h} h ${min} min</b> al día, en unos ${naps} sueños.<br>` +
    '<i>Una hora fija ayuda</i>: tarde tranquila &amp; cuarto oscuro.',
  kk: (name, h, min, naps) =>
    `<b>${name}</b> тәулігіне орта есеппен <b>${h} сағ ${min} мин</b> ұйықтады, шамамен ${naps} рет.<br>` +
    '<i>Тұрақты ұйқы уақыты көмектеседі</i>: кешті тыныш өткізіп, бөлмені қараңғылаңыз.',
  ru: (name, h, min, naps) =>
    `<b>${name}</b> спал(а) в среднем <b>${h} ч ${min} мин</b> в день, примерно ${naps} раза.<br>` +
    '<i>Помогает постоянное время сна</i>: спокойный вечер &amp; тёмная комната.',
  tr: (name, h, min, naps) =>
    `<b>${name}</b> günde ortalama <b>${h} sa ${min} dk</b> uyudu, yaklaşık ${naps} uykuda.<br>` +
    '<i>Sabit bir yatma saati işe yarar</i>: sakin bir akşam &amp; karanlık bir oda.',
  uk: (name, h, min, naps) =>
    `<b>${name}</b> спав(ла) в середньому <b>${h} год ${min} хв</b> на день, приблизно ${naps} рази.<br>` +
    '<i>Допомагає сталий час сну</i>: спокійний вечір &amp; темна кімната.',
};

/**
 * The assistant's few lines on a child's sleeps over `days` days, in the markup the app renders
 * and the account's language `lang` (English unless it has one); blank without sleeps.
 */
function analysisText(
  name: string,
  sleeps: readonly { sleepOn: number; sleepOff: number | null }[],
  days: number,
  lang: string | null,
): string {
  if (sleeps.length === 0) return '';
  const seconds = sleeps.reduce((sum, s) => sum + ((s.sleepOff ?? s.sleepOn) - s.sleepOn), 0);
  const minutes = Math.round(seconds / 60 / days);
  const naps = (sleeps.length / days).toFixed(1);
  const lines = analysisLines[lang ?? 'en'] ?? analysisLines.en;
  return lines?.(name, Math.trunc(minutes / 60), minutes % 60, naps) ?? '';
}

/** Sleep and growth diary of the children. */
export const trackerHandlers = [
  http.get('*/mobile/v1/children/:childId/dreams', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const days = Number(new URL(route.request.url).searchParams.get('days') ?? 200);
    const since = nowSeconds() - days * daySeconds;
    const dreams = fake.db.sleeps
      .filter((s) => s.childId === found.child.id && (s.sleepOff === null || s.sleepOff >= since))
      .sort((a, b) => a.sleepOn - b.sleepOn)
      .map((s) => ({ id: s.id, sleep_on: s.sleepOn, sleep_off: s.sleepOff }));
    return accountAnswer(found.account, { dreams });
  }),

  http.post('*/mobile/v1/children/:childId/sleep/start', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const running = runningSleep(found.child.id);
    if (running) return accountAnswer(found.account, { detail: 'Sleep already running' }, 409);
    const sleep = { id: newId(), childId: found.child.id, sleepOn: nowSeconds(), sleepOff: null };
    fake.db.sleeps.push(sleep);
    return accountAnswer(found.account, { id: sleep.id, sleep_on: sleep.sleepOn });
  }),

  http.post('*/mobile/v1/children/:childId/sleep/stop', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const running = runningSleep(found.child.id);
    if (!running) return accountAnswer(found.account, { detail: 'No sleep running' }, 409);
    running.sleepOff = nowSeconds();
    return accountAnswer(found.account, {
      id: running.id,
      too_long: running.sleepOff - running.sleepOn > tooLongSeconds,
    });
  }),

  http.post('*/mobile/v1/children/:childId/sleep', async (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const { sleep_on: on, sleep_off: off } = await bodyOf(route.request);
    if (!isWhole(on) || !isWhole(off) || off <= on) return badRequest('Invalid sleep times');
    const sleep = { id: newId(), childId: found.child.id, sleepOn: on, sleepOff: off };
    fake.db.sleeps.push(sleep);
    return accountAnswer(found.account, { id: sleep.id });
  }),

  http.patch('*/mobile/v1/children/:childId/sleep/:dreamId', async (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const sleep = fake.db.sleeps.find(
      (s) => s.childId === found.child.id && s.id === Number(route.params.dreamId),
    );
    if (!sleep) return accountAnswer(found.account, { detail: 'Sleep not found' }, 404);
    const { sleep_on: on, sleep_off: off } = await bodyOf(route.request);
    if (!isWhole(on) || !isWhole(off) || off <= on) return badRequest('Invalid sleep times');
    sleep.sleepOn = on;
    sleep.sleepOff = off;
    return accountAnswer(found.account, { id: sleep.id });
  }),

  http.get('*/mobile/v1/sleep/active', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const active = account.childIds.flatMap((id) => {
      const running = runningSleep(id);
      return running ? [{ child_id: id, sleep_on: running.sleepOn }] : [];
    });
    return accountAnswer(account, { active });
  }),

  http.get('*/mobile/v1/children/:childId/sleep/analysis', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const query = new URL(route.request.url).searchParams;
    const start = query.get('start');
    const end = query.get('end');
    if (!isDay(start) || !isDay(end)) return badRequest('Invalid period');
    const from = Date.parse(`${start}T00:00:00`) / 1000;
    const to = Date.parse(`${end}T00:00:00`) / 1000 + daySeconds;
    const sleeps = fake.db.sleeps.filter(
      (s) => s.childId === found.child.id && s.sleepOff !== null && s.sleepOn >= from && s.sleepOn < to,
    );
    const name = childById(found.child.id)?.name ?? '';
    return accountAnswer(found.account, {
      text: analysisText(name, sleeps, (to - from) / daySeconds, found.account.lang),
    });
  }),

  http.get('*/mobile/v1/children/:childId/measurements', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const measurements = fake.db.measurements
      .filter((m) => m.childId === found.child.id)
      .sort((a, b) => a.date.localeCompare(b.date))
      .map(measurementJson);
    return accountAnswer(found.account, { measurements });
  }),

  http.post('*/mobile/v1/children/:childId/measurements', async (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const { date, weight_g: weight, height_cm: height } = await bodyOf(route.request);
    const weightOk = weight === undefined || (isWhole(weight) && weight > 0);
    const heightOk = height === undefined || (typeof height === 'number' && height > 0);
    if (!isDay(date) || !weightOk || !heightOk || (weight === undefined && height === undefined)) {
      return badRequest('Invalid measurement');
    }
    const childId = found.child.id;
    let entry = fake.db.measurements.find((m) => m.childId === childId && m.date === date);
    if (!entry) {
      entry = { childId, date, weightG: null, heightCm: null };
      fake.db.measurements.push(entry);
    }
    if (weight !== undefined) entry.weightG = weight;
    if (height !== undefined) entry.heightCm = height;
    return accountAnswer(found.account, measurementJson(entry));
  }),

  http.delete('*/mobile/v1/children/:childId/measurements/:date', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const date = route.params.date;
    fake.db.measurements = fake.db.measurements.filter(
      (m) => !(m.childId === found.child.id && m.date === date),
    );
    return accountAnswer(found.account, { ok: true });
  }),
];
