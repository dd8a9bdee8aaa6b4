import type { Page } from '@playwright/test';
import { expect, expectAccessible, isoTestDay, openApp, snap, test } from './fixtures';

const profileRequests = (page: Page) =>
  page.evaluate(() => window.__fakeBackend?.requests().filter((r) => r.path === '/mobile/v1/me').length);

test('with no stored files the app opens at /welcome', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL('/welcome');
  await expect(page.getByRole('heading', { level: 1, name: 'Nuvelko' })).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });
});

test('with a stored identity the splash shows while the profile loads, then /home', async ({ page }) => {
  const homeCode: string[] = [];
  page.on('request', (request) => {
    if (/\/home_screen-[\w-]+\.js$/.test(request.url())) homeCode.push(new URL(page.url()).pathname);
  });
  await openApp(page, '/', { account: {}, failures: [{ path: '/mobile/v1/me', delayMs: 2000 }] });
  await expect(page).toHaveURL('/splash?from=%2Fwelcome');
  await expect(page.getByRole('progressbar', { name: 'Nuvelko' })).toBeVisible();
  // the home page's code was asked for as the app opened, before the profile even was
  expect(homeCode).toEqual(['/']);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'splash');

  await expect(page).toHaveURL('/home');
  await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
});

test("a signed-in reload draws home from the kept profile at once, then the server's late answer", async ({
  page,
}) => {
  await openApp(page, '/home', {
    account: { parentName: 'Ada', children: [{ name: 'Mila', birthday: isoTestDay(200) }] },
  });
  await expect(page.getByText('Ada 👋')).toBeVisible();
  const kept = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await (await root.getDirectoryHandle('application-support')).getDirectoryHandle(
      'kept_reads',
    );
    const file = await folder.getFileHandle(`${encodeURIComponent('/mobile/v1/me')}.json`);
    return JSON.parse(await (await file.getFile()).text()).body as Record<string, unknown>;
  });
  // the server answers the start's profile request late, with a renamed parent
  const answerMs = 6000;
  await page.evaluate(
    ([body, delayMs]) =>
      window.__fakeBackend?.failNextAfterReload({ path: '/mobile/v1/me', status: 200, body, delayMs }),
    [{ ...kept, parent_name: 'Bea' }, answerMs] as const,
  );
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (location.pathname === '/splash') sessionStorage.setItem('splashSeen', 'yes');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  // the server says Bea: Ada can only come from what the device kept
  await expect(page.getByText('Ada 👋')).toBeVisible();
  await expect(page).toHaveURL('/home');
  await expect(page.getByText(/^Good (night|morning|afternoon|evening),/)).toBeVisible();
  await snap(page, 'home-from-kept-profile');

  await expect(page.getByText('Bea 👋')).toBeVisible({ timeout: answerMs + 5000 });
  await expect(page.getByText('Ada 👋')).toBeHidden();
  // neither the splash nor the offline line came in between
  expect(await page.evaluate(() => sessionStorage.getItem('splashSeen'))).toBeNull();
  await expect(page.getByText('Offline — showing what this device last saw')).toHaveCount(0);
});

test('a failed profile shows the retry, which lands on the requested page once the backend answers', async ({
  page,
}) => {
  await openApp(page, '/more/settings', {
    account: {},
    failures: [{ path: '/mobile/v1/me', status: 503, times: 100 }],
  });
  await expect(page).toHaveURL('/splash?from=%2Fmore%2Fsettings');
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(
    page.getByText('Could not reach the server. Check your connection and try again.'),
  ).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'splash-failed');

  // still failing: the page stays
  const before = (await profileRequests(page)) ?? 0;
  // The container's own retries redraw the splash while they run, so the button may be fading
  // in again when it is clicked: click it where it stands.
  await retry.click({ force: true });
  await expect.poll(() => profileRequests(page)).toBeGreaterThan(before);
  await expect(retry).toBeVisible();
  await expect(page).toHaveURL('/splash?from=%2Fmore%2Fsettings');

  await page.evaluate(() => window.__fakeBackend?.clearFailures());
  await retry.click({ force: true });
  await expect(page).toHaveURL('/more/settings');
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
});

test('when the backend forgets the session, a signed-in user goes to /welcome', async ({ page }) => {
  await openApp(page, '/more/settings', { account: {} });
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();

  await page.evaluate(() => window.__fakeBackend?.reset());
  // a tap on another tab asks for the chat's unread flag, which the backend now refuses
  await page.getByRole('button', { name: 'Trackers' }).click();
  await expect(page).toHaveURL('/welcome');
  await expect(page.getByRole('heading', { level: 1, name: 'Nuvelko' })).toBeVisible();
});

/** The page goes to the background and comes back, as when the parent switches apps. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

for (const width of [360, 430]) {
  test(`at ${width} px, a return to the app without a connection stays on the tracker page`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page, '/trackers/sleep', { account: { children: [{ name: 'Mia' }] } });
    const heading = page.getByRole('heading', { level: 1, name: 'Sleep tracker' });
    await expect(heading).toBeVisible();
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { locations: string[] }).locations = seen;
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = history[method].bind(history);
        history[method] = (data, unused, url) => {
          seen.push(String(url));
          original(data, unused, url);
        };
      }
    });
    const before = await profileRequests(page);

    await context.setOffline(true);
    // the demo backend answers inside the page: it is cut off too
    await page.evaluate(() =>
      window.__fakeBackend?.failNext({ path: '/mobile/v1/me', drop: true, times: 100 }),
    );
    await hideAndShow(page);
    // the refresh finds no connection and the profile this device read last stands in
    await expect.poll(() => profileRequests(page)).toBeGreaterThanOrEqual((before ?? 0) + 1);
    await expect(page.getByText('Offline — showing what this device last saw')).toBeVisible();

    await expect(heading).toBeVisible();
    await expect(page).toHaveURL('/trackers/sleep');
    await expect(page.getByRole('progressbar', { name: 'Nuvelko' })).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { locations: string[] }).locations)).toEqual([]);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `offline-return-${width}`);
  });
}
