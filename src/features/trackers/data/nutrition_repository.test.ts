/*
 * Runs the diary repository and the temperature and teeth functions against a mocked HTTP server,
 * so requests and answers pass through the real client code. The write tests record what was sent
 * and compare method, path, device id and body text; the read tests serve a prepared answer and
 * compare the resulting domain object or the failure. In each test the handler has to be installed
 * before the call is made.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { ApiFailure } from '../../../core/api';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import {
  TeethMap,
  TemperatureEntry,
  TemperatureLog,
  TemperatureNorm,
  ToothItem,
} from '../../../domain/health';
import {
  Feeding,
  FeedingLog,
  SolidCatalogItem,
  SolidFood,
  SolidsBoard,
  StoolEntry,
  StoolLog,
} from '../../../domain/nutrition';
import { nutritionRepositoryProvider } from '../providers/diary_writes';
import {
  addTemperature,
  deleteTemperature,
  fetchTeeth,
  fetchTemperature,
  markTooth,
  updateTemperature,
} from './health_api';
import type { NutritionRepository } from './nutrition_repository';

/**
 * The uid is expected back, unchanged, in the `X-Device-Uid` header of the requests.
 */
const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'3c'.repeat(16)}` });
const uid = identity.uid;

/**
 * Each call builds a container of its own, so a test that makes several requests through one
 * repository has to hold on to it.
 */
function repository(): NutritionRepository {
  return createContainer().read(nutritionRepositoryProvider);
}

interface Sent {
  method: string;
  path: string;
  uid: string | null;
  body: string;
}

/** Answers every request with `body`; gives what each request sent. */
function answerAll(body: unknown = {}): Sent[] {
  // Returned while still empty and filled by the handler as requests arrive, so a test keeps this
  // array and looks into it only after awaiting its call.
  const sent: Sent[] = [];
  fakeServer.use(
    http.all('*/mobile/v1/*', async ({ request }) => {
      // Path and query are kept without the host, and `pathname` leaves percent escapes as they
      // are, so an encoded tooth code can be checked as sent.
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        path: url.pathname + url.search,
        uid: request.headers.get('X-Device-Uid'),
        body: await request.text(),
      });
      // A text is sent raw, not as a JSON string: this is how `''` makes an answer with an empty
      // body.
      return typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body as object);
    }),
  );
  return sent;
}

// 06:30 UTC on 5 March 2024, whatever the test's zone
const fedAt = new Date(Date.UTC(2024, 2, 5, 6, 30));
/**
 * `fedAt` as the request bodies must carry it: in UTC, with milliseconds. Month index 2 is March.
 */
const wire = '2024-03-05T06:30:00.000Z';

describe('diary writes', () => {
  // Each row gives a name, the call, the method and path, and the exact body. Bodies are compared
  // as text because member order and the point in `37.0` would be lost once parsed. A POST leaves
  // unset members out, while a PATCH names them as null, so that an edit can clear a value. The
  // solid food's 23:30 is local time: taken in UTC, it would fall on 6 March in zones west of
  // Greenwich.
  it.each<[string, (r: NutritionRepository) => Promise<void>, string, string]>([
    [
      'a new breast feeding sends only what is set, in order',
      (r) =>
        r.addFeeding(identity, 7, { kind: 'breast', fedAt, side: 'left', durationMin: 12, amountMl: null }),
      'POST /mobile/v1/children/7/feedings',
      `{"kind":"breast","fed_at":"${wire}","side":"left","duration_min":12}`,
    ],
    [
      'an edited breast feeding sends every key, the unset ones as null',
      (r) => r.updateFeeding(identity, 41, { kind: 'breast', fedAt, side: 'left', durationMin: 12 }),
      'PATCH /mobile/v1/feedings/41',
      `{"kind":"breast","fed_at":"${wire}","side":"left","duration_min":12,"amount_ml":null,"amount_g":null,"note":null}`,
    ],
    [
      'a new stool sends both flags always',
      (r) => r.addStool(identity, 7, { happenedAt: fedAt, hasBlood: false, hasMucus: true, note: 'x' }),
      'POST /mobile/v1/children/7/stool',
      `{"happened_at":"${wire}","has_blood":false,"has_mucus":true,"note":"x"}`,
    ],
    [
      'an edited stool clears what is unset',
      (r) =>
        r.updateStool(identity, 9, {
          happenedAt: fedAt,
          consistency: 'hard',
          hasBlood: true,
          hasMucus: false,
        }),
      'PATCH /mobile/v1/stool/9',
      `{"happened_at":"${wire}","consistency":"hard","color":null,"has_blood":true,"has_mucus":false,"note":null}`,
    ],
    [
      'a reading keeps the decimal point of a whole value',
      (r) => addTemperature(r, identity, 7, { valueC: 37, method: 'ear', measuredAt: fedAt }),
      'POST /mobile/v1/children/7/temperature',
      `{"value_c":37.0,"method":"ear","measured_at":"${wire}"}`,
    ],
    [
      'an edited reading sends no note as null',
      (r) => updateTemperature(r, identity, 3, { valueC: 38.4, method: 'armpit', measuredAt: fedAt }),
      'PATCH /mobile/v1/temperature/3',
      `{"value_c":38.4,"method":"armpit","measured_at":"${wire}","note":null}`,
    ],
    [
      'a solid food writes its first day as a plain local date',
      (r) =>
        r.saveSolid(identity, 7, 'Carrot', 'accepted', {
          amountG: 40,
          firstTriedOn: new Date(2024, 2, 5, 23, 30),
        }),
      'POST /mobile/v1/children/7/solids',
      '{"product":"Carrot","status":"accepted","amount_g":40,"first_tried_on":"2024-03-05"}',
    ],
    [
      'a tooth mark without a date sends only the flag',
      (r) => markTooth(r, identity, 7, '51', false),
      'POST /mobile/v1/children/7/teeth/51',
      '{"erupted":false}',
    ],
    [
      'a tooth code from the server is encoded as one path segment',
      (r) => markTooth(r, identity, 7, 'a/b?c', true, new Date(2025, 0, 9)),
      'POST /mobile/v1/children/7/teeth/a%2Fb%3Fc',
      '{"erupted":true,"erupted_on":"2025-01-09"}',
    ],
  ])('%s', async (_, call, request, body) => {
    const sent = answerAll();
    await call(repository());
    // Comparing the whole array also proves that the call made exactly one request. Splitting at
    // the space is enough, as no path in the table contains one.
    expect(sent).toEqual([{ method: request.split(' ')[0], path: request.split(' ')[1], uid, body }]);
  });

  it('deletes each kind under its own id', async () => {
    const sent = answerAll();
    const r = repository();
    await r.deleteFeeding(identity, 1);
    await r.deleteStool(identity, 2);
    await deleteTemperature(r, identity, 3);
    await r.deleteSolid(identity, 4);
    // The header check is folded into the text as `true`, and the four different ids would show a
    // call that reached another kind's path.
    expect(sent.map((s) => `${s.method} ${s.path} ${s.uid === uid}`)).toEqual([
      'DELETE /mobile/v1/feedings/1 true',
      'DELETE /mobile/v1/stool/2 true',
      'DELETE /mobile/v1/temperature/3 true',
      'DELETE /mobile/v1/solids/4 true',
    ]);
  });

  // In a URL, "." and ".." are resolved away: `children/7/teeth/..` would turn into `children/7/`,
  // another resource. Percent-encoding does not help, since it leaves dots alone.
  it.each(['', '.', '..'])('refuses the tooth code %j, which is no path segment of its own', async (code) => {
    const sent = answerAll();
    // `toothSegment` throws while the path is being built, but inside an async function, so the
    // caller sees a rejected promise and nothing has been sent by then.
    await expect(markTooth(repository(), identity, 7, code, true)).rejects.toMatchObject({ kind: 'format' });
    expect(sent).toEqual([]);
  });

  it('lets a refused write reach the caller as the client failure', async () => {
    fakeServer.use(
      http.post('*/mobile/v1/children/7/feedings', () => HttpResponse.json({}, { status: 500 })),
    );
    // Catching the error turns it into a value that both expectations below can examine. Had the
    // write succeeded, `failure` would be undefined and the first of them would fail.
    const failure = await repository()
      .addFeeding(identity, 7, { kind: 'solid', fedAt })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ kind: 'status', status: 500 });
  });
});

describe('diary reads', () => {
  // Plays the present in the table of answers below: noon local time on 1 June 2024, well away
  // from `fedAt`, so a filled-in moment cannot be mistaken for one that was read.
  const loadedAt = new Date(2024, 5, 1, 12, 0);
  // Runs after failed tests too, so a frozen clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('asks for the last days of each diary and the solids in the content language', async () => {
    // The default `{}` is a valid answer to all five reads, because each missing list or member
    // takes its default; only the requests matter here.
    const sent = answerAll();
    const r = repository();
    await r.fetchFeedings(identity, 7);
    await r.fetchStool(identity, 7);
    await fetchTemperature(r, identity, 7);
    await r.fetchSolids(identity, 7);
    await fetchTeeth(r, identity, 7);
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET /mobile/v1/children/7/feedings?days=7',
      'GET /mobile/v1/children/7/stool?days=14',
      'GET /mobile/v1/children/7/temperature?days=14',
      'GET /mobile/v1/children/7/solids?lang=en',
      'GET /mobile/v1/children/7/teeth',
    ]);
  });

  // Each row gives a name, the read, the server's answer and the object expected from it. The
  // answers leave members out or use unknown words on purpose, to bring out the defaults. In the
  // second row three list elements give two feedings: 'junk' is no object and is skipped, and the
  // element without an id gets 0.
  it.each<[string, (r: NutritionRepository) => Promise<unknown>, unknown, unknown]>([
    ['an empty answer: no feedings and no norm', (r) => r.fetchFeedings(identity, 7), '', new FeedingLog({})],
    [
      'a feeding of another kind is breast, one without a time carries the moment of loading',
      (r) => r.fetchFeedings(identity, 7),
      {
        feedings: [
          { kind: 'snack', side: 3 },
          'junk',
          { id: 2, kind: 'formula', fed_at: wire, amount_ml: 90 },
        ],
      },
      new FeedingLog({
        feedings: [
          new Feeding({ id: 0, kind: 'breast', fedAt: loadedAt }),
          new Feeding({ id: 2, kind: 'formula', fedAt, amountMl: 90 }),
        ],
      }),
    ],
    [
      'a stool colour that is a number is no colour; an unknown alert is none',
      (r) => r.fetchStool(identity, 7),
      { entries: [{ id: 1, happened_at: 'soon', color: 4, consistency: 'mushy' }], alert: 'purple' },
      new StoolLog({
        entries: [
          new StoolEntry({
            id: 1,
            happenedAt: loadedAt,
            consistency: 'mushy',
            hasBlood: false,
            hasMucus: false,
          }),
        ],
      }),
    ],
    [
      'a temperature norm without a threshold has 38; a reading of another method is armpit',
      (r) => fetchTemperature(r, identity, 7),
      {
        entries: [{ id: 5, value_c: 37, method: 'toe', measured_at: wire }],
        norm: { normal_min: 36, normal_max: 37.2 },
        alert: 'infant_fever',
      },
      new TemperatureLog({
        entries: [new TemperatureEntry({ id: 5, valueC: 37, method: 'armpit', measuredAt: fedAt })],
        norm: new TemperatureNorm({ normalMin: 36, normalMax: 37.2, feverFrom: 38 }),
        alert: 'infantFever',
      }),
    ],
    [
      'a temperature document without a norm has none',
      (r) => fetchTemperature(r, identity, 7),
      { entries: [] },
      new TemperatureLog({}),
    ],
    [
      'solids: a food without a first day tried it when loaded, a catalogue food without a group is "other"',
      (r) => r.fetchSolids(identity, 7),
      {
        age_months: 6,
        items: [{ id: 3, product: 'Pear', status: 'loved', first_tried_on: '2024-03-05' }, { id: 4 }],
        catalog: [{ code: 'pear', name: 'Pear', min_age_months: 5 }],
        source_name: 'Tables',
      },
      new SolidsBoard({
        ageMonths: 6,
        items: [
          new SolidFood({ id: 3, product: 'Pear', status: 'trying', firstTriedOn: new Date(2024, 2, 5) }),
          new SolidFood({ id: 4, product: '', status: 'trying', firstTriedOn: loadedAt }),
        ],
        catalog: [
          new SolidCatalogItem({
            code: 'pear',
            name: 'Pear',
            category: 'other',
            minAgeMonths: 5,
            allergen: false,
            available: false,
            tried: false,
          }),
        ],
        sourceName: 'Tables',
      }),
    ],
    [
      'a tooth without a position has 1; jaw and side other than upper and right are lower and left',
      (r) => fetchTeeth(r, identity, 7),
      {
        teeth: [
          { code: '51', jaw: 'upper', side: 'right', erupted_on: '2024-03-05', due: true },
          { code: '71', jaw: 1, side: 'RIGHT', erupted_on: 'lately' },
        ],
      },
      new TeethMap({
        teeth: [
          new ToothItem({
            code: '51',
            upper: true,
            right: true,
            fromMonths: 0,
            toMonths: 0,
            due: true,
            eruptedOn: new Date(2024, 2, 5),
          }),
          new ToothItem({ code: '71', upper: false, right: false, fromMonths: 0, toMonths: 0, due: false }),
        ],
      }),
    ],
  ])('%s', async (_, call, body, expected) => {
    answerAll(body);
    // Only `Date` is replaced. Real timers keep running, since the request and its answer may
    // depend on them and the awaited call could otherwise hang. The clock is set before the call
    // because the readers take the current time while parsing.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(loadedAt);
    // `toEqual` compares members and ignores those that are undefined, so the expected objects
    // need not spell out every optional one.
    expect(await call(repository())).toEqual(expected);
  });

  // The counterpart of the table above: an unknown word takes a default, but a member of the wrong
  // JSON type is an error.
  it.each<[string, (r: NutritionRepository) => Promise<unknown>, unknown]>([
    ['a blood flag that is a text', (r) => r.fetchStool(identity, 7), { entries: [{ has_blood: 'yes' }] }],
    ['a norm that is not an object', (r) => r.fetchFeedings(identity, 7), { norm: [] }],
    ['items that are not a list', (r) => r.fetchSolids(identity, 7), { items: {} }],
    ['a time that is a number', (r) => fetchTemperature(r, identity, 7), { entries: [{ measured_at: 5 }] }],
  ])('fails the whole read on %s', async (_, call, body) => {
    answerAll(body);
    // A single bad member rejects the whole read; the caller gets a failure of kind `format` and
    // no partly filled log.
    await expect(call(repository())).rejects.toMatchObject({ kind: 'format' });
  });
});
