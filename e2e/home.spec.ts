/*
 * Checks the home page and the notifications feed against a seeded fake backend. `backend()`
 * describes the stored data, and `openHome` ties it to the ids that seeding will hand out before
 * it opens the app. The expected figures follow from that data and from `testNow`, so changing a
 * seed value means recalculating the texts in the tests. Two tests arm an answer that takes effect
 * only after a reload, to see what the page draws or requests while the server is slow.
 */
import type { Page } from '@playwright/test';
import type { SeedChild } from '../dev/fake_backend/seed';
import type { FakeDb } from '../dev/fake_backend/state';
import { isoTestDay as daysAgo, expect, openApp, reviewAtPhoneWidths, snap, test, testNow } from './fixtures';

/** The seeded children get these ids. */
const mila = 500;
/**
 * Ids are handed out from `nextId` in the order of `children`, so Tim, the second, follows Mila.
 */
const tim = 501;
/**
 * Unix time in whole seconds, counted back from the test clock and not from the real one.
 */
const secondsAgo = (seconds: number) => Math.trunc(testNow.getTime() / 1000) - seconds;

/**
 * Builds a new object on each call, so one test's changes cannot reach another. The account id of
 * 0 in the notifications is filled in by `openHome`, which alone knows how many children come
 * first.
 */
function backend(): Partial<FakeDb> {
  return {
    nextId: mila,
    measurements: [
      { childId: mila, date: daysAgo(40), weightG: 7200, heightCm: 65 },
      { childId: mila, date: daysAgo(5), weightG: 7480, heightCm: 67.46 },
      { childId: tim, date: daysAgo(3), weightG: 12900, heightCm: 88 },
    ],
    // three hours and five minutes, ended a minute ago
    sleeps: [{ id: 1, childId: mila, sleepOn: secondsAgo(3 * 3600 + 6 * 60), sleepOff: secondsAgo(60) }],
    notifications: [
      {
        id: 11,
        accountId: 0,
        type: 'summary',
        text: 'Weekly report: <b>14 h</b> a day',
        read: false,
        sentAt: '2026-12-20T10:00:00Z',
      },
      { id: 12, accountId: 0, type: 'days', text: 'A warm bath before bed', read: true, sentAt: null },
    ],
    mailings: [
      {
        id: 21,
        childId: mila,
        type: 'days',
        sentAt: '2026-12-21T08:00:00Z',
        contentHtml: null,
        contentMarkdown: '## Tummy time\n- after a **nap**',
      },
    ],
  };
}

/**
 * The ages pick the sleep norm shown: 200 days is about six and a half months, 800 days a little
 * over two years.
 */
const children: SeedChild[] = [
  { name: 'Mila', birthday: daysAgo(200) },
  { name: 'Tim', birthday: daysAgo(800), genderMale: true },
];

/** Opens `location` signed in to Anna's family; the seeded account takes the id after its children. */
async function openHome(page: Page, location = '/home', kids = children): Promise<void> {
  const data = backend();
  // With two children the ids 500 and 501 are taken and the account gets 502; with one child it
  // gets 501. A notification with another account id would not belong to the family that is signed
  // in.
  const accountId = mila + kids.length;
  data.notifications = data.notifications?.map((entry) => ({ ...entry, accountId }));
  await openApp(page, location, { backend: data, account: { children: kids, parentName: 'Anna' } });
}

const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });

// Runs in three steps: a first load fills the device's store, a changed and late answer is armed,
// and a reload then shows which of the two sources is drawn first.
test("a signed-in reload draws home's figures from what the device kept, then the server's late answer", async ({
  page,
}) => {
  await openHome(page);
  const weight = page.getByRole('button', { name: /^Weight/ });
  await expect(weight).toContainText('7.5 kg');
  const path = `/mobile/v1/children/${mila}/measurements`;
  // Reads the stored answer from the browser's private file system. The handles are asked for
  // without `create`, so a missing folder or file rejects and fails the test here.
  const kept = await page.evaluate(async (request) => {
    const root = await navigator.storage.getDirectory();
    const folder = await (await root.getDirectoryHandle('application-support')).getDirectoryHandle(
      'kept_reads',
    );
    // The file is named after the request path, encoded because a file name cannot hold a slash:
    // `%2Fmobile%2Fv1%2Fchildren%2F500%2Fmeasurements.json`.
    const file = await folder.getFileHandle(`${encodeURIComponent(request)}.json`);
    return JSON.parse(await (await file.getFile()).text()).body as {
      measurements: Record<string, unknown>[];
    };
  }, path);
  // the server answers the start's measurements late, with another weight
  const answerMs = 6000;
  // Changes just the latest weight, so the kept and the served figures can be told apart: 8100 g
  // less the earlier 7200 g gives the +0.9 kg expected at the end. The rest keeps the shape of a
  // real answer.
  const measurements = kept.measurements.map((m) => (m.weight_g === 7480 ? { ...m, weight_g: 8100 } : m));
  // Despite the method's name this is a successful answer, with status 200 and a body, only held
  // back by `delayMs`.
  await page.evaluate(
    ([rulePath, body, delayMs]) =>
      window.__fakeBackend?.failNextAfterReload({ path: rulePath, status: 200, body, delayMs }),
    [path, { ...kept, measurements }, answerMs] as const,
  );
  // once drawn, the figures stay: no spinner takes their place
  await page.addInitScript(() => {
    // An init script runs on the next load before the page's own scripts, so the observer is in
    // place before anything is drawn. It watches `document`, as the elements below it may not
    // exist yet.
    let figuresSeen = false;
    new MutationObserver(() => {
      const home = [...document.querySelectorAll('main')].find(
        (main) => main.querySelector('h1')?.textContent === 'Home',
      );
      const shown = home?.textContent?.includes('Sleep today') === true;
      // Tested before the flag is updated, so the time before the first drawing does not count;
      // only figures that were shown and then went leave the mark.
      if (figuresSeen && !shown) sessionStorage.setItem('figuresLeft', 'yes');
      figuresSeen ||= shown;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  // the server says 8.1 kg: 7.5 kg can only come from what the device kept
  await expect(weight).toContainText('7.5 kg');
  await expect(page.getByRole('button', { name: /^Height/ })).toContainText('67.5 cm');
  await expect(page.getByRole('button', { name: /^Sleep today/ })).toContainText('3 h 5 min');
  await snap(page, 'home-from-kept-reads');

  // The default wait might end before the held answer arrives, so the limit is the delay plus five
  // seconds, 11 seconds in all.
  await expect(weight).toContainText('8.1 kg', { timeout: answerMs + 5000 });
  await expect(weight).toContainText('+0.9 kg');
  // neither the figures' spinner nor the offline line came in between
  expect(await page.evaluate(() => sessionStorage.getItem('figuresLeft'))).toBeNull();
  await expect(page.getByText('Offline — showing what this device last saw')).toHaveCount(0);
});

test("home shows the selected child's figures, the greeting, the bell's dot and the advice", async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByText(/^Good (night|morning|afternoon|evening),/)).toBeVisible();
  await expect(page.getByText('Anna 👋')).toBeVisible();
  const height = page.getByRole('button', { name: /^Height/ });
  await expect(height).toContainText('67.5 cm');
  // 67.46 less 65 is 2.46 cm, shown with one decimal as 2.5; the height itself is rounded to 67.5
  // in the same way.
  await expect(height).toContainText('+2.5 cm');
  await expect(height).toContainText('over the last month');
  const weight = page.getByRole('button', { name: /^Weight/ });
  await expect(weight).toContainText('7.5 kg');
  // 7480 less 7200 is 280 g, which rounds to 0.3 kg.
  await expect(weight).toContainText('+0.3 kg');
  const sleep = page.getByRole('button', { name: /^Sleep today/ });
  await expect(sleep).toContainText('3 h 5 min');
  // Mila is six months old
  await expect(sleep).toContainText('Norm: 12–15 h');
  // One of the two seeded notifications is unread, which is enough for the dot.
  await expect(page.getByTestId('bell-dot')).toBeVisible();
  // the advice mailing, its Markdown shown as bold lines and bullets
  await expect(page.getByText('Tummy time', { exact: true })).toBeVisible();
  // The pattern stops before "nap", which is bold in the Markdown and may sit in an element of its
  // own.
  await expect(page.getByText(/• after a/)).toBeVisible();
  await reviewAtPhoneWidths(page, 'home');
  // the rest of the page, scrolled into view: the figures and the advice
  await page.getByText('Tummy time', { exact: true }).scrollIntoViewIfNeeded();
  await reviewAtPhoneWidths(page, 'home-figures');

  // the other child's figures, through the switcher
  await page.getByRole('button', { name: 'Tim', exact: true }).click();
  await expect(weight).toContainText('12.9 kg');
  // Tim has a single measurement, so there is nothing to compare it with and no change is shown.
  // The locators are the ones used for Mila, looked up again after the switch.
  await expect(weight).not.toContainText('+');
  // No sleep is seeded for Tim, and the card shows a dash in place of a duration.
  await expect(sleep).toContainText('—');
  await expect(sleep).toContainText('Norm: 10–13 h');
});

test('the moments and the advice are asked for with the figures, not once the figures are in', async ({
  page,
}) => {
  await openHome(page);
  // The sleep diary never answers, so the figures never complete. A request that waited for them
  // would never be sent, and the poll below would time out.
  await page.evaluate(
    (path) => window.__fakeBackend?.failNextAfterReload({ path, delayMs: 'infinite' }),
    `/mobile/v1/children/${mila}/dreams`,
  );
  await page.reload();
  await expect(page.getByText('Anna 👋')).toBeVisible();
  // the figures wait for the sleep diary, which does not answer
  await expect(page.locator('main [aria-busy="true"]')).toBeVisible();
  const asked = () => page.evaluate(() => (window.__fakeBackend?.requests() ?? []).map((r) => r.path));
  // Other requests and their order do not matter here; the three paths only have to turn up in the
  // log.
  await expect
    .poll(asked)
    .toEqual(
      expect.arrayContaining([
        '/mobile/v1/moments',
        '/mobile/v1/moments/offer',
        `/mobile/v1/children/${mila}/mailings`,
      ]),
    );
});

test('the bell opens the notifications, which are marked read on opening', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('bell-dot')).toBeVisible();
  await bell(page).click();
  await expect(page).toHaveURL('/notifications');
  // Home may stay mounted beneath the feed, so the page is picked by its own heading.
  const feed = page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { level: 1, name: 'Notifications' }) });
  // `exact` matches the heading that goes with the type `summary`, and not the message, which also
  // begins with "Weekly report".
  await expect(feed.getByText('Weekly report', { exact: true })).toBeVisible();
  await expect(feed.getByText('Daily tip', { exact: true })).toBeVisible();
  await expect(feed.getByText('Dec 20')).toBeVisible();
  // once the server has marked everything read, the reloaded feed has no unread dot
  await expect(feed.getByTestId('unread-dot')).toHaveCount(0);
  await reviewAtPhoneWidths(page, 'notifications');
  const marks = await page.evaluate(
    () => window.__fakeBackend?.requests().filter((r) => r.path === '/mobile/v1/notifications/read') ?? [],
  );
  // Comparing the whole list also proves that opening the feed marks it read with one request, not
  // one for each notification.
  expect(marks).toEqual([{ method: 'POST', path: '/mobile/v1/notifications/read' }]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/home');
  await expect(bell(page)).toBeVisible();
  // Home was not reloaded, so the dot has to go in the page that was left open.
  await expect(page.getByTestId('bell-dot')).toHaveCount(0);
});

test('an empty feed says so', async ({ page }) => {
  await openApp(page, '/notifications', { account: { children } });
  await expect(page.getByText('No notifications yet — bot digests will appear here.')).toBeVisible();
});

test('a child without a birthday shows the error state with its retry', async ({ page }) => {
  await openHome(page, '/home', [{ name: 'Mila' }]);
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await reviewAtPhoneWidths(page, 'home-error');
  // The birthday is still missing, so a retry has to end in the same error state and not in an
  // empty page.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
});

test('every way out of home lands where it should', async ({ page }) => {
  await openHome(page);
  // Each entry holds a label, the tap and the address it should lead to. The label is passed to
  // `expect` as its message, so a failure names the way that broke.
  const ways: readonly [string, (page: Page) => Promise<void>, string][] = [
    ['bell', (p) => bell(p).click(), '/notifications'],
    [
      "a child's card",
      (p) => p.getByRole('button', { name: 'Tim, Profile' }).click({ position: { x: 12, y: 12 } }),
      '/more/family/child',
    ],
    ['development tasks', (p) => p.getByText('Development tasks', { exact: true }).click(), '/development'],
    ['sleep row', (p) => p.getByText('Log sleep', { exact: true }).click(), '/trackers/sleep'],
    [
      'check-up row',
      (p) => p.getByText('Check-up coming soon', { exact: true }).click(),
      '/more/health/vaccines',
    ],
    [
      'assistant banner',
      (p) =>
        p
          .getByRole('region', { name: /^Ask Nuvelko/ })
          .getByRole('button', { name: 'Ask' })
          .click(),
      '/chat',
    ],
    ['height card', (p) => p.getByRole('button', { name: /^Height/ }).click(), '/trackers/growth'],
    ['weight card', (p) => p.getByRole('button', { name: /^Weight/ }).click(), '/trackers/weight'],
    ['sleep card', (p) => p.getByRole('button', { name: /^Sleep today/ }).click(), '/trackers/sleep'],
  ];
  // Limited to the tab bar, so that another button with "Home" in its name cannot be hit.
  const homeTab = page.getByRole('navigation').getByRole('button', { name: 'Home' });
  for (const [name, tap, location] of ways) {
    // Also the wait for the return from the round before: tapping earlier could hit the page being
    // left.
    await expect(page, name).toHaveURL('/home');
    await tap(page);
    await expect(page, name).toHaveURL(location);
    // back home: the notifications lie over the tabs, every other page keeps the tab bar
    if (location === '/notifications') await page.goBack();
    else await homeTab.click();
  }

  // the age line chooses its child for the age card
  await expect(page).toHaveURL('/home');
  // There is one such line for each child, so the last belongs to Tim, whose name the card must
  // then show.
  await page
    .getByRole('button', { name: /^Your baby today:/ })
    .last()
    .click();
  await expect(page).toHaveURL('/home/age');
  // the card's name line
  await expect(page.locator('p').filter({ hasText: /^Tim$/ })).toBeVisible();
});
