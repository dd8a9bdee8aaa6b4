import type { Page, Request } from '@playwright/test';
import type { FailureRule } from '../dev/fake_backend/control';
import { demoUid, expect, go, test } from './fixtures';

/**
 * Every screen's read against every fault a server or a connection can give, one table for the
 * demo build and the production build. The pages run on Playwright's clock, so a retry's wait
 * and the client's 30 s time-out pass in a moment.
 */

/** The seeded child gets this id. */
export const child = 500;
export const childPath = (rest: string) => `/mobile/v1/children/${child}/${rest}`;
export const account = { children: [{ name: 'Mila', birthday: '2026-08-20' }] };

export type Json = unknown;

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

export interface Fault {
  readonly name: string;
  /** The failure armed for the screen's read, made from its real answer. */
  readonly rule: (real: Json) => Omit<FailureRule, 'path' | 'method'>;
  /** The client cannot tell this answer from a good one by its shape alone: the screen may show it. */
  readonly mayShow?: boolean;
  /** No answer came: a screen whose read the device keeps shows what it last saw instead. */
  readonly unanswered?: boolean;
}

export const faults: readonly Fault[] = [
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

export interface Screen {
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
  /**
   * The screen keeps its data when left, and the demo build's test hook has its next visit read
   * them again as its Retry does (`refreshKeptScreens`).
   */
  readonly refreshedOnVisit?: boolean;
}

const heading = (name: string | RegExp) => (page: Page) => page.getByRole('heading', { name }).first();
const text = (content: string | RegExp) => (page: Page) => page.getByRole('main').getByText(content).first();

export const screens: readonly Screen[] = [
  {
    name: 'development',
    location: '/development',
    read: childPath('development'),
    shown: heading("Today's tasks"),
    refreshedOnVisit: true,
  },
  {
    name: 'tasks archive',
    location: '/development/archive',
    read: childPath('development/archive'),
    shown: text(/^The archive is empty/),
    refreshedOnVisit: true,
  },
  {
    name: 'age card',
    location: '/home/age',
    read: childPath('age-card'),
    shown: text(/The first report arrives/),
    refreshedOnVisit: true,
  },
  {
    name: 'all moments',
    location: '/home/moments',
    read: '/mobile/v1/moments',
    shown: text(/big moments will appear here/),
  },
  {
    name: 'chat',
    location: '/chat',
    read: childPath('chat'),
    refreshedOnVisit: true,
    shown: (page) => page.getByRole('log'),
  },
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
    refreshedOnVisit: true,
  },
  {
    name: 'reminders',
    location: '/more/reminders',
    read: childPath('reminders'),
    shown: text(/^No reminders yet/),
    refreshedOnVisit: true,
  },
  {
    name: 'library',
    location: '/more/library',
    read: '/mobile/v1/library',
    refreshedOnVisit: true,
    shown: text('4 items'),
  },
  {
    name: 'specialists',
    location: '/more/specialists',
    read: '/mobile/v1/specialists',
    refreshedOnVisit: true,
    shown: text(/Anna/),
  },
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
  {
    name: 'family',
    location: '/more/family',
    read: '/mobile/v1/family',
    refreshedOnVisit: true,
    shown: text('Mila'),
  },
  {
    name: 'documents',
    location: '/more/health/analyses',
    read: childPath('documents'),
    shown: text(/^No lab results yet/),
    refreshedOnVisit: true,
  },
];

/** The answer of the backend at `base` to the read when nothing fails. */
export function realAnswer(page: Page, base: string, path: string): Promise<Json> {
  return page.evaluate(
    async ({ address, uid }) => {
      const answer = await fetch(address, { headers: { 'X-Device-Uid': uid } });
      return answer.json().catch(() => null);
    },
    { address: `${base}${path}`, uid: demoUid },
  );
}

/** Lets the page's clock run on by `steps` steps of `stepMs`, until `done` holds. */
export async function runClockUntil(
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

export const retryButton = (page: Page) => page.getByRole('button', { name: 'Retry', exact: true });
const offlineLine = (page: Page) => page.getByText('Offline — showing what this device last saw');

/** The backend a page of the matrix talks to, with its failures armed from the test. */
export interface FaultyBackend {
  /** Where the page reaches it: the read's path follows. */
  readonly base: string;
  /** Arms `rule` for the screen's read, to meet a screen that loads with the page when `reload` is set. */
  arm(page: Page, rule: FailureRule & { path: string }, reload: boolean): Promise<void>;
  /** The page can go to a screen without a page load (the demo build's test hook). */
  readonly visits: boolean;
  clear(page: Page): Promise<void>;
}

/**
 * Opens `screen` on `page` (signed in, on Playwright's clock) once for each fault: its read shows
 * the error card within 35 s of asking and Retry brings the content back, or the screen shows
 * what the device kept, or (for a fault its shape cannot tell) the answer itself.
 */
export async function checkReadFaults(page: Page, screen: Screen, backend: FaultyBackend): Promise<void> {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => {
    // the demo backend's own worker, checked for an update when the clock jumps: not the app
    if (!error.message.includes('mockServiceWorker.js')) pageErrors.push(error.message);
  });
  const readPath = new URL(`${backend.base}${screen.read}`, 'http://any.invalid').pathname;
  const isRead = (request: Request) =>
    request.method() === 'GET' && new URL(request.url()).pathname === readPath;
  // the reads asked for, in order, and those answered (or failed)
  const reads: Request[] = [];
  const ended = new Set<Request>();
  page.on('request', (request) => {
    if (isRead(request)) reads.push(request);
  });
  const countAnswer = (request: Request) => {
    if (isRead(request)) ended.add(request);
  };
  page.on('requestfinished', countAnswer);
  page.on('requestfailed', countAnswer);
  const real = await realAnswer(page, backend.base, screen.read);
  for (const fault of faults) {
    await test.step(fault.name, async () => {
      const rule = { method: 'GET', path: screen.read, times: 100, ...fault.rule(real) };
      let first = reads.length;
      if ((screen.readsOnVisit || screen.refreshedOnVisit) && backend.visits) {
        // by way of a screen outside the tabs, which lets the screen's data go (or the hook, for
        // a screen that keeps them)
        await go(page, '/stub');
        await backend.arm(page, rule, false);
        if (screen.refreshedOnVisit) await page.evaluate(() => window.__nuvelko?.refreshKeptScreens());
        await go(page, screen.location);
      } else {
        await backend.arm(page, rule, true);
        // the page left behind may still have been asking for the same read (home asks for the
        // moments): only the new page's reads are the screen's
        await page.goto(screen.location, { waitUntil: 'commit' });
        first = reads.length;
        await page.waitForLoadState();
      }
      const asked = () => reads.length - first;
      const answered = () => reads.slice(first).filter((request) => ended.has(request)).length;
      // from the moment the screen asks
      await expect.poll(asked, { intervals: [20] }).toBeGreaterThan(0);
      if (screen.kept && fault.unanswered) {
        const kept = await runClockUntil(page, 14, () => offlineLine(page).isVisible(), 2500);
        expect(kept, 'the kept answer within 35 s').toBe(true);
        await expect(screen.shown(page)).toBeVisible();
        await expect(retryButton(page)).toHaveCount(0);
        await backend.clear(page);
        return;
      }
      // the server answers in real time while the page's clock is run on: each step waits for the
      // answers in flight, or a machine under load runs the 35 s out before the first one is in
      const answeredInFlight = async () => {
        if (!fault.unanswered) await expect.poll(() => asked() - answered(), { intervals: [20] }).toBe(0);
        return retryButton(page).isVisible();
      };
      const failed = await runClockUntil(page, 14, answeredInFlight, 2500);
      await backend.clear(page);
      if (!failed) {
        expect(fault.mayShow, 'the error card within 35 s').toBe(true);
        // what shows is the answer, not what a screen that keeps its data showed before
        expect(answered(), 'the read answered').toBeGreaterThan(0);
        await expect(screen.shown(page)).toBeVisible();
        return;
      }
      // the screen's own retry of the read or its poll may load it again before the tap, even
      // after the button was seen: then the content stands without the tap
      await retryButton(page)
        .click({ timeout: 5000 })
        .catch(async (error: unknown) => {
          if (await retryButton(page).isVisible()) throw error;
        });
      await runClockUntil(page, 5, () => screen.shown(page).isVisible());
      await expect(screen.shown(page)).toBeVisible();
      await expect(retryButton(page)).toHaveCount(0);
    });
  }
  expect(pageErrors).toEqual([]);
}
