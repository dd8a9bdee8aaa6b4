/*
 * Runs the sleep diary controller and the providers for the family's running sleeps against an
 * in-memory backend. A test seeds a family, opens a container as a "page" over a shared in-memory
 * disk, taps START or STOP or saves a sleep by hand, and then compares what the page shows, which
 * requests went out, which writes wait in the queue and which rows the backend holds. Connection
 * faults are set as rules between the first build and the tap, so that the build succeeds and the
 * write meets the fault. A reload is a second container over the same disk, which is how queued
 * writes reach a later build.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearFailures, type FailureRule, failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { AsyncValue, type Container, createContainer } from '../../../core/di';
import { isKept } from '../../../core/kept_reads';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { PendingOp, syncQueueProvider } from '../../../core/sync_queue';
import { DeviceIdentity } from '../../../domain/device_identity';
import { SleepSession } from '../../../domain/sleep_session';
import { measurementsControllerProvider } from './measurements_controller';
import { selectedChildIdProvider } from './selected_child';
import {
  activeSleepsProvider,
  anyoneSleepingProvider,
  otherSleepingChildrenProvider,
  SleepState,
  sleepControllerProvider,
} from './sleep_controller';

/**
 * The same uid is given to the seeded account and to the signed-in identity, which is what links a
 * page to its family.
 */
const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'3c'.repeat(16)}` });
/**
 * The backend's rows hold whole seconds while the controller works in milliseconds, so both sides
 * of a comparison pass through here. Truncating turns 20:00:17.400 into the second 20:00:17.
 */
const seconds = (moment: Date | number) => Math.trunc(new Date(moment).getTime() / 1000);
/**
 * Covers the requests below a child (`dreams`, `sleep`, `measurements`), but neither
 * `/mobile/v1/me` nor `/mobile/v1/sleep/active`.
 */
const childPaths = /^\/mobile\/v1\/children\//;

/** The child diary unreachable, as without a connection; the profile still loads. */
function cutConnection(): void {
  // The count is far above what a test sends, so the connection stays cut until `clearFailures`
  // runs.
  failNext({ path: childPaths, drop: true, times: 1000 });
}

// Several tests freeze `Date`; without this the frozen clock would carry over into the tests after
// them.
afterEach(() => vi.useRealTimers());

/** A signed-in family, a disk that outlives the page, and a page (container) opened over it. */
function setUp(children = [{ name: 'Mia' }, { name: 'Leo' }]) {
  // The ids come in the order of `children`. The cast hides shorter families: with `setUp([])`
  // both `mia` and `leo` are undefined at run time, and with one child `leo` is, so such tests
  // must not use them.
  const seeded = seedAccount({ uid: identity.uid, children });
  const [mia, leo] = seeded.children.map((child) => child.id) as [number, number];
  // Created once per family and outside `open`, so every page opened later finds the queue and the
  // kept reads of the page before it.
  const disk = new MemoryFileSystem();
  const open = (): Container => {
    const container = createContainer({
      overrides: [
        initialIdentityProvider.overrideWithValue(identity),
        fileSystemProvider.overrideWithValue(disk),
      ],
    });
    // Runs for each opened page, also for one a test has already disposed itself to act out a
    // reload.
    onTestFinished(() => container.dispose());
    return container;
  };
  return { open, disk, mia, leo, account: seeded.account };
}

async function built(container: Container): Promise<SleepState> {
  // Starts the first build when there was none. After a write that invalidated the controller,
  // reading the future again waits for the new build, so tests call this a second time to see the
  // server's version.
  return container.read(sleepControllerProvider.future);
}

const controllerOf = (container: Container) => container.read(sleepControllerProvider.notifier);
const queued = (container: Container) => container.read(syncQueueProvider).load();
const sleepsOf = (childId: number) =>
  fake.db.sleeps.filter((s) => s.childId === childId).map((s) => [s.sleepOn, s.sleepOff]);

describe('SleepController', () => {
  it('replays the queue before it reads the diary and splits it into closed sleeps and the running one', async () => {
    // Only `Date` is faked. Real timers go on running, so promises and delayed answers still
    // settle while the clock stands still at the time that was set.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 2, 9));
    const { open, mia } = setUp();
    const hourAgo = (hours: number) => seconds(Date.now()) - hours * 3600;
    // Sleep 9 starts after sleep 7 (9 hours ago against 10) but ends before it (8 hours ago
    // against 6), so the two can be told apart by start and by end. The running sleep sits between
    // them to show that the split keeps the order of the rest.
    fake.db.sleeps.push(
      { id: 7, childId: mia, sleepOn: hourAgo(10), sleepOff: hourAgo(6) },
      { id: 8, childId: mia, sleepOn: hourAgo(1), sleepOff: null },
      { id: 9, childId: mia, sleepOn: hourAgo(9), sleepOff: hourAgo(8) },
    );
    const page = open();
    // Has to be queued before the first `built`, since the build replays what it finds at that
    // moment.
    await page.read(syncQueueProvider).add(
      new PendingOp({
        kind: 'sleep_manual',
        childId: mia,
        payload: { start: '2024-05-01T13:00:00.000', end: '2024-05-01T14:30:00.000', dream_id: null },
      }),
    );
    const state = await built(page);
    // The order matters: were the diary read before the POST, the replayed sleep would be missing
    // from `closed` until another build.
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /mobile/v1/me',
      `POST /mobile/v1/children/${mia}/sleep`,
      `GET /mobile/v1/children/${mia}/dreams`,
    ]);
    // in the server's order, the replayed entry among them
    expect(state.closed.map((s) => [s.id, seconds(s.start)])).toEqual([
      [expect.any(Number), seconds(new Date(2024, 4, 1, 13))],
      [7, hourAgo(10)],
      [9, hourAgo(9)],
    ]);
    expect(state.open?.id).toBe(8);
    // The latest start decides, not the latest end: sleep 7 ended two hours after sleep 9, yet 9
    // is the answer.
    expect(state.lastClosed?.id).toBe(9);
  });

  it('does nothing for a second START, nor for a STOP without a running sleep', async () => {
    const { open, mia } = setUp();
    fake.db.sleeps.push({ id: 8, childId: mia, sleepOn: 9000, sleepOff: null });
    const page = open();
    const before = await built(page);
    const seen = requests().length;
    await controllerOf(page).start();
    // Checks for the same object, not an equal one: `start` returns before it makes a new
    // `SleepState`.
    expect(page.read(sleepControllerProvider).value).toBe(before);

    // The first page still shows its running sleep, so the STOP without one needs an empty diary
    // and a page of its own.
    fake.db.sleeps = [];
    const empty = open();
    await built(empty);
    const asked = requests().length;
    // 'ended' is also the answer to a tap that did nothing, so the request count and the empty
    // queue have to prove that nothing was written.
    expect(await controllerOf(empty).stop()).toBe('ended');
    expect(requests()).toHaveLength(asked);
    // The two requests are the second page's profile and diary reads. A START that had sent
    // something would make the difference three or more.
    expect(seen).toBe(asked - 2);
    expect(await queued(empty)).toEqual([]);
  });

  it('shows an offline STOP as a closed sleep ending now and queues the tapped moment', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 6, 30, 12, 345));
    const { open, mia } = setUp();
    fake.db.sleeps.push({
      id: 8,
      childId: mia,
      sleepOn: seconds(new Date(2024, 4, 1, 0, 10)),
      sleepOff: null,
    });
    const page = open();
    await built(page);
    // Cut only after the build, so that the page knows the running sleep and just the STOP fails.
    cutConnection();
    // Not awaited yet: `stop` sets the state before its first `await`, so the closed sleep can be
    // read straight after the call.
    const stopping = controllerOf(page).stop();
    // shown before the request goes out
    expect(page.read(sleepControllerProvider).value?.open).toBeNull();
    expect(await stopping).toBe('ended');
    const state = page.read(sleepControllerProvider).value;
    // The id is null because `stop` makes a new session from the two times, and a queued STOP does
    // not build the diary again.
    expect(state?.closed.map((s) => [s.id, s.start, s.end])).toEqual([
      [null, new Date(2024, 4, 1, 0, 10), new Date(2024, 4, 1, 6, 30, 12, 345)],
    ]);
    // The queue keeps the tap to the millisecond, as local time without a zone, so a replay hours
    // later can still tell when the sleep ended.
    expect((await queued(page)).map((op) => [op.kind, op.childId, op.payload])).toEqual([
      ['sleep_stop', mia, { at: '2024-05-01T06:30:12.345' }],
    ]);
  });

  it('passes the too_long answer on and builds again, so the closed sleep gets its id', async () => {
    const { open, mia } = setUp();
    fake.db.sleeps.push({
      id: 8,
      childId: mia,
      sleepOn: seconds(Date.now() - 20 * 3600_000),
      sleepOff: null,
    });
    const page = open();
    await built(page);
    expect(await controllerOf(page).stop()).toBe('tooLong');
    // An answered STOP invalidates the controller, so this waits for the fresh diary. The session
    // closed on the page had no id; the server's row brings 8.
    const rebuilt = await built(page);
    expect(rebuilt.lastClosed?.id).toBe(8);
    expect(rebuilt.open).toBeNull();
  });

  it('appends an edited sleep in place of the old one, and queues an offline entry as local texts', async () => {
    const { open, mia } = setUp();
    const now = seconds(Date.now());
    fake.db.sleeps.push(
      { id: 7, childId: mia, sleepOn: now - 9000, sleepOff: now - 5000 },
      { id: 9, childId: mia, sleepOn: now - 4000, sleepOff: now - 2000 },
    );
    const page = open();
    await built(page);
    cutConnection();
    const start = new Date(2024, 4, 1, 13, 0);
    const end = new Date(2024, 4, 1, 14, 30);
    await controllerOf(page).saveManual(7, start, end);
    // Sleep 7 was filtered out and added at the end, giving 9, 7. The list is not sorted by start:
    // the edited sleep now begins long before sleep 9 and still comes last.
    expect(page.read(sleepControllerProvider).value?.closed.map((s) => s.id)).toEqual([9, 7]);
    await controllerOf(page).saveManual(null, start, end);
    const ops = await queued(page);
    // Compared as JSON text, which also fixes the order of the keys and shows that a new entry
    // writes `dream_id` as null instead of leaving it out.
    expect(ops.map((op) => [op.kind, JSON.stringify(op.payload)])).toEqual([
      ['sleep_manual', '{"start":"2024-05-01T13:00:00.000","end":"2024-05-01T14:30:00.000","dream_id":7}'],
      ['sleep_manual', '{"start":"2024-05-01T13:00:00.000","end":"2024-05-01T14:30:00.000","dream_id":null}'],
    ]);
  });

  // The rules carry no path or method, so one test can aim the same refusal at the STOP, the START
  // and the manual entry in turn.
  const refusals: Array<[name: string, rule: Omit<FailureRule, 'path' | 'method'>]> = [
    ['a 422', { status: 422, detail: 'Invalid sleep times' }],
    ['a 409', { status: 409, detail: 'No sleep running' }],
    ['an answer of the wrong shape', { status: 200, body: { too_long: 'yes' } }],
  ];

  it.each(refusals)('takes a write refused with %s back, queues nothing and says so', async (_, rule) => {
    const { open, mia } = setUp();
    fake.db.sleeps.push({ id: 8, childId: mia, sleepOn: 9000, sleepOff: null });
    const page = open();
    const before = await built(page);
    failNext({ method: 'POST', path: `/mobile/v1/children/${mia}/sleep/stop`, ...rule });
    const stopping = controllerOf(page).stop();
    expect(page.read(sleepControllerProvider).value?.open).toBeNull();
    expect(await stopping).toBe('refused');
    // Compares the start and not the object, since `_takeBack` also asks for a new build, which
    // makes its own sessions.
    expect(page.read(sleepControllerProvider).value?.open?.start).toEqual(before.open?.start);
    expect(await queued(page)).toEqual([]);
    // only the STOP reads its answer
    if (rule.status === 200) return;

    const stopped = new SleepState(before.closed, null);
    failNext({ method: 'POST', path: `/mobile/v1/children/${mia}/sleep/start`, ...rule });
    // Row 8 still runs on the server, and `start` returns at once while a sleep is open. Setting a
    // state without a running sleep lets the START get as far as its request.
    page.read(sleepControllerProvider.notifier).state = AsyncValue.data(stopped);
    expect(await controllerOf(page).start()).toBe(false);
    expect(page.read(sleepControllerProvider).value?.open).toBeNull();

    failNext({ method: 'POST', path: `/mobile/v1/children/${mia}/sleep`, ...rule });
    expect(
      await controllerOf(page).saveManual(null, new Date(2024, 4, 1, 13), new Date(2024, 4, 1, 14)),
    ).toBe(false);
    expect(page.read(sleepControllerProvider).value?.closed).toEqual(stopped.closed);
    expect(await queued(page)).toEqual([]);
  });

  // Faults that may pass, unlike the refusals above: the START counts as done (`true`), stays on
  // the page and waits in the queue with its tapped time.
  it.each<[string, Omit<FailureRule, 'path' | 'method'>]>([
    ['a 500', { status: 500 }],
    ['a 503 page', { status: 503, text: '<html>busy</html>' }],
    ['a dropped connection', { drop: true }],
  ])('queues a START that failed with %s and keeps it shown', async (_, rule) => {
    const { open, mia } = setUp();
    const page = open();
    await built(page);
    failNext({ method: 'POST', path: `/mobile/v1/children/${mia}/sleep/start`, ...rule });
    expect(await controllerOf(page).start()).toBe(true);
    expect(page.read(sleepControllerProvider).value?.open).not.toBeNull();
    expect((await queued(page)).map((op) => op.kind)).toEqual(['sleep_start']);
  });

  it('ignores taps while a START or STOP is on its way, and a STOP within a second of its START', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 20));
    const { open, mia } = setUp();
    const page = open();
    await built(page);
    // The delay runs on real time, so the START is still on its way while the test moves the faked
    // clock.
    failNext({ method: 'POST', path: `/mobile/v1/children/${mia}/sleep/start`, delayMs: 50 });
    const starting = controllerOf(page).start();
    // Five minutes later the double-tap limit no longer applies, so only the `_sending` flag can
    // turn this STOP away.
    vi.setSystemTime(new Date(2024, 4, 1, 20, 5));
    // a STOP tapped while the START is on its way does nothing
    expect(await controllerOf(page).stop()).toBe('ended');
    await starting;
    expect(page.read(sleepControllerProvider).value?.open).not.toBeNull();

    const restarted = open();
    vi.setSystemTime(new Date(2024, 4, 1, 21));
    fake.db.sleeps = [];
    await built(restarted);
    await controllerOf(restarted).start();
    // 900 ms after the START is below `shortestSleepMs` (1000), so the tap is ignored although no
    // request is on its way any more.
    vi.setSystemTime(new Date(2024, 4, 1, 21, 0, 0, 900));
    await controllerOf(restarted).stop();
    expect(restarted.read(sleepControllerProvider).value?.open).not.toBeNull();
    expect(sleepsOf(mia)).toEqual([[seconds(new Date(2024, 4, 1, 21)), null]]);
    // Covers both pages: neither the STOP during the START nor the double tap reached the server.
    expect(requests().filter((r) => r.path.endsWith('/sleep/stop'))).toEqual([]);
  });

  it('is empty without a child, and leaves the queue alone', async () => {
    const { open } = setUp([]);
    const page = open();
    const op = new PendingOp({ kind: 'sleep_start', childId: 99, payload: {} });
    await page.read(syncQueueProvider).add(op);
    // The shared `SleepState.empty` itself, returned before the queue is replayed; that is why the
    // queued write is still there at the end.
    expect(await built(page)).toBe(SleepState.empty);
    expect(await page.read(measurementsControllerProvider.future)).toEqual([]);
    expect(requests().map((r) => r.path)).toEqual(['/mobile/v1/me']);
    expect(await queued(page)).toHaveLength(1);
  });

  it('replays each queued write once when both controllers build at once', async () => {
    const { open, mia, leo } = setUp();
    const page = open();
    const queue = page.read(syncQueueProvider);
    await queue.add(
      new PendingOp({
        kind: 'measurement',
        childId: mia,
        payload: { date: '2024-05-01T00:00:00.000', weight_g: 4100, height_cm: null },
      }),
    );
    await queue.add(
      new PendingOp({
        kind: 'sleep_manual',
        childId: leo,
        payload: { start: '2024-05-01T13:00:00.000', end: '2024-05-01T14:30:00.000', dream_id: null },
      }),
    );
    // the first write is slow, so the second build starts while the first replays
    failNext({ method: 'POST', path: `/mobile/v1/children/${mia}/measurements`, delayMs: 50 });
    // Both builds want to replay the same queue. Were each to send it on its own, the slow first
    // write would go out twice.
    const [sleep, growth] = await Promise.all([
      built(page),
      page.read(measurementsControllerProvider.future),
    ]);
    const sent = requests().map((r) => `${r.method} ${r.path}`);
    // each write once, both before either diary is read
    expect(sent.slice(0, 3)).toEqual([
      'GET /mobile/v1/me',
      `POST /mobile/v1/children/${mia}/measurements`,
      `POST /mobile/v1/children/${leo}/sleep`,
    ]);
    // Sorted because the two diary reads run side by side and their order is not fixed.
    expect(sent.slice(3).sort()).toEqual([
      `GET /mobile/v1/children/${mia}/dreams`,
      `GET /mobile/v1/children/${mia}/measurements`,
    ]);
    // The replayed sleep is Leo's, while the diary read is Mia's, so it does not show here. The
    // measurement below is Mia's and does.
    expect(sleep.closed).toEqual([]);
    expect(growth.map((m) => m.weightG)).toEqual([4100]);
    expect(await queue.load()).toEqual([]);
  });
});

/**
 * The moments of a live sleep tapped without a connection reach the server as tapped. Each step
 * happens `minute` minutes after 20:00:17.400 on 1 May 2024, online or not; "reload" opens a new
 * page over the same disk and builds the diary; "other" steps are another parent's, on the
 * server directly. The server's sleeps of the child are listed in minutes after the same moment.
 */
describe('tapped moments of a live sleep', () => {
  const base = new Date(2024, 4, 1, 20, 0, 17, 400).getTime();
  // Keeps the 400 ms of `base`, so a tap that lost its milliseconds on the way still matches in
  // whole seconds.
  const at = (minute: number) => base + minute * 60_000;
  type Step = [
    minute: number,
    action: 'start' | 'stop' | 'reload' | 'other stop' | 'other start',
    online: boolean,
  ];

  // An end of null means the sleep still runs. In the first case the START at 0 is queued, the
  // STOP at 125 turns it into one `sleep_manual` with both times, and the reload at 720 sends
  // that: the server holds [0, 125], with no trace of minute 720.
  const cases: Array<[name: string, steps: Step[], sleeps: Array<[number, number | null]>]> = [
    [
      'START and STOP offline',
      [
        [0, 'start', false],
        [125, 'stop', false],
        [720, 'reload', true],
      ],
      [[0, 125]],
    ],
    [
      'START and STOP offline with an offline reload between them, then a reload online',
      [
        [0, 'start', false],
        [30, 'reload', false],
        [60, 'reload', true],
        [125, 'stop', true],
      ],
      [[0, 125]],
    ],
    [
      'START offline, STOP online without a reload',
      [
        [0, 'start', false],
        [125, 'stop', true],
      ],
      [[0, 125]],
    ],
    [
      'START offline, a reload online, STOP online',
      [
        [0, 'start', false],
        [60, 'reload', true],
        [125, 'stop', true],
        [130, 'reload', true],
      ],
      [[0, 125]],
    ],
    [
      'START online, STOP offline, a reload online much later',
      [
        [0, 'start', true],
        [125, 'stop', false],
        [720, 'reload', true],
      ],
      [[0, 125]],
    ],
    [
      'START online, STOP offline, then START and STOP offline again',
      [
        [0, 'start', true],
        [125, 'stop', false],
        [180, 'start', false],
        [300, 'stop', false],
        [720, 'reload', true],
      ],
      [
        [0, 125],
        [180, 300],
      ],
    ],
    [
      'a stale STOP does not end a sleep started after it was tapped',
      [
        [0, 'start', true],
        [125, 'stop', false],
        [200, 'other stop', true],
        [240, 'other start', true],
        [720, 'reload', true],
      ],
      [
        [0, 200],
        [240, null],
      ],
    ],
    [
      'a START the server refused gives way to the sleep it runs',
      [
        [0, 'other start', true],
        [10, 'start', true],
        [20, 'reload', true],
        [125, 'stop', true],
        [130, 'reload', true],
      ],
      [[0, 125]],
    ],
  ];

  it.each(cases)('%s', async (_name, steps, sleeps) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(base);
    const { open, mia } = setUp();
    // Replaced at each reload, so the checks after the loop look at the last page opened.
    let page = open();
    // the first page starts online, with an empty diary
    await built(page);
    for (const [minute, action, online] of steps) {
      vi.setSystemTime(at(minute));
      // Cleared before each step and cut again only when needed, so a step's connection does not
      // depend on the step before it.
      clearFailures();
      if (!online) cutConnection();
      if (action === 'reload') {
        // Only the container goes; the disk stays, and with it the held writes.
        page.dispose();
        page = open();
        const shown = await built(page);
        // offline, the diary is the one last read, with the held START running from its tap
        if (!online) expect(isKept(shown)).toBe(true);
      } else if (action === 'start') {
        // Awaited, so the write is on the server or in the queue before the clock moves on.
        // Otherwise the next tap would be ignored as one made during a request.
        await controllerOf(page).start();
      } else if (action === 'stop') {
        await controllerOf(page).stop();
      } else if (action === 'other start') {
        // Written straight into the backend's rows, past the page, which learns of it only at its
        // next build or from a refusal. The minute keeps the ids apart: 240 gives 740.
        fake.db.sleeps.push({ id: 500 + minute, childId: mia, sleepOn: seconds(at(minute)), sleepOff: null });
      } else {
        const running = fake.db.sleeps.find((s) => s.childId === mia && s.sleepOff === null);
        if (running) running.sleepOff = seconds(at(minute));
      }
    }
    // An open end is passed through as null, because `at(null)` would count as minute 0 and yield
    // a real time.
    expect(sleepsOf(mia)).toEqual(
      sleeps.map(([on, off]) => [seconds(at(on)), off === null ? null : seconds(at(off))]),
    );
    expect(await queued(page)).toEqual([]);
    const shown = await built(page);
    // A sleep closed on the page alone has a null id, so this shows that the last diary came from
    // the server.
    expect(shown.closed.every((s) => s.id !== null)).toBe(true);
  });

  it('sends a START held in the queue at the next replay, and shows it running from its tap', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(base);
    const { open, mia } = setUp();
    const page = open();
    await built(page);
    cutConnection();
    await controllerOf(page).start();
    clearFailures();
    page.dispose();
    // The clock moves three minutes between the tap and the replay, so the tapped start and the
    // one the server notes can be told apart.
    vi.setSystemTime(at(3));
    const reloaded = open();
    const shown = await built(reloaded);
    const running = fake.db.sleeps.find((s) => s.childId === mia && s.sleepOff === null);
    // The session joins two sources: the id is that of the server's row, while the start is the
    // tap held in the queue, three minutes earlier than the row's `sleepOn`.
    expect(shown.open).toEqual(new SleepSession({ id: running?.id, start: new Date(base) }));
    // the server runs it from the moment it heard of it, until the STOP gives it the tap
    expect(running?.sleepOn).toBe(seconds(at(3)));
    // The selected child's own running sleep is enough here; the other children are not consulted.
    expect(reloaded.read(anyoneSleepingProvider)).toBe(true);
    await reloaded.read(activeSleepsProvider.future);
  });
});

describe("the family's running sleeps", () => {
  it('leaves the selected child out of the other sleeping children, even when the server lists it', async () => {
    const { open, mia, leo } = setUp([{ name: 'Mia' }, { name: 'Leo' }, { name: 'Ada' }]);
    fake.db.sleeps.push(
      { id: 1, childId: mia, sleepOn: 9000, sleepOff: null },
      { id: 2, childId: leo, sleepOn: 9500, sleepOff: null },
    );
    const page = open();
    page.read(selectedChildIdProvider.notifier).select(mia);
    // Keeps the provider listened to, so it follows the profile, the diary and the running sleeps
    // as each arrives.
    page.listen(otherSleepingChildrenProvider, () => {});
    // the family's sleeps are asked for again once the diary is there
    await page.read(sleepControllerProvider.future);
    const active = await page.read(activeSleepsProvider.future);
    // The server's map does contain the selected child; `otherSleepingChildrenProvider` is what
    // leaves her out.
    expect([...active.keys()]).toEqual([mia, leo]);
    // Retried, because the running sleeps are fetched again when the diary changes and the list
    // may be empty until that answer is in.
    await vi.waitFor(() =>
      expect(page.read(otherSleepingChildrenProvider).map((o) => [o.child.id, seconds(o.start)])).toEqual([
        [leo, 9500],
      ]),
    );
    expect(page.read(anyoneSleepingProvider)).toBe(true);
  });

  it('asks nothing for a family of one child, and gives none when the request fails', async () => {
    const single = setUp([{ name: 'Mia' }]);
    // With fewer than two children the provider returns an empty map before it would ask for
    // running sleeps.
    expect((await single.open().read(activeSleepsProvider.future)).size).toBe(0);
    expect(requests().map((r) => r.path)).toEqual(['/mobile/v1/me']);

    // The second `setUp` seeds the same uid again, so the one-child account has to go first.
    fake.db.accounts = [];
    const { open, leo } = setUp();
    fake.db.sleeps.push({ id: 2, childId: leo, sleepOn: 9500, sleepOff: null });
    failNext({ path: '/mobile/v1/sleep/active', status: 500 });
    const page = open();
    // A 500 is a failed request and gives an empty map; an answer of the wrong format would be
    // thrown instead. Leo does sleep on the server, yet the page reports nobody asleep.
    expect((await page.read(activeSleepsProvider.future)).size).toBe(0);
    expect(page.read(anyoneSleepingProvider)).toBe(false);
  });
});
