import type { Page } from '@playwright/test';
import { demoEarnedMoments, demoMoments } from '../dev/fake_backend/demo_moments';
import type { FakeMoment } from '../dev/fake_backend/state';
import {
  expect,
  expectAccessible,
  openApp,
  redPhoto,
  reviewAtPhoneWidths,
  settled,
  snap,
  test,
  testNow,
} from './fixtures';

// Newly earned moments popping up after a diary write, the viewer, the home block and the list.

/** The seeded children get the ids from here on (Mila, Tim). */
const firstId = 500;
const [mila, tim] = [firstId, firstId + 1];
const now = new Date(2026, 4, 13);

// the demo family's moments (41 to 44): Mila's week of sleep (fresh), her six kilograms (seen),
// Tim's ninety centimetres (shared) and his twenty foods (fresh, still being written)
const listed: FakeMoment[] = demoMoments(mila, tim, now).map((moment, index) => ({
  id: 41 + index,
  ...moment,
}));
// what Mila earns with her next diary write (51 still being written, 52 ready)
const earned: FakeMoment[] = demoEarnedMoments(mila, now).map((moment, index) => ({
  id: 51 + index,
  ...moment,
}));

const family = { children: [{ name: 'Mila' }, { name: 'Tim' }] };

async function open(page: Page, location: string, moments: FakeMoment[] = listed): Promise<void> {
  await openApp(page, location, { backend: { nextId: firstId, moments }, account: family });
}

/** The moment actions the app has sent, as "id action". */
const actions = (page: Page) =>
  page.evaluate(() =>
    (window.__fakeBackend?.requests() ?? [])
      .filter((r) => r.method === 'POST' && r.path.endsWith('/action'))
      .map((r) => r.path.split('/')[4]),
  );

const sentActions = (page: Page) =>
  page.evaluate(() => (window.__fakeBackend?.db.moments ?? []).map((m) => `${m.id}:${m.ring ?? 'fresh'}`));

const fetchesOf = (page: Page, id: number) =>
  page.evaluate(
    (path) =>
      (window.__fakeBackend?.requests() ?? []).filter((r) => r.method === 'GET' && r.path === path).length,
    `/mobile/v1/moments/${id}`,
  );

test('stopping a sleep pops the earned moments one after the other, Share enabled once each card is ready', async ({
  page,
}) => {
  await open(page, '/home', [...listed, ...earned]);
  await page.evaluate(() => window.__nuvelko?.startAndStopSleep());

  const sheet = page.getByRole('dialog', { name: 'Ten naps in the diary' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Share' })).toBeDisabled();
  await settled(page);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'hot-moment-writing');
  // the card is written by the second look, and polling ends there
  await expect(sheet.getByRole('button', { name: 'Share' })).toBeEnabled({ timeout: 10_000 });
  await expect(sheet.locator('[data-testid="moment-story"][data-shown="true"]')).toHaveCount(1);
  await reviewAtPhoneWidths(page, 'hot-moment-ready');
  expect(await fetchesOf(page, 51)).toBe(2);

  // later: put off, and the second moment follows, ready at once and never fetched
  await sheet.getByRole('button', { name: 'Later' }).click();
  const next = page.getByRole('dialog', { name: 'The longest nap yet' });
  await expect(next).toBeVisible();
  await expect(next.getByRole('button', { name: 'Share' })).toBeEnabled();
  await expect.poll(() => actions(page)).toEqual(['51', '51', '52']);
  expect(await fetchesOf(page, 52)).toBe(0);

  // a tap on the card opens it in the viewer
  await next.getByRole('button', { name: 'The longest nap yet' }).click();
  await expect(page).toHaveURL(/\/moment\/52$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('an earned moment waits while a sheet is open, and shows once it is closed', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await open(page, '/trackers/sleep', [...listed, ...earned]);
  await page.getByRole('button', { name: 'Enter manually' }).click();
  const manual = page.getByRole('dialog');
  await expect(manual).toHaveCount(1);
  const checked = () =>
    page.evaluate(
      () => window.__fakeBackend?.requests().filter((r) => r.path.endsWith('/moments/check')).length ?? 0,
    );
  await page.evaluate(() => window.__nuvelko?.startAndStopSleep());
  // the server has been asked and has answered: still only the sheet
  await expect.poll(checked).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: 'Ten naps in the diary' })).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Ten naps in the diary' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

declare global {
  interface Window {
    __pagerFirstPainted?: number;
  }
}

/**
 * Keeps the page the viewer's pager stands at in the first frame painted with it: the pager is
 * looked for before each frame, and read once that frame is painted.
 */
const recordPagerFirstPainted = (page: Page) =>
  page.evaluate(() => {
    const pagerNow = () => document.querySelector<HTMLElement>('section[aria-label="Moments"]');
    const beforeFrame = () => {
      if (pagerNow() === null) {
        requestAnimationFrame(beforeFrame);
        return;
      }
      // a task queued in the frame runs once it is painted
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const pager = pagerNow();
        if (pager !== null) window.__pagerFirstPainted = pager.scrollLeft / pager.clientWidth;
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(beforeFrame);
  });

test('the viewer starts at its moment, reports a fresh one seen once, and closes back', async ({ page }) => {
  await open(page, '/home/moments');
  await recordPagerFirstPainted(page);
  // the list's order, newest first: 44, 41, 42, 43
  await page.getByRole('button', { name: 'A week of sound sleep' }).click();
  await expect(page).toHaveURL(/\/moment\/41$/);
  // the first frame painted with the pages shows the moment's page already: nothing slides there
  await expect.poll(() => page.evaluate(() => window.__pagerFirstPainted)).toBe(1);
  const pager = page.getByRole('region', { name: 'Moments' });
  const current = pager.locator('[aria-hidden="false"]');
  await expect(current.getByRole('img', { name: 'A week of sound sleep' })).toBeVisible();
  // then its neighbours, and not the fourth card, further off
  await expect(pager.getByRole('img', { includeHidden: true })).toHaveCount(3);
  await expect.poll(() => actions(page)).toEqual(['41']);
  await reviewAtPhoneWidths(page, 'moment-viewer');

  // to the unfinished card and back: Share follows the page, nothing is reported again
  const swipeTo = async (index: number) =>
    pager.evaluate((element, at) => element.scrollTo({ left: at * element.clientWidth }), index);
  await swipeTo(0);
  await expect(current.getByRole('img', { name: 'Twenty new foods' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeDisabled();
  await expect.poll(() => actions(page)).toEqual(['41', '44']);
  await swipeTo(2);
  await expect(current.getByRole('img', { name: 'Six kilograms' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeEnabled();
  await swipeTo(0);
  await expect(current.getByRole('img', { name: 'Twenty new foods' })).toBeVisible();
  await swipeTo(1);
  await expect(current.getByRole('img', { name: 'A week of sound sleep' })).toBeVisible();
  expect(await actions(page)).toEqual(['41', '44']);
  expect(await sentActions(page)).toEqual(['41:seen', '42:seen', '43:shared', '44:seen']);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home\/moments$/);
});

test('opened on its own, the viewer starts at the first moment for an unknown id and closes to home', async ({
  page,
}) => {
  await open(page, '/moment/999');
  const current = page.getByRole('region', { name: 'Moments' }).locator('[aria-hidden="false"]');
  await expect(current.getByRole('img', { name: 'Twenty new foods' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a photo picked in the viewer shows on the card, and can be switched off; a file not a picture is said', async ({
  page,
}) => {
  await open(page, '/moment/44');
  const refused = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await refused).setFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await expect(page.getByText('This file is not a picture. Please choose a photo.')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Photo' })).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles(await redPhoto(page));
  const photo = page.getByRole('switch', { name: 'Photo' });
  await expect(photo).toBeChecked();
  await expect(page.getByRole('button', { name: 'Change' })).toBeVisible();
  await settled(page);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'moment-viewer-photo');
  await photo.uncheck();
  await expect(photo).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Change' })).toBeVisible();
});

test('the moments list opens a moment; a failed list shows the error card whose retry loads it', async ({
  page,
}) => {
  // the list's own retries run on a clock moved on by hand
  await page.clock.install({ time: testNow });
  await openApp(page, '/home/moments', {
    backend: { nextId: firstId, moments: listed },
    account: family,
    failures: [{ method: 'GET', path: '/mobile/v1/moments', status: 500, times: 11 }],
  });
  await expect
    .poll(
      async () => {
        await page.clock.runFor(7000);
        return page.getByRole('alert').isVisible();
      },
      { timeout: 25_000 },
    )
    .toBe(true);
  // the server mends: the retry loads the list
  await page.evaluate(() => window.__fakeBackend?.clearFailures());
  await page.getByRole('alert').getByRole('button').click();
  const cells = page.getByRole('list').getByRole('button');
  await expect(cells).toHaveCount(4);
  await reviewAtPhoneWidths(page, 'moments-list');
  await page.getByRole('button', { name: 'Twenty new foods' }).click();
  await expect(page).toHaveURL(/\/moment\/44$/);
});

const homeBlock = (page: Page) => page.locator('main');

test('the home block offers a finished card and shows every moment as a circle with its ring', async ({
  page,
}) => {
  await open(page, '/__dev/moments/home');
  const offer = page.getByRole('region', { name: /A week of sound sleep/ });
  await expect(offer).toBeVisible();
  await expect(offer.getByText('Mila', { exact: true })).toBeVisible();
  const strip = page.getByRole('region', { name: 'Moments' });
  // two children: each circle names the child too
  const circles = strip.getByRole('button', { name: /: / });
  await expect(circles).toHaveText([
    /Twenty new foods\s*Tim$/,
    /A week of sound sleep\s*Mila$/,
    /Six kilograms\s*Mila$/,
    /Ninety centimetres tall\s*Tim$/,
  ]);
  await expect(
    strip.getByRole('button', { name: 'Tim: Ninety centimetres tall' }).getByTestId('shared-badge'),
  ).toBeVisible();
  await expect(strip.getByTestId('shared-badge')).toHaveCount(1);
  await reviewAtPhoneWidths(page, 'moments-home-block');

  // a failed dismissal keeps the card; an accepted one brings the next offer
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'POST', path: '/mobile/v1/moments/41/action', status: 500 }),
  );
  await offer.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => actions(page)).toEqual(['41']);
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('region', { name: /Six kilograms/ })).toBeVisible();
  await expect(offer).toHaveCount(0);

  await strip.getByRole('button', { name: 'Tim: Twenty new foods' }).click();
  await expect(page).toHaveURL(/\/moment\/44$/);
  // the home page beneath leaves the screen reader's view once the viewer is in
  await settled(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await settled(page);
  await strip.getByRole('button', { name: 'All', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/moments$/);
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(4);
});

test('the home block takes no space without moments, and shows the offer alone without a list', async ({
  page,
}) => {
  await open(page, '/__dev/moments/home', []);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(homeBlock(page).locator(':scope > *')).toHaveCount(1);

  // the list fails (and keeps failing through its retries), the offer arrives
  await openApp(page, '/__dev/moments/home', {
    backend: { nextId: firstId, moments: listed },
    account: family,
    failures: [{ method: 'GET', path: '/mobile/v1/moments', status: 404, times: 20 }],
  });
  await expect(page.getByRole('region', { name: /A week of sound sleep/ })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Moments' })).toHaveCount(0);
});
