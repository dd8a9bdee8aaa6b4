/*
 * Checks in which order a signed-in start of the production build asks for its scripts, and what
 * it draws first. Each test visits the app once to store a device identity, then starts it again
 * with one script held back, delayed or watched. Routes and request listeners are added only after
 * that first visit, so what they record belongs to the second start alone.
 */
import type { Page } from '@playwright/test';
import { demoUid, expect, test, writeAppFiles } from '../fixtures';
import { serveStubBackend } from './production_server';

// the page's own requests only, as the worker would otherwise answer them out of sight
test.use({ serviceWorkers: 'block' });

const landingCode = /\/assets\/(landing|backend_client|app_localizations_en)-[\w-]+\.js$/;
const welcomeScript = /\/assets\/welcome_first_frame-[\w-]+\.js$/;
const typeface = /\.woff2$/;
/**
 * Only text that begins with the greeting matches. The source of this pattern is also handed into
 * the page, where it is rebuilt as a regular expression.
 */
const greeting = /^Good (morning|afternoon|evening|night)/;

test('a signed-in start lets the entry download alone, then fetches what it lands on', async ({ page }) => {
  const stub = await serveStubBackend(page.context());
  stub.seedAccount({ uid: demoUid, parentName: 'Anna', children: [{ name: 'Mia', birthday: '2026-09-01' }] });
  await page.goto('/welcome');
  await writeAppFiles(page, {
    'device_identity.json': JSON.stringify({ provider: 'android', uid: demoUid }),
  });

  // The promise runs its callback at once, so `release` is already the real resolver by the time
  // the route can be hit.
  let release = () => {};
  const entryHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await entryHeld;
    await route.continue();
  });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // The held entry script would keep the load event from firing, so waiting for more than the
  // commit would block before `release` is reached.
  await page.goto('/home', { waitUntil: 'commit' });

  // the start-up's preloads have read the stored identity, and wait
  await page.waitForFunction(() => 'nuvelkoStartFiles' in window);
  await page.evaluate(() => (window as unknown as { nuvelkoStartFiles: Promise<unknown> }).nuvelkoStartFiles);
  // An absence cannot be polled for: the pause gives a request made too early the time to turn up
  // in `asked`.
  await page.waitForTimeout(300);
  expect(asked.filter((path) => landingCode.test(path))).toEqual([]);
  // nor the typeface, which the page asks for only once the entry runs
  expect(asked.filter((path) => typeface.test(path))).toEqual([]);

  release();
  await expect(page.getByText(greeting).first()).toBeVisible();
  // Requests are counted, one for each of the three names in the pattern, so a chunk fetched twice
  // beside the other two would give 4 and fail.
  expect(asked.filter((path) => landingCode.test(path))).toHaveLength(3);
  expect(asked.filter((path) => typeface.test(path)).length).toBeGreaterThan(0);
  // the new device's welcome page is never fetched
  expect(asked.filter((path) => welcomeScript.test(path))).toEqual([]);
});

/** A first visit at home of a signed-in device, which keeps the profile. */
async function firstVisit(page: Page): Promise<void> {
  const stub = await serveStubBackend(page.context());
  stub.seedAccount({ uid: demoUid, parentName: 'Anna', children: [{ name: 'Mia', birthday: '2026-09-01' }] });
  await page.goto('/welcome');
  await writeAppFiles(page, {
    'device_identity.json': JSON.stringify({ provider: 'android', uid: demoUid }),
  });
  await page.goto('/home');
  // The name comes from the seeded profile, so a reload after this point follows an answer that
  // has arrived.
  await expect(page.getByText('Anna 👋')).toBeVisible();
}

test("a returning parent's start draws home from the kept profile before it fetches the HTTP library", async ({
  page,
}) => {
  await firstVisit(page);

  let drawnWhenAsked: boolean | undefined;
  await page.route(/\/assets\/backend_client-[\w-]+\.js$/, async (route) => {
    // The request is held while the page is inspected, so the library cannot have run yet. Only
    // the first request counts, as `??=` leaves a stored true or false alone.
    drawnWhenAsked ??= await page.evaluate(
      (pattern) =>
        [...document.querySelectorAll('p')].some((p) => new RegExp(pattern).test(p.textContent ?? '')),
      greeting.source,
    );
    await route.continue();
  });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.reload();
  await expect(page.getByText(greeting).first()).toBeVisible();
  await expect.poll(() => drawnWhenAsked).toBe(true);
  expect(asked.filter((path) => welcomeScript.test(path))).toEqual([]);
  // the profile is asked for once the library is there
  await expect.poll(() => asked.filter((path) => path.endsWith('/mobile/v1/me'))).toHaveLength(1);
});

test("a returning parent's first frame is home, even when its code comes after the texts", async ({
  page,
}) => {
  await firstVisit(page);
  await page.route(/\/assets\/landing-[\w-]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  // what the page's root holds when something is first put in it
  await page.addInitScript(() => {
    // The root element may not exist yet when this script runs, hence the watch on the whole
    // document. Disconnecting before the write keeps later drawings from replacing the first one.
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root?.hasChildNodes()) return;
      observer.disconnect();
      sessionStorage.setItem('firstDrawn', root.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByText(greeting).first()).toBeVisible();
  // Unlike `greeting`, this pattern has no start anchor, because the root's text joins everything
  // drawn and other words may come before the greeting.
  expect(await page.evaluate(() => sessionStorage.getItem('firstDrawn'))).toMatch(
    /Good (morning|afternoon|evening|night)/,
  );
});
