import type { Page } from '@playwright/test';
import type { FailureRule } from '../dev/fake_backend/control';
import { demoUid, expect, openApp, readAppFiles, snap, test, testNow } from './fixtures';

/**
 * Every screen's read against every fault a server or a connection can give, and every write
 * against the faults that tell a refusal from a passing trouble. The pages run on Playwright's
 * clock, so a retry's wait and the client's 30 s time-out pass in a moment.
 */

/** The seeded child gets this id. */
const child = 500;
const childPath = (rest: string) => `/mobile/v1/children/${child}/${rest}`;
const account = { children: [{ name: 'Mila', birthday: '2026-08-20' }] };

type Json = unknown;

/** The first member (depth first) that `pick` takes, changed by `change`; none when no member fits. */
function changeFirst(
  value: Json,
  pick: (member: Json) => boolean,
  change: (member: Json) => Json,
): Json | null {
  if (value === null || typeof value !== 'object') return null;
  const entries = Array.isArray(value) ? value.entries() : Object.entries(value);
  for (const [key, member] of entries) {
    const copy = (next: Json) =>
      Array.isArray(value)
        ? value.map((m, i) => (i === key ? next : m))
        : { ...(value as object), [key as string]: next };
    if (pick(member)) return copy(change(member));
    const inner = changeFirst(member, pick, change);
    if (inner !== null) return copy(inner);
  }
  return null;
}

const isContainer = (member: Json) => member !== null && typeof member === 'object';

interface Fault {
  readonly name: string;
  /** The failure armed for the screen's read, made from its real answer. */
  readonly rule: (real: Json) => Omit<FailureRule, 'path' | 'method'>;
  /** The client cannot tell this answer from a good one by its shape alone: the screen may show it. */
  readonly mayShow?: boolean;
  /** No answer came: a screen whose read the device keeps shows what it last saw instead. */
  readonly unanswered?: boolean;
}

const faults: readonly Fault[] = [
  { name: '500', rule: () => ({ status: 500, detail: 'Internal Server Error' }) },
  { name: '503 HTML', rule: () => ({ status: 503, text: '<html><body>Service Unavailable</body></html>' }) },
  { name: 'dropped connection', rule: () => ({ drop: true }), unanswered: true },
  {
    name: 'malformed JSON',
    rule: () => ({ status: 200, text: '{"items": [', contentType: 'application/json' }),
  },
  {
    name: 'a list for an object',
    rule: (real) => ({ status: 200, body: Array.isArray(real) ? { items: real } : [real] }),
    mayShow: true,
  },
  {
    name: 'a swapped nested member',
    rule: (real) => ({
      status: 200,
      body: changeFirst(real, isContainer, (m) => (Array.isArray(m) ? { items: m } : [m])) ?? [[]],
    }),
    mayShow: true,
  },
  {
    name: 'a number as text',
    rule: (real) => ({
      status: 200,
      body: changeFirst(real, (m) => typeof m === 'number', String) ?? [{ id: '1' }],
    }),
    mayShow: true,
  },
  { name: 'time-out', rule: () => ({ delayMs: 'infinite' }), unanswered: true },
];

interface Screen {
  readonly name: string;
  readonly location: string;
  /** The read that the screen's error card stands for. */
  readonly read: string;
  /** Something the screen shows once it has its data. */
  readonly shown: (page: Page) => ReturnType<Page['getByText']>;
  /** The device keeps the read's last good answer. */
  readonly kept?: boolean;
  /** Leaving the screen lets its data go, so the next visit reads it again without a page load. */
  readonly readsOnVisit?: boolean;
}

const heading = (name: string | RegExp) => (page: Page) => page.getByRole('heading', { name }).first();
const text = (content: string | RegExp) => (page: Page) => page.getByRole('main').getByText(content).first();

const screens: readonly Screen[] = [
  {
    name: 'development',
    location: '/development',
    read: childPath('development'),
    shown: heading("Today's tasks"),
  },
  {
    name: 'tasks archive',
    location: '/development/archive',
    read: childPath('development/archive'),
    shown: text(/^The archive is empty/),
  },
  {
    name: 'age card',
    location: '/home/age',
    read: childPath('age-card'),
    shown: text(/The first report arrives/),
  },
  {
    name: 'all moments',
    location: '/home/moments',
    read: '/mobile/v1/moments',
    shown: text(/big moments will appear here/),
  },
  { name: 'chat', location: '/chat', read: childPath('chat'), shown: (page) => page.getByRole('log') },
  {
    name: 'sleep',
    location: '/trackers/sleep',
    read: childPath('dreams'),
    kept: true,
    readsOnVisit: true,
    shown: (page) => page.getByRole('timer'),
  },
  {
    name: 'growth',
    location: '/trackers/growth',
    read: childPath('measurements'),
    kept: true,
    readsOnVisit: true,
    shown: heading('Height (cm)'),
  },
  {
    name: 'feeding',
    location: '/trackers/feeding',
    read: childPath('feedings'),
    kept: true,
    readsOnVisit: true,
    shown: text(/^No entries yet\. Add a feeding/),
  },
  {
    name: 'solids',
    location: '/trackers/solids',
    read: childPath('solids'),
    kept: true,
    readsOnVisit: true,
    shown: text('Nothing introduced yet.'),
  },
  {
    name: 'stool',
    location: '/trackers/stool',
    read: childPath('stool'),
    shown: text('No entries yet.'),
    kept: true,
    readsOnVisit: true,
  },
  {
    name: 'temperature',
    location: '/trackers/temperature',
    read: childPath('temperature'),
    shown: text('No readings yet.'),
    kept: true,
    readsOnVisit: true,
  },
  {
    name: 'teeth',
    location: '/trackers/teeth',
    read: childPath('teeth'),
    kept: true,
    readsOnVisit: true,
    shown: (page) => page.getByRole('region', { name: 'Upper jaw' }),
  },
  {
    name: 'vaccinations',
    location: '/more/health/vaccines',
    read: childPath('vaccinations'),
    shown: (page) => page.getByRole('button', { name: /Calendar country/ }),
  },
  {
    name: 'reminders',
    location: '/more/reminders',
    read: childPath('reminders'),
    shown: text(/^No reminders yet/),
  },
  { name: 'library', location: '/more/library', read: '/mobile/v1/library', shown: text('4 items') },
  { name: 'specialists', location: '/more/specialists', read: '/mobile/v1/specialists', shown: text(/Anna/) },
  {
    name: 'notifications',
    location: '/notifications',
    read: '/mobile/v1/notifications',
    readsOnVisit: true,
    shown: text(/^No notifications yet/),
  },
  {
    name: 'notification settings',
    location: '/more/settings/notifications',
    read: '/mobile/v1/account/notification-settings',
    shown: (page) => page.getByRole('switch').first(),
  },
  { name: 'family', location: '/more/family', read: '/mobile/v1/family', shown: text('Mila') },
  {
    name: 'documents',
    location: '/more/health/analyses',
    read: childPath('documents'),
    shown: text(/^No lab results yet/),
  },
];

/** The answer the demo backend gives the read when nothing fails. */
function realAnswer(page: Page, path: string): Promise<Json> {
  return page.evaluate(
    async ({ path, uid }) => {
      const answer = await fetch(path, { headers: { 'X-Device-Uid': uid } });
      return answer.json().catch(() => null);
    },
    { path, uid: demoUid },
  );
}

/** Lets the page's clock run on by `steps` steps of `stepMs`, until `done` holds. */
async function runClockUntil(
  page: Page,
  steps: number,
  done: () => Promise<boolean>,
  stepMs = 1000,
): Promise<boolean> {
  for (let step = 0; step < steps; step++) {
    if (await done()) return true;
    await page.clock.runFor(stepMs);
  }
  return done();
}

/** How many GETs of `path` the page has sent since it was loaded. */
function askedTimes(page: Page, path: string): Promise<number> {
  return page.evaluate(
    (read) =>
      (window.__fakeBackend?.requests() ?? []).filter((r) => r.method === 'GET' && r.path === read).length,
    path,
  );
}

/** Goes to `location` as a link inside the application would, without loading the page again. */
async function go(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => window.__nuvelko?.go(to), location);
  await expect(page).toHaveURL(location);
}

const retryButton = (page: Page) => page.getByRole('button', { name: 'Retry', exact: true });
const offlineLine = (page: Page) => page.getByText('Offline — showing what this device last saw');

test.describe('every read, every fault', () => {
  // eight faults one after another, each given up to 35 s of the page's clock
  test.describe.configure({ timeout: 180_000 });
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => {
        // the demo backend's own worker, checked for an update when the clock jumps: not the app
        if (!error.message.includes('mockServiceWorker.js')) pageErrors.push(error.message);
      });
      await page.clock.install({ time: testNow });
      await openApp(page, '/', { backend: { nextId: child }, account });
      const real = await realAnswer(page, screen.read);
      for (const fault of faults) {
        await test.step(fault.name, async () => {
          const rule = { method: 'GET', path: screen.read, times: 100, ...fault.rule(real) };
          // the request log starts again with a page load
          const before = screen.readsOnVisit ? await askedTimes(page, screen.read) : 0;
          if (screen.readsOnVisit) {
            // by way of a screen outside the tabs, which lets the screen's data go
            await go(page, '/stub');
            await page.evaluate((armed) => window.__fakeBackend?.failNext(armed), rule);
            await go(page, screen.location);
          } else {
            await page.evaluate((armed) => window.__fakeBackend?.failNextAfterReload(armed), rule);
            await page.goto(screen.location);
          }
          // from the moment the screen asks
          await expect.poll(() => askedTimes(page, screen.read), { intervals: [20] }).toBeGreaterThan(before);
          if (screen.kept && fault.unanswered) {
            const kept = await runClockUntil(page, 14, () => offlineLine(page).isVisible(), 2500);
            expect(kept, 'the kept answer within 35 s').toBe(true);
            await expect(screen.shown(page)).toBeVisible();
            await expect(retryButton(page)).toHaveCount(0);
            await page.evaluate(() => window.__fakeBackend?.clearFailures());
            return;
          }
          const failed = await runClockUntil(page, 14, () => retryButton(page).isVisible(), 2500);
          await page.evaluate(() => window.__fakeBackend?.clearFailures());
          if (!failed) {
            expect(fault.mayShow, 'the error card within 35 s').toBe(true);
            await expect(screen.shown(page)).toBeVisible();
            return;
          }
          // a screen that refreshes by itself (a poll) may have loaded again already
          if (await retryButton(page).isVisible()) await retryButton(page).click();
          await runClockUntil(page, 5, () => screen.shown(page).isVisible());
          await expect(screen.shown(page)).toBeVisible();
          await expect(retryButton(page)).toHaveCount(0);
        });
      }
      expect(pageErrors).toEqual([]);
    });
  }
});

interface WriteFault {
  readonly name: string;
  readonly rule: Omit<FailureRule, 'path' | 'method'>;
  /** A passing trouble: the offline queue keeps a write of the diary. */
  readonly temporary: boolean;
}

const writeFaults: readonly WriteFault[] = [
  { name: '500', rule: { status: 500, detail: 'Internal Server Error' }, temporary: true },
  { name: '422', rule: { status: 422, detail: 'Invalid value' }, temporary: false },
  { name: 'dropped connection', rule: { drop: true }, temporary: true },
  { name: 'time-out', rule: { delayMs: 'infinite' }, temporary: true },
];

const main = (page: Page) => page.getByRole('main').last();
const undoneBar = (page: Page) => page.getByText('The change wasn’t saved and has been undone.');
const developmentDays = [
  {
    childId: child,
    day: 41,
    tasks: [{ title: 'Rattle', description: 'Shake it', fullDescription: '' }],
    completed: [],
  },
];

interface Write {
  readonly name: string;
  readonly location: string;
  readonly method: string;
  /** The request's path, as a regular expression's source. */
  readonly path: string;
  /** The kind of op the offline queue keeps of it; none for a write the queue does not take. */
  readonly queues: string | null;
  /** How long the client waits for this request's answer. */
  readonly timeoutMs?: number;
  readonly act: (page: Page) => Promise<void>;
  /** The change as it shows while it stands. */
  readonly shown: (page: Page) => Promise<void>;
  /** The screen as it was before, and what the parent typed still there. */
  readonly undone: (page: Page) => Promise<void>;
}

const writes: readonly Write[] = [
  {
    name: 'sleep START',
    location: '/trackers/sleep',
    method: 'POST',
    path: '/sleep/start$',
    queues: 'sleep_start',
    act: (page) => main(page).getByRole('button', { name: 'START', exact: true }).click(),
    shown: (page) => expect(page.getByRole('timer')).not.toHaveText('—'),
    undone: async (page) => {
      await expect(page.getByRole('timer')).toHaveText('—');
      await expect(undoneBar(page)).toBeVisible();
    },
  },
  {
    name: 'a measurement',
    location: '/trackers/growth',
    method: 'POST',
    path: '/measurements$',
    queues: 'measurement',
    act: async (page) => {
      await page.getByRole('button', { name: 'Add a measurement' }).click();
      await page.getByRole('textbox', { name: 'Height', exact: true }).fill('61');
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    },
    shown: async (page) => {
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(page.getByText('61 cm', { exact: true })).toBeVisible();
    },
    undone: async (page) => {
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('alert')).toHaveText('The change wasn’t saved and has been undone.');
      await expect(sheet.getByRole('textbox', { name: 'Height', exact: true })).toHaveValue('61');
    },
  },
  {
    name: 'a vaccination marked done',
    location: '/more/health/vaccines',
    method: 'POST',
    path: '/vaccinations/3$',
    queues: null,
    act: (page) => main(page).getByRole('button', { name: 'Pneumococcal, 1st dose', exact: true }).click(),
    shown: (page) => expect(main(page).getByText('Done 1 of 11')).toBeVisible(),
    undone: async (page) => {
      await expect(undoneBar(page)).toBeVisible();
      await expect(main(page).getByText('Done 0 of 11')).toBeVisible();
      await expect(
        main(page).getByRole('button', { name: 'Pneumococcal, 1st dose', exact: true }),
      ).toHaveAttribute('aria-pressed', 'false');
    },
  },
  {
    name: 'a tooth marked',
    location: '/trackers/teeth',
    method: 'POST',
    path: '/teeth/',
    queues: null,
    act: (page) =>
      page
        .getByRole('region', { name: 'Lower jaw' })
        .getByRole('button', { name: 'Incisor', exact: true })
        .first()
        .click(),
    shown: (page) => expect(page.getByText('1 of 20 have come through')).toBeVisible(),
    undone: async (page) => {
      await expect(undoneBar(page)).toBeVisible();
      await expect(page.getByText('0 of 20 have come through')).toBeVisible();
    },
  },
  {
    name: 'a development task marked',
    location: '/development',
    method: 'POST',
    path: '/development/complete$',
    queues: null,
    act: (page) => page.getByRole('button', { name: 'Rattle', exact: true }).click(),
    shown: (page) => expect(page.getByText('100%')).toBeVisible(),
    undone: async (page) => {
      await expect(undoneBar(page)).toBeVisible();
      await expect(page.getByText('0%')).toBeVisible();
    },
  },
  {
    name: 'a chat question',
    location: '/chat',
    method: 'POST',
    path: '/chat$',
    queues: null,
    timeoutMs: 180_000,
    act: async (page) => {
      await page.getByRole('textbox', { name: 'Your question…' }).fill('Is she warm enough?');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
    },
    shown: (page) => expect(page.getByRole('log').getByText('Is she warm enough?')).toBeVisible(),
    undone: async (page) => {
      await expect(page.getByText('Could not send. Check your connection and try again.')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Your question…' })).toHaveValue('Is she warm enough?');
      await expect(page.getByRole('log').getByText('Not sent')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Send again' })).toBeVisible();
      await snap(page, 'chat-not-sent');
    },
  },
];

/** The kinds of the ops waiting in the offline queue. */
async function queuedKinds(page: Page): Promise<string[]> {
  const text = (await readAppFiles(page))['sync_queue.json'] ?? '[]';
  return (JSON.parse(text) as { kind: string }[]).map((op) => op.kind);
}

test.describe('every write, every fault', () => {
  for (const write of writes) {
    for (const fault of writeFaults) {
      test(`${write.name} × ${fault.name}`, async ({ page }) => {
        test.setTimeout(120_000);
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => {
          if (!error.message.includes('mockServiceWorker.js')) pageErrors.push(error.message);
        });
        await page.clock.install({ time: testNow });
        await openApp(page, write.location, {
          backend: {
            nextId: child,
            developmentDays,
            vaccinations: [{ childId: child, country: 'DE', marks: {}, custom: [] }],
          },
          account,
        });
        await expect(retryButton(page)).toHaveCount(0);
        await page.evaluate(
          ({ method, source, rule }) =>
            window.__fakeBackend?.failNext({ method, path: new RegExp(source), times: 5, ...rule }),
          { method: write.method, source: write.path, rule: fault.rule },
        );
        await write.act(page);
        // past the client's time limit for this request
        if (fault.rule.delayMs === 'infinite') {
          await runClockUntil(page, ((write.timeoutMs ?? 30_000) + 2000) / 1000, async () => false);
        }
        if (fault.temporary && write.queues !== null) {
          await write.shown(page);
          await expect.poll(() => queuedKinds(page)).toEqual([write.queues]);
        } else {
          await write.undone(page);
          expect(await queuedKinds(page)).toEqual([]);
        }
        expect(pageErrors).toEqual([]);
      });
    }
  }
});
