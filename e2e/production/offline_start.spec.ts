import type { Page, Response, Route } from '@playwright/test';
import { demoUid, expect, expectAccessible, snap, test, writeAppFiles } from '../fixtures';
import { backendBase, serveStubBackend, staticBase } from './production_server';

/** Whether a request made from the page got an answer (from wherever it came) or failed. */
function fetchFrom(page: Page, url: string): Promise<'answered' | 'failed'> {
  return page.evaluate(
    (address) =>
      fetch(address, { mode: 'no-cors' }).then(
        () => 'answered' as const,
        () => 'failed' as const,
      ),
    url,
  );
}

test('the app opens offline from its worker, lazy screens included, and nothing of the backend is cached', async ({
  page,
  context,
}) => {
  const answered: Response[] = [];
  page.on('response', (response) => answered.push(response));
  const fromWorker = (prefix: string) =>
    answered.filter((r) => r.url().startsWith(prefix) && r.fromServiceWorker()).map((r) => r.url());

  await page.goto('/welcome');
  await expect(page.getByRole('heading', { level: 1, name: 'Nuvelko' })).toBeVisible();
  // The first visit's tab is taken over once the worker holds every file.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });

  // Calls that a caching worker would keep while online, to answer them later offline.
  const backendCall = `${backendBase}/mobile/v1/me`;
  const staticCall = `${staticBase}/noise/v1/manifest.json`;
  expect(await fetchFrom(page, backendCall)).toBe('answered');
  expect(await fetchFrom(page, staticCall)).toBe('answered');

  await context.setOffline(true);
  const offlineFrom = answered.length;
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Nuvelko' })).toBeVisible();
  const pageFiles = answered
    .slice(offlineFrom)
    .filter((r) => new URL(r.url()).pathname.match(/\.(js|css|woff2)$|^\/welcome$/));
  expect(pageFiles.length).toBeGreaterThan(0);
  expect(pageFiles.filter((r) => !r.fromServiceWorker()).map((r) => r.url())).toEqual([]);
  await snap(page, 'offline-welcome');

  // A lazy screen by the welcome screen's own road: its chunk comes from the precache.
  await page.getByRole('button', { name: 'Vaccines' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page).toHaveURL('/disclaimer');
  await expect(page.getByRole('heading', { level: 1, name: 'Important' })).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'offline-disclaimer');

  // A deep link to another lazy screen: the cached page answers the route.
  await page.goto('/login');
  await expect(page.getByRole('heading', { level: 1, name: 'Sign in with email' })).toBeVisible();
  await snap(page, 'offline-login');

  expect(await fetchFrom(page, backendCall)).toBe('failed');
  expect(await fetchFrom(page, staticCall)).toBe('failed');
  // A link into the backend on the page's own origin is not answered with the app.
  await expect(page.goto(`${backendBase}/mobile/v1/confirm?token=1`)).rejects.toThrow(
    /ERR_INTERNET_DISCONNECTED/,
  );
  expect([...fromWorker(backendBase), ...fromWorker(staticBase)]).toEqual([]);
});

test.describe('a page that its worker does not serve', () => {
  // As on a first visit, before the worker holds the files: a newer build may have replaced them.
  test.use({ serviceWorkers: 'block' });

  for (const { gone, shows } of [
    { gone: 'until the reload', shows: 'Important' },
    { gone: 'for good', shows: 'Something went wrong' },
  ]) {
    test(`a screen's chunk gone ${gone} reloads the page once`, async ({ page }) => {
      let loads = 0;
      page.on('load', () => {
        loads += 1;
      });
      await page.route(/\/assets\/disclaimer_screen-[\w-]+\.js$/, (route) =>
        gone === 'for good' || loads < 2 ? route.fulfill({ status: 404 }) : route.continue(),
      );
      const getStarted = async () => {
        await page.getByRole('button', { name: 'Vaccines' }).click();
        await page.getByRole('button', { name: 'Get started' }).click();
      };
      await page.goto('/welcome');
      await getStarted();
      // The page starts again, from the build the server has now, where it stood.
      await expect.poll(() => loads).toBe(2);
      await expect(page.getByRole('heading', { level: 1, name: 'Nuvelko' })).toBeVisible();
      await getStarted();
      await expect(page.getByRole('heading', { level: 1, name: shows })).toBeVisible();
      expect(loads).toBe(2);
      if (gone === 'for good') await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    });
  }
});

test('signed in, the offline start opens home and the sleep screen with the kept diary, and a START there is sent once the connection returns', async ({
  page,
  context,
}) => {
  const stub = await serveStubBackend(context);
  const { children } = stub.seedAccount({
    uid: demoUid,
    parentName: 'Anna',
    children: [{ name: 'Mia', birthday: '2026-09-01', sleeps: 3 }],
  });
  const mia = (children[0] as { id: number }).id;
  await page.goto('/welcome');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
  await writeAppFiles(page, {
    'device_identity.json': JSON.stringify({ provider: 'android', uid: demoUid }),
  });
  // online once on home: the profile and the diary it shows are read, and kept
  await page.goto('/');
  const child = page.getByRole('button', { name: 'Mia, Profile' });
  await expect(child).toBeVisible();
  await expect(page.getByRole('button', { name: /^Sleep today/ })).toBeVisible();

  // the stub answers in the test's process, which the browser's offline mode does not reach
  const unreachable = (route: Route) => route.abort('internetdisconnected');
  await context.route(`${backendBase}/**`, unreachable);
  await context.setOffline(true);
  await page.reload();
  await expect(child).toBeVisible();
  await expect(page.getByText('Anna', { exact: false }).first()).toBeVisible();
  await snap(page, 'offline-start-home');

  await page.getByRole('button', { name: 'Trackers' }).click();
  await page.getByRole('main').getByRole('button', { name: 'Sleep', exact: true }).click();
  await expect(page.getByText('Offline — showing what this device last saw')).toBeVisible();
  const start = page.getByRole('button', { name: 'START' });
  await expect(start).toBeEnabled();
  const tapped = Math.trunc(Date.now() / 1000);
  await start.click();
  await expect(page.getByRole('button', { name: 'STOP' })).toBeEnabled();
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'offline-start-sleep');
  const running = () => stub.fake.db.sleeps.filter((s) => s.childId === mia && s.sleepOff === null);
  expect(running()).toEqual([]);

  await context.unroute(`${backendBase}/**`, unreachable);
  await context.setOffline(false);
  await expect.poll(running, { timeout: 10_000 }).toHaveLength(1);
  expect(running()[0]?.sleepOn).toBeGreaterThanOrEqual(tapped);
  await expect(page.getByText('Offline — showing what this device last saw')).toBeHidden();
  await expect(page.getByRole('button', { name: 'STOP' })).toBeEnabled();
});

test('a signed-in start registers its worker only once home has its answers, and the worker still takes the page over', async ({
  page,
  context,
}) => {
  const stub = await serveStubBackend(context);
  stub.seedAccount({
    uid: demoUid,
    parentName: 'Anna',
    children: [{ name: 'Mia', birthday: '2026-09-01', sleeps: 3 }],
  });
  await page.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      (window as { registeredAt?: number }).registeredAt ??= performance.now();
      return register.apply(this, args);
    };
  });
  // a page of the origin that is not the app, to sign the device in before the app's first start
  await page.goto('/manifest.webmanifest');
  await writeAppFiles(page, {
    'device_identity.json': JSON.stringify({ provider: 'android', uid: demoUid }),
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Mia, Profile' })).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
  const start = await page.evaluate(() => {
    const registeredAt = (window as { registeredAt?: number }).registeredAt ?? Number.NaN;
    const before = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < registeredAt) as PerformanceResourceTiming[];
    return {
      registeredAt,
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      urls: before.map((entry) => entry.name),
      unanswered: before.filter((entry) => entry.responseEnd > registeredAt).map((entry) => entry.name),
    };
  });
  expect(start.painted).toBeLessThan(start.registeredAt);
  expect(start.urls.filter((url) => url.startsWith(`${backendBase}/mobile/v1/`)).length).toBeGreaterThan(0);
  expect(start.unanswered).toEqual([]);
});
