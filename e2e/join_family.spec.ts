/*
 * Drives the family page and the join page in a browser, against a fake backend whose data lives
 * in localStorage. The two-device test uses two browser contexts and carries that data across by
 * hand: to the second device before the code is entered, and back before the first page reloads to
 * list both parents. The other tests stay on one page, seed their accounts through openApp or the
 * page's `__fakeBackend` hook, and check refusals, the sign-in detour and the card of a waiting
 * child. Elements are found by their English labels, so a change of wording breaks the lookups.
 */
import type { Browser, Page } from '@playwright/test';
import { storageKey } from '../dev/fake_backend/stored_db';
import { isolated } from '../src/l10n/gen/direction_isolates';
import {
  demoUid,
  expect,
  expectAccessible,
  inviteOf,
  openApp,
  reachableAtCentre,
  restingBox,
  reviewAtPhoneWidths,
  snap,
  startClockAt,
  test,
  testNow,
} from './fixtures';

/**
 * `exact` affects string names alone: a pattern such as /Mia/ still finds a button whose name
 * merely contains Mia.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const snackBar = (page: Page) => page.getByRole('status');
/**
 * Takes the first list of the page as the parents' list, so another list placed before it would
 * break the counts.
 */
const members = (page: Page) => page.getByRole('list').first().getByRole('listitem');

/** The demo backend's data of `page`; each device of a test keeps its own copy, as if on one server. */
const backendOf = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', storageKey);

/** Hands the backend's data from one device to the other, as the server would have it. */
async function shareBackend(from: Page, to: Page): Promise<void> {
  const data = await backendOf(from);
  // The copy replaces the receiver's data instead of merging, so anything stored there alone is
  // lost. Share from the device that changed last, and load the receiving page afterwards, as both
  // calls below do.
  await to.evaluate(([key, value]) => localStorage.setItem(key, value), [storageKey, data] as const);
}

async function join(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Invite code' }).fill(code);
  await button(page, 'Join').click();
}

async function secondDevice(browser: Browser): Promise<Page> {
  // A context has its own localStorage, which is what makes this a separate device; a second page
  // of the same context would share the first one's data.
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  // The clock is set on the context before its page is made, so that no script of the page starts
  // on the real time.
  await startClockAt(context, testNow);
  return context.newPage();
}

test('a second parent joins with the invite code on another device, and the family lists both', async ({
  page,
  browser,
}) => {
  // two devices
  test.setTimeout(60_000);
  // The test reads the clipboard back further down, which the browser refuses without this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/more/family', {
    account: { email: 'ada@example.org', pin: '2580', children: [{ name: 'Mia', birthday: '2026-07-20' }] },
  });
  await expect(page.getByRole('heading', { level: 1, name: 'Family' })).toBeVisible();
  await expect(members(page)).toHaveText(['ada@example.org · you']);
  await expect(page.getByRole('img', { name: 'Browser' })).toBeVisible();
  // In whole months, a birthday of 2026-07-20 gives 5 months from 20 December 2026 to 19 January
  // 2027, so this text depends on the test clock.
  await expect(button(page, /Mia/)).toContainText('5 months');
  await reviewAtPhoneWidths(page, 'family');

  await button(page, 'Invite to family').click();
  const sheet = page.getByRole('dialog', { name: 'Family invite' });
  const picture = sheet.getByRole('img', { name: 'Family invite' });
  await expect(picture).toBeVisible();
  // Pixelated scaling keeps the edges of the QR squares sharp when the picture is enlarged;
  // smoothing would blur them.
  expect(await picture.evaluate((img) => [img.clientWidth, getComputedStyle(img).imageRendering])).toEqual([
    232,
    'pixelated',
  ]);
  await expect(sheet).toContainText(`For profile: ${isolated('Mia')}`);
  // Found by its visible text: 36 lower-case hex digits or hyphens, the length of a UUID with its
  // 32 digits and 4 hyphens.
  const tokenButton = sheet.getByRole('button').filter({ hasText: /^[0-9a-f-]{36}$/ });
  const token = (await tokenButton.textContent()) ?? '';
  // The code and the picture are read while the sheet is open, because both are needed on the
  // second device after it has closed.
  const pictureSource = (await picture.getAttribute('src')) ?? '';
  await tokenButton.click();
  await expect(snackBar(page)).toContainText('Code copied — send it to the other parent.');
  // the bar stands above the sheet (which the browser draws above the page), clear of its controls
  const bar = snackBar(page).locator('div');
  await restingBox(page, bar);
  // Checked both ways: the bar must not lie under the sheet, and it must not cover the code button
  // either.
  expect(await reachableAtCentre(bar)).toBe(true);
  expect(await reachableAtCentre(tokenButton)).toBe(true);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(token);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'invite-sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // the second device: a guest without an account of their own
  const other = await secondDevice(browser);
  await openApp(other, '/welcome');
  // The other page had to open the app first, because localStorage belongs to an origin. The
  // navigation that follows starts the app on the copied data.
  await shareBackend(page, other);
  await other.goto('/join-family');
  await expect(other.getByRole('heading', { level: 1, name: 'Join the family' })).toBeVisible();
  await reviewAtPhoneWidths(other, 'join-question');
  await button(other, 'No — continue').click();
  // the invitation picture is a real QR code of the code: the scanner's reader finds it there
  const scanned = await other.evaluate((src) => window.__nuvelko?.readQrPicture(src), pictureSource);
  expect(scanned).toBe(token);
  // The code is entered with a blank on either side, so the join also shows that stray blanks
  // around a code do no harm.
  await join(other, ` ${scanned} `);
  await expect(other).toHaveURL(/\/home$/);

  await shareBackend(other, page);
  await page.reload();
  await expect(members(page)).toHaveCount(2);
  // The guest joined without an email, so the second row is recognised by a leading # and digits
  // rather than by an address.
  await expect(members(page).nth(1)).toContainText(/^#\d+/);
  // The test made this context itself, so it closes it too; the page fixture cleans up its own
  // context alone.
  await other.context().close();
});

test('a second invitation of one sheet opening is one request; reopening makes another', async ({ page }) => {
  await openApp(page, '/more/family', {
    account: { email: 'ada@example.org', pin: '2580', children: [{ name: 'Mia' }] },
  });
  const invites = () =>
    page.evaluate(
      () => window.__fakeBackend?.requests().filter((r) => r.path === '/mobile/v1/family/invite').length,
    );
  // `opening` is also the expected total: 1 request after the first opening, 2 after the second. A
  // repeated request within one opening would push the count ahead of it.
  for (const opening of [1, 2]) {
    await button(page, 'Invite to family').click();
    await expect(page.getByRole('dialog', { name: 'Family invite' }).getByRole('img')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await invites()).toBe(opening);
  }
  // an answer without a picture counts as a failure, with no retry
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ path: '/mobile/v1/family/invite', status: 200, body: { token: 'x' } }),
  );
  await button(page, 'Invite to family').click();
  const sheet = page.getByRole('dialog', { name: 'Family invite' });
  await expect(sheet).toContainText('Could not create the invite. Check your connection.');
  // Checked after the failure text has appeared, since the button's absence alone would also hold
  // while the request is still running.
  await expect(sheet.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});

test('the refusals of a join are told, and the code stays for another try', async ({ page }) => {
  await openApp(page, '/join-family', {
    account: { email: 'ada@example.org', pin: '2580', children: [{ name: 'Mia' }] },
  });
  // signed in: the code form at once
  await expect(page.getByRole('textbox', { name: 'Invite code' })).toBeVisible();
  await join(page, 'no-such-code');
  await expect(snackBar(page)).toContainText('Code not found. Check it or ask for a new invite.');
  await expect(page.getByRole('textbox', { name: 'Invite code' })).toHaveValue('no-such-code');
  await page.keyboard.press('Escape');

  // This code exists, unlike the one before, but it belongs to the account that enters it, so a
  // different refusal must come back.
  await join(page, await inviteOf(page, demoUid));
  await expect(snackBar(page)).toContainText('This is your own code — the other parent enters it, not you.');
  await page.keyboard.press('Escape');

  // Sixteen times "9b" makes 32 hex digits after the prefix, a fixed uid that differs from the
  // signed-in account's.
  const otherUid = `dev:${'9b'.repeat(16)}`;
  await page.evaluate(
    (uid) => window.__fakeBackend?.seedAccount({ uid, children: [{ name: 'Ela' }] }),
    otherUid,
  );
  // Another family's valid code: what stands in the way now is Mia, the child the signed-in
  // account already has.
  await join(page, await inviteOf(page, otherUid));
  await expect(snackBar(page)).toContainText(
    'You already have a child profile, so you cannot join another family.',
  );
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'join-refused');
  await expect(page).toHaveURL(/\/join-family$/);
});

test('a guest with an account signs in first and comes back to the code form', async ({ page }) => {
  await openApp(page, '/welcome');
  await page.evaluate(() => window.__fakeBackend?.seedAccount({ email: 'bo@example.org', pin: '1357' }));
  // The seeded account survives this page load but is not signed in, so the join page still asks
  // its question first.
  await page.goto('/join-family');
  await button(page, 'Yes — sign in first').click();
  await expect(page.getByRole('button', { name: /Telegram/ })).toBeVisible();
  await button(page, 'Sign in with email').click();
  await page.getByRole('textbox', { name: 'Email' }).fill('bo@example.org');
  await page.getByRole('textbox', { name: '4-digit code' }).fill('1357');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Join the family' })).toBeVisible();
  // The code box shows that the detour ended at the form and not at the question, which stands
  // under the same heading.
  await expect(page.getByRole('textbox', { name: 'Invite code' })).toBeVisible();
});

test('a move refused for want of room says so, and the card stays usable', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // One child with room for one: moving Ela in would make 2, over the limit of 1, so the backend
  // has to refuse.
  await openApp(page, '/more/family', {
    account: {
      email: 'ada@example.org',
      pin: '2580',
      maxChildren: 1,
      children: [{ name: 'Mia' }],
      pending: [{ name: 'Ela', createdAt: '2026-11-02T09:00:00Z', sleeps: 2 }],
    },
  });
  const card = page.getByRole('region', { name: 'The profile from the website did not fit' });
  await card.getByRole('button', { name: 'Move to my family' }).click();
  await expect(snackBar(page)).toContainText('Your family already has as many children as it can hold.');
  await snap(page, 'family-merge-no-room');
  // Both buttons must come back after the refusal; a card left disabled would keep the parent from
  // choosing the other way out.
  await expect(card.getByRole('button', { name: 'Move to my family' })).toBeEnabled();
  await expect(card.getByRole('button', { name: 'Keep the selected profile' })).toBeEnabled();
});

test('a waiting child moved in from the family page shows among the children', async ({ page }) => {
  // The same waiting child as in the test above, but without the limit of one, so here the move
  // goes through.
  await openApp(page, '/more/family', {
    account: {
      email: 'ada@example.org',
      pin: '2580',
      children: [{ name: 'Mia' }],
      pending: [{ name: 'Ela', createdAt: '2026-11-02T09:00:00Z', sleeps: 2 }],
    },
  });
  const card = page.getByRole('region', { name: 'The profile from the website did not fit' });
  // 09:00 UTC on 2 November falls on that same date from UTC-9 (00:00) to UTC+14 (23:00), so the
  // text hardly depends on the browser's time zone.
  await expect(card).toContainText(`Created ${isolated('November 2, 2026')}`);
  await reviewAtPhoneWidths(page, 'family-merge');
  await card.getByRole('button', { name: 'Move to my family' }).click();
  await expect(snackBar(page)).toContainText('Done — the profile moved to your family.');
  await expect(card).toHaveCount(0);
  // Looked for after the card has gone, so the button found cannot be one of the card's own.
  await expect(button(page, /Ela/)).toBeVisible();
});
