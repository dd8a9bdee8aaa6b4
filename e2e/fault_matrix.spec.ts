/*
 * Builds its tests from tables: one test for each screen's reads, and one for each pair of a write
 * and a fault. A write test opens its screen undisturbed, arms the fault, performs the change, and
 * then expects one of two outcomes. The change stands and waits in the offline queue if the fault
 * is passing and the queue takes that kind of write; otherwise it is undone on the screen and the
 * queue stays empty. The page's clock is installed before the app opens, so time-outs are reached
 * by moving that clock.
 */
import type { Page } from '@playwright/test';
import type { FailureRule } from '../dev/fake_backend/control';
import { expect, openApp, readAppFiles, snap, test, testNow } from './fixtures';
import {
  account,
  checkReadFaults,
  child,
  type FaultyBackend,
  retryButton,
  runClockUntil,
  screens,
} from './read_faults';

/**
 * Every screen's read against every fault, on the demo build, and every write against the faults
 * that tell a refusal from a passing trouble.
 */

/** The demo backend inside the page: a failure armed for the start survives the page load. */
const demoBackend: FaultyBackend = {
  base: '',
  visits: true,
  // The function runs inside the page and can't see the test's variables, so the rule and the flag
  // are handed over as its argument. The flag picks between a failure for the page as it stands
  // and one that waits for the next load.
  arm: (page, rule, reload) =>
    page.evaluate(
      ({ armed, reload }) =>
        reload ? window.__fakeBackend?.failNextAfterReload(armed) : window.__fakeBackend?.failNext(armed),
      { armed: rule, reload },
    ),
  clear: (page) => page.evaluate(() => window.__fakeBackend?.clearFailures()),
};

test.describe('every read, every fault', () => {
  // eight faults one after another, each given up to 35 s of the page's clock
  test.describe.configure({ timeout: 180_000 });
  // The tests are made while this module loads, one for each entry, so a new screen in the table
  // gets its test without a change here.
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      // The clock has to be in place before the app's own scripts run, or timers they had already
      // started would follow real time.
      await page.clock.install({ time: testNow });
      // Opens the home page, not the screen under test, and leaves the visits to
      // `checkReadFaults`. The child gets the id that the screens' table uses.
      await openApp(page, '/', { backend: { nextId: child }, account });
      await checkReadFaults(page, screen, demoBackend);
    });
  }
});

interface WriteFault {
  readonly name: string;
  /**
   * The path and the method come from the write under test, so that one fault can serve them all.
   */
  readonly rule: Omit<FailureRule, 'path' | 'method'>;
  /** A passing trouble: the offline queue keeps a write of the diary. */
  readonly temporary: boolean;
}

/**
 * Only the 422 is a refusal of the data itself. The others may pass, but that alone doesn't keep a
 * change: a measurement met by a 500 stays and is queued, while a tooth met by the same 500 is
 * undone, as the queue doesn't take it.
 */
const writeFaults: readonly WriteFault[] = [
  { name: '500', rule: { status: 500, detail: 'Internal Server Error' }, temporary: true },
  { name: '422', rule: { status: 422, detail: 'Invalid value' }, temporary: false },
  { name: 'dropped connection', rule: { drop: true }, temporary: true },
  { name: 'time-out', rule: { delayMs: 'infinite' }, temporary: true },
];

/**
 * More than one page can be in the document at a time, so the last `main` is taken.
 */
const main = (page: Page) => page.getByRole('main').last();
/**
 * The text has a typographic apostrophe. With a straight one it wouldn't be found, and each
 * refused write would seem to go without its notice.
 */
const undoneBar = (page: Page) => page.getByText('The change wasn’t saved and has been undone.');
/**
 * A single task, so marking it moves the progress straight from 0% to 100%.
 */
const developmentDays = [
  {
    childId: child,
    day: 41,
    tasks: [{ title: 'Rattle', description: 'Shake it', fullDescription: '' }],
    completed: [],
  },
];

/**
 * One change a parent can make, with what to look for afterwards. A test calls `act` once and then
 * exactly one of `shown` and `undone`, never both.
 */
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
  /**
   * Must end with the step that sends the request, since the fault is already armed when it runs.
   */
  readonly act: (page: Page) => Promise<void>;
  /** The change as it shows while it stands. */
  readonly shown: (page: Page) => Promise<void>;
  /** The screen as it was before, and what the parent typed still there. */
  readonly undone: (page: Page) => Promise<void>;
}

/**
 * Six writes against four faults make 24 tests. `shown` is reached only by those with a `queues`
 * kind, here the sleep start and the measurement.
 */
const writes: readonly Write[] = [
  {
    name: 'sleep START',
    location: '/trackers/sleep',
    method: 'POST',
    path: '/sleep/start$',
    queues: 'sleep_start',
    act: (page) => main(page).getByRole('button', { name: 'START', exact: true }).click(),
    // The timer shows a dash while no sleep is running, so anything else means the start still
    // stands.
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
    // The sheet closes although the request has failed, because the queue has taken the
    // measurement over.
    shown: async (page) => {
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(page.getByText('61 cm', { exact: true })).toBeVisible();
    },
    // The notice is looked for inside the sheet, next to the typed height, and not on the page as
    // for the marks below.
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
      // The counter and the button's state are checked apart, as either could be left behind when
      // the mark is taken back.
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
    // Several teeth share the name, so the first is taken. Which one it is doesn't matter, as the
    // request pattern stops at `/teeth/`.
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
    // A failed question isn't wiped away like the marks: it stays in the thread as not sent, with
    // a button to try again, and its text is back in the composer as well.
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
  // Without a queue file nothing has been queued, so a missing one is read as an empty list.
  const text = (await readAppFiles(page))['sync_queue.json'] ?? '[]';
  return (JSON.parse(text) as { kind: string }[]).map((op) => op.kind);
}

test.describe('every write, every fault', () => {
  for (const write of writes) {
    for (const fault of writeFaults) {
      test(`${write.name} × ${fault.name}`, async ({ page }) => {
        test.setTimeout(120_000);
        const pageErrors: string[] = [];
        // Listens from before the first load, so errors thrown while the app starts count too.
        // Messages that mention the mock's worker script are left out, as they don't come from the
        // app's own work.
        page.on('pageerror', (error) => {
          if (!error.message.includes('mockServiceWorker.js')) pageErrors.push(error.message);
        });
        await page.clock.install({ time: testNow });
        // Every test gets the same seed, though a write needs only its own part of it. The records
        // are tied to the child through the shared id.
        await openApp(page, write.location, {
          backend: {
            nextId: child,
            developmentDays,
            vaccinations: [{ childId: child, country: 'DE', marks: {}, custom: [] }],
          },
          account,
        });
        // No retry button means that the screen's own reads went well. The fault is armed only
        // after this, so it meets the write alone.
        await expect(retryButton(page)).toHaveCount(0);
        // The path travels as text and becomes a pattern inside the page. Five uses cover repeated
        // attempts, as a second try that got through would hide the fault.
        await page.evaluate(
          ({ method, source, rule }) =>
            window.__fakeBackend?.failNext({ method, path: new RegExp(source), times: 5, ...rule }),
          { method: write.method, source: write.path, rule: fault.rule },
        );
        await write.act(page);
        // past the client's time limit for this request
        if (fault.rule.delayMs === 'infinite') {
          // Runs two seconds past the limit: 30,000 + 2,000 ms is 32 seconds, and 182 for the chat
          // with its limit of 180,000. The condition is never true, so the clock isn't stopped
          // early.
          await runClockUntil(page, ((write.timeoutMs ?? 30_000) + 2000) / 1000, async () => false);
        }
        // Both conditions are needed: a passing fault on a write outside the queue is undone like
        // a refusal.
        if (fault.temporary && write.queues !== null) {
          await write.shown(page);
          // Polled, because the queue's file may be written a moment after the screen has changed.
          await expect.poll(() => queuedKinds(page)).toEqual([write.queues]);
        } else {
          await write.undone(page);
          // An undone change must leave nothing behind in the queue, or it would be sent later
          // against what the screen says.
          expect(await queuedKinds(page)).toEqual([]);
        }
        // Comes last, so that it covers the start, the fault and the recovery from it.
        expect(pageErrors).toEqual([]);
      });
    }
  }
});
