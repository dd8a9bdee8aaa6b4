/*
 * Drives the offline queue replay end to end: writes are put in a real sync queue on an in-memory
 * disk, `flushSyncQueue` sends them to a fake backend, and the outcome is read from the requests
 * received, the backend's tables and what the queue still holds. Failures are arranged with
 * `failNext` before the flush, since its rules apply to requests still to come. Further groups
 * check the count of refused replays that a container keeps, and the scope built from identity and
 * child. The exact request counts need a backend whose log and failure rules start empty in each
 * test.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearFailures, type FailureRule, failNext, requests } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { PendingOp, syncQueueFile, syncQueueProvider } from '../../../core/sync_queue';
import { DeviceIdentity } from '../../../domain/device_identity';
import type { JsonObject } from '../../../domain/json_read';
import {
  flushSyncQueue,
  refusedReplaysProvider,
  TrackerScope,
  trackerScopeProvider,
} from './trackers_providers';

/**
 * The same identity seeds the account and signs the container in, so the uid header of a replayed
 * request can be compared with it.
 */
const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'5b'.repeat(16)}` });
const seconds = (date: Date) => date.getTime() / 1000;

/** A signed-in account with two children, its container and its offline queue. */
async function setUp() {
  // Mia is seeded first, which makes her the child `trackerScopeProvider` falls back to while none
  // is selected.
  const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }, { name: 'Leo' }] });
  const [mia, leo] = children.map((child) => child.id) as [number, number];
  // Kept in hand so that tests can read the raw queue file and spy on its writes.
  const disk = new MemoryFileSystem();
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(identity),
      fileSystemProvider.overrideWithValue(disk),
    ],
  });
  onTestFinished(() => container.dispose());
  const queue = container.read(syncQueueProvider);
  // Each add is awaited before the next, so the queue order is the argument order, which the
  // replay then follows.
  const queueOps = async (...ops: Array<[kind: string, childId: number, payload: JsonObject]>) => {
    for (const [kind, childId, payload] of ops) await queue.add(new PendingOp({ kind, childId, payload }));
  };
  // The scope names Mia even in tests that queue writes for Leo: the flush takes just the identity
  // from it, and each op brings its own child.
  const scope = new TrackerScope(identity, mia);
  const flush = () => flushSyncQueue(container, scope);
  // Reads the stored text without going through the queue; a failed read, such as of a file not
  // yet written, gives null.
  const file = () => disk.readText('applicationSupport', syncQueueFile).catch(() => null);
  return { container, disk, queue, queueOps, flush, file, mia, leo };
}

/** Every request the backend receives from now on: method, path with query, identity and body. */
function capture() {
  const seen: Array<[method: string, path: string, uid: string | null, body: string]> = [];
  // The body is read from a clone because a request body can be consumed once, and the backend's
  // handler still needs it.
  const look = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push([
      request.method,
      url.pathname + url.search,
      request.headers.get('X-Device-Uid'),
      await request.clone().text(),
    ]);
  };
  fakeServer.events.on('request:start', look);
  // The fake server outlives the test, so a listener left on it would go on recording the requests
  // of later tests.
  onTestFinished(() => fakeServer.events.removeListener('request:start', look));
  return seen;
}

describe('flushSyncQueue', () => {
  it('replays every kind, for each op its own child, with the scope identity, then empties the queue', async () => {
    const { queueOps, flush, queue, mia, leo } = await setUp();
    // Months count from zero, so 4 is May. These are local times, as are the zoneless payload
    // strings below, so both give the same seconds in any time zone.
    const start = new Date(2024, 4, 1, 13, 0);
    const end = new Date(2024, 4, 1, 14, 30);
    // Sleep 42 is closed and is the target of the edit; 43 has no end, so it is the running sleep
    // that Mia's STOP needs to be accepted.
    fake.db.sleeps.push(
      { id: 42, childId: mia, sleepOn: 1, sleepOff: 2 },
      { id: 43, childId: mia, sleepOn: seconds(start), sleepOff: null },
    );
    // The empty payloads carry no tapped time, so start and stop go to their plain endpoints
    // without a body. The two manual sleeps differ in `dream_id`: null must create a sleep with
    // POST, 42 must change that one with PATCH.
    await queueOps(
      ['measurement', mia, { date: '2024-05-01T00:00:00.000', weight_g: null, height_cm: 61.5 }],
      ['measurement_delete', mia, { date: '2025-01-09T00:00:00.000' }],
      ['sleep_start', leo, {}],
      ['sleep_stop', mia, {}],
      [
        'sleep_manual',
        leo,
        { start: '2024-05-01T13:00:00.000', end: '2024-05-01T14:30:00.000', dream_id: null },
      ],
      [
        'sleep_manual',
        mia,
        { start: '2024-05-01T13:00:00.000', end: '2024-05-01T14:30:00.000', dream_id: 42 },
      ],
    );
    const seen = capture();
    await flush();
    const on = seconds(start);
    const off = seconds(end);
    // Compared as a whole, this fixes the order as well as the content: the null weight is left
    // out of the body, and the date shrinks from `2024-05-01T00:00:00.000` to its day.
    expect(seen).toEqual([
      [
        'POST',
        `/mobile/v1/children/${mia}/measurements`,
        identity.uid,
        '{"date":"2024-05-01","height_cm":61.5}',
      ],
      ['DELETE', `/mobile/v1/children/${mia}/measurements/2025-01-09`, identity.uid, ''],
      ['POST', `/mobile/v1/children/${leo}/sleep/start`, identity.uid, ''],
      ['POST', `/mobile/v1/children/${mia}/sleep/stop`, identity.uid, ''],
      ['POST', `/mobile/v1/children/${leo}/sleep`, identity.uid, `{"sleep_on":${on},"sleep_off":${off}}`],
      ['PATCH', `/mobile/v1/children/${mia}/sleep/42`, identity.uid, `{"sleep_on":${on},"sleep_off":${off}}`],
    ]);
    expect(await queue.load()).toEqual([]);
  });

  it('keeps only the op whose replay failed, the ones behind it still sent', async () => {
    const { queueOps, flush, file, mia } = await setUp();
    await queueOps(
      ['measurement', mia, { date: '2024-05-01T00:00:00.000', weight_g: 4100, height_cm: null }],
      [
        'measurement',
        mia,
        { date: '2024-05-02T00:00:00.000', weight_g: 4200, height_cm: null, note: 'kept' },
      ],
      ['measurement', mia, { date: '2024-05-03T00:00:00.000', weight_g: 4300, height_cm: null }],
    );
    // Taken before the flush, with its extra `note`, to prove later that the failed entry is kept
    // whole and not rebuilt from the known fields.
    const second = JSON.parse((await file()) ?? '')[1];
    const path = `/mobile/v1/children/${mia}/measurements`;
    // Rules are used up in order, one request each: this one lets the first POST through unharmed,
    // so that the 500 below hits the second. The third meets no rule and is stored.
    failNext({ method: 'POST', path, delayMs: 0 });
    failNext({ method: 'POST', path, status: 500 });
    await flush();
    expect(fake.db.measurements.map((m) => m.date)).toEqual(['2024-05-01', '2024-05-03']);
    expect(JSON.parse((await file()) ?? '')).toEqual([second]);
  });

  it('keeps a new value of a day behind a failed deletion of that day, so the new value stays on the server', async () => {
    const { queueOps, flush, queue, mia } = await setUp();
    fake.db.measurements.push({ childId: mia, date: '2024-05-01', weightG: 4000, heightCm: null });
    await queueOps(
      ['measurement_delete', mia, { date: '2024-05-01T00:00:00.000' }],
      ['measurement', mia, { date: '2024-05-01T00:00:00.000', weight_g: 4100, height_cm: null }],
      ['measurement', mia, { date: '2024-05-02T00:00:00.000', weight_g: 4200, height_cm: null }],
    );
    // The deletion gets no answer, so it stays queued. The 4100 g of the same day must wait behind
    // it: sent now, it would be erased when the deletion is replayed. The 4200 g belong to another
    // day and go out at once.
    failNext({ method: 'DELETE', path: `/mobile/v1/children/${mia}/measurements/2024-05-01`, drop: true });
    await flush();
    expect((await queue.load()).map((op) => op.kind)).toEqual(['measurement_delete', 'measurement']);
    await flush();
    // The order shows the two passes: 2 May was stored by the first flush, 1 May by the second,
    // after its old 4000 g had been deleted.
    expect(fake.db.measurements.map((m) => [m.date, m.weightG])).toEqual([
      ['2024-05-02', 4200],
      ['2024-05-01', 4100],
    ]);
    expect(await queue.load()).toEqual([]);
  });

  // Each row gives the queued ops, the kinds still queued after one flush, and the number of
  // requests sent. One request for two ops means the second was held back unsent. New sleeps have
  // no id to tie them together, so there the second is sent although the first failed.
  it.each<[string, Array<[kind: string, payload: JsonObject]>, string[], number]>([
    [
      'a stop behind a failed start of the same sleep',
      [
        ['sleep_start', {}],
        ['sleep_stop', {}],
      ],
      ['sleep_start', 'sleep_stop'],
      1,
    ],
    [
      'a second edit behind a failed edit of the same sleep',
      [
        ['sleep_manual', { start: '2024-05-01T13:00:00.000', end: '2024-05-01T14:00:00.000', dream_id: 42 }],
        ['sleep_manual', { start: '2024-05-01T13:00:00.000', end: '2024-05-01T14:30:00.000', dream_id: 42 }],
      ],
      ['sleep_manual', 'sleep_manual'],
      1,
    ],
    [
      'nothing behind a failed new sleep',
      [
        [
          'sleep_manual',
          { start: '2024-05-01T13:00:00.000', end: '2024-05-01T14:00:00.000', dream_id: null },
        ],
        [
          'sleep_manual',
          { start: '2024-05-02T13:00:00.000', end: '2024-05-02T14:00:00.000', dream_id: null },
        ],
      ],
      ['sleep_manual'],
      2,
    ],
  ])('keeps %s', async (_case, ops, kept, sent) => {
    const { queueOps, flush, queue, mia } = await setUp();
    fake.db.sleeps.push({ id: 42, childId: mia, sleepOn: 1, sleepOff: 2 });
    await queueOps(...ops.map(([kind, payload]): [string, number, JsonObject] => [kind, mia, payload]));
    // Without a method the rule fits a start, an edit or a new sleep alike, and it fails just the
    // first request.
    failNext({ path: new RegExp(`^/mobile/v1/children/${mia}/sleep`), status: 500 });
    await flush();
    expect((await queue.load()).map((op) => op.kind)).toEqual(kept);
    expect(requests()).toHaveLength(sent);
  });

  it('drops an op of an unknown kind unsent and keeps one whose payload cannot be read', async () => {
    const { queueOps, flush, queue, mia } = await setUp();
    // The unknown kind counts as sent and leaves the queue. The others fail while their payload is
    // read, before any request: a missing date, a start that is no date, and a weight given as
    // text. That is no refusal by the server, so they are kept.
    await queueOps(
      ['feeding', mia, { amount_ml: 90 }],
      ['measurement', mia, { weight_g: 4100 }],
      ['sleep_manual', mia, { start: 'noon', end: '2024-05-01T14:30:00.000' }],
      ['measurement', mia, { date: '2024-05-01T00:00:00.000', weight_g: '4100' }],
    );
    await flush();
    expect(requests()).toEqual([]);
    expect((await queue.load()).map((op) => op.kind)).toEqual(['measurement', 'sleep_manual', 'measurement']);
  });

  it('leaves the file of an empty queue untouched and asks nothing', async () => {
    const { disk, flush } = await setUp();
    // Spied on after the set-up, so only writes made by the flush count.
    const write = vi.spyOn(disk, 'writeText');
    await flush();
    expect(write).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });

  it('replays each op once when two loads flush at once and a write is queued meanwhile', async () => {
    const { queueOps, flush, queue, mia } = await setUp();
    await queueOps(
      ['measurement', mia, { date: '2024-05-01T00:00:00.000', weight_g: 4100, height_cm: null }],
      ['measurement', mia, { date: '2024-05-02T00:00:00.000', weight_g: 4200, height_cm: null }],
    );
    const path = `/mobile/v1/children/${mia}/measurements`;
    // The delay holds the first POST open, leaving time to queue a write and start a second flush
    // while the replay runs.
    failNext({ method: 'POST', path, delayMs: 50 });
    const first = flush();
    // Waiting for the request to arrive makes sure the first replay is really under way before the
    // queue changes.
    await vi.waitFor(() => expect(requests()).toHaveLength(1));
    const added = queueOps([
      'measurement',
      mia,
      { date: '2024-05-03T00:00:00.000', weight_g: 4300, height_cm: null },
    ]);
    const second = flush();
    await Promise.all([first, added, second]);
    // Three requests for three writes: the second flush waited for the first instead of sending
    // the same ops beside it, and the write queued meanwhile was not forgotten.
    expect(requests().map((r) => r.path)).toEqual([path, path, path]);
    expect(fake.db.measurements.map((m) => m.date)).toEqual(['2024-05-01', '2024-05-02', '2024-05-03']);
    expect(await queue.load()).toEqual([]);
  });
});

describe('a replay the server refuses', () => {
  const day = { date: '2024-05-01T00:00:00.000', weight_g: 4100, height_cm: null };
  const tap = { at: '2024-05-01T13:00:00.000' };
  const measurementPost = { method: 'POST', path: /\/measurements$/ };
  // Each row gives the ops, a failure to arrange, the kinds kept and the notices counted. Null
  // arranges nothing, as the seeded children have no running sleep: the plain STOP is answered
  // with 409, while the tapped one is refused once the lookup finds no sleep to end. Two refusals
  // in one replay still count 1.
  it.each<[string, Array<[kind: string, payload: JsonObject]>, FailureRule | null, string[], number]>([
    ['a stale STOP (409 without a running sleep)', [['sleep_stop', {}]], null, [], 1],
    ['a tapped STOP of a sleep ended elsewhere', [['sleep_stop', tap]], null, [], 1],
    ['a measurement refused with 400', [['measurement', day]], { ...measurementPost, status: 400 }, [], 1],
    ['a measurement refused with 422', [['measurement', day]], { ...measurementPost, status: 422 }, [], 1],
    [
      'a deletion of a day the server does not know (404)',
      [['measurement_delete', day]],
      { method: 'DELETE', path: /\/measurements\//, status: 404 },
      [],
      1,
    ],
    [
      'two refused writes, told once',
      [
        ['sleep_stop', {}],
        ['measurement', day],
      ],
      { ...measurementPost, status: 400 },
      [],
      1,
    ],
    [
      'a passing server failure (503): kept, nothing told',
      [['measurement', day]],
      { ...measurementPost, status: 503 },
      ['measurement'],
      0,
    ],
  ])('%s', async (_case, ops, failure, kept, notices) => {
    const { container, queueOps, flush, queue, mia } = await setUp();
    await queueOps(...ops.map(([kind, payload]): [string, number, JsonObject] => [kind, mia, payload]));
    if (failure !== null) failNext(failure);
    await flush();
    expect((await queue.load()).map((op) => op.kind)).toEqual(kept);
    expect(container.read(refusedReplaysProvider)).toBe(notices);
    // a later replay of what is left tells nothing more
    clearFailures();
    // In the 503 row this flush delivers the kept measurement; in the others the queue is already
    // empty. Neither may move the count.
    await flush();
    expect(container.read(refusedReplaysProvider)).toBe(notices);
  });
});

describe('trackerScopeProvider', () => {
  it('is the identity with the first child, none without an identity', async () => {
    const { container, mia } = await setUp();
    expect(await container.read(trackerScopeProvider.future)).toEqual(new TrackerScope(identity, mia));
    const guest = createContainer({
      overrides: [fileSystemProvider.overrideWithValue(new MemoryFileSystem())],
    });
    expect(await guest.read(trackerScopeProvider.future)).toBeNull();
    // The one profile request is the signed-in container's; the guest must reach its null without
    // asking the server.
    expect(requests().filter((r) => r.path === '/mobile/v1/me')).toHaveLength(1);
  });
});
