/*
 * Brings the link code of a Telegram bot account into the app through the scanner or the typing
 * sheet, and checks the outcome: a guest signed in, two accounts linked, or a refusal that leaves
 * the steps usable. `openLink` prepares the fake camera and the bot account before the screen
 * under test opens; `showQr` or `typeCode` then hands over the code. The merge tests begin with
 * `linkWithWaitingChild`, which leaves one child in the family and one waiting, and go on to move,
 * keep or delete. Where the data must change without the screen knowing, a test edits the fake
 * database directly.
 */
import type { Page } from '@playwright/test';
import { demoCameraKey } from '../dev/demo_camera';
import type { SeedAccount } from '../dev/fake_backend/seed';
import { isolated } from '../src/l10n/gen/direction_isolates';
import { expect, expectAccessible, openApp, reviewAtPhoneWidths, snap, test } from './fixtures';

/**
 * Written in lower case, which the scanning test relies on: it shows the same code in upper case
 * and still expects this account.
 */
const token = '3f2b8c1e-9a4d-4e7b-8c21-0d5f6a7b8c9d';
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const snackBar = (page: Page) => page.getByRole('status');
const mergeCard = (page: Page) =>
  page.getByRole('region', { name: 'The profile from the website did not fit' });

/** A bot account of the messenger, on no device, whose link code is `token`. */
const botAccount = (seed: Omit<SeedAccount, 'linkCodes'> = {}): SeedAccount => ({
  doors: { hasTelegram: true, telegramName: 'anna_k' },
  ...seed,
  linkCodes: [{ token }],
});

/** Opens `location` with the demo's fake camera, the bot account seeded beside `account`. */
async function openLink(page: Page, location: string, bot: SeedAccount, account?: Omit<SeedAccount, 'uid'>) {
  // An init script runs before the page's own scripts at each load, so the camera choice is
  // already there when the app starts.
  await page.addInitScript((key) => localStorage.setItem(key, 'fake'), demoCameraKey);
  // The app is opened twice. This first opening provides the page on which the bot account can be
  // seeded; the second goes to the screen under test and must keep the stored bot account, or its
  // code would be unknown.
  await openApp(page, '/welcome');
  await page.evaluate((seed) => window.__fakeBackend?.seedAccount(seed), bot);
  await openApp(page, location, account ? { account } : {});
}

/**
 * The tests read true as a code shown to a running camera and false as no camera running, so the
 * result also tells whether the scanner is on.
 */
const showQr = (page: Page, text: string) =>
  page.evaluate((shown) => window.__nuvelko?.showQrCode(shown), text);

/**
 * The sheet closes whether the code is accepted or refused, so callers look for the outcome on the
 * page behind it.
 */
async function typeCode(page: Page, code: string) {
  await button(page, 'Enter code manually').click();
  const sheet = page.getByRole('dialog', { name: 'Link code' });
  // Filling the box does not need focus; this checks that the sheet puts the cursor there by
  // itself, ready for typing.
  await expect(sheet.getByRole('textbox')).toBeFocused();
  await sheet.getByRole('textbox').fill(code);
  await sheet.getByRole('button', { name: 'Check code' }).click();
  await expect(sheet).toHaveCount(0);
}

test('without a camera the scanner says so and takes the typed code instead', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // no stand-in camera: the browser has none to give
  await openApp(page, '/welcome');
  // Seeded by hand instead of through `openLink`, which would switch on the fake camera that this
  // test has to do without.
  await page.evaluate(
    (seed) => window.__fakeBackend?.seedAccount(seed),
    botAccount({ children: [{ name: 'Mia', birthday: '2026-05-02' }] }),
  );
  await openApp(page, '/link/telegram?signin=1');
  await button(page, 'Scan QR').click();
  await expect(page.getByRole('alert')).toHaveText(
    'The camera could not start. You can type the code from the bot instead.',
  );
  // The scanner's own message must stand in place of the general error, not beside it.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'scanner-no-camera');
  // The scanner offers the typing button under the same name as the steps do, so the helper works
  // from here as well.
  await typeCode(page, token);
  await expect(page.getByRole('heading', { name: "You're signed in!" })).toBeVisible();
});

test('a scanned code signs a guest in: a foreign QR code is refused and scanning goes on', async ({
  page,
}) => {
  await openLink(
    page,
    '/link/telegram?signin=1',
    botAccount({ children: [{ name: 'Mia', birthday: '2026-05-02' }] }),
  );
  await expect(page.getByRole('heading', { level: 1, name: 'Sign in with Telegram' })).toBeVisible();
  await reviewAtPhoneWidths(page, 'link-steps');

  await button(page, 'Scan QR').click();
  await expect(page.getByText('Point the camera at the QR code from the bot')).toBeVisible();
  // Repeated until it gives true, because the text on the screen can be there before the camera is
  // running.
  await expect.poll(() => showQr(page, 'https://example.com/menu')).toBe(true);
  await expect(snackBar(page)).toContainText('This is not a Nuvelko code. Try another QR.');
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'scanner');
  // still scanning
  expect(await showQr(page, `nuvelko://link?token=${token.toUpperCase()}`)).toBe(true);

  // The code came inside a link and in upper case, so signing in shows that it is taken out of the
  // address and matched regardless of case.
  await expect(page.getByRole('heading', { name: "You're signed in!" })).toBeVisible();
  await expect(page.getByText(`Baby in the bot: ${isolated('Mia')}`)).toBeVisible();
  await expect(page.getByText('anna_k')).toBeVisible();
  // The guest had no child of their own, so Mia has nothing to compete with and no merge is
  // offered.
  await expect(mergeCard(page)).toHaveCount(0);
  // the scanner's camera is off again
  await expect.poll(() => showQr(page, token)).toBe(false);
  await reviewAtPhoneWidths(page, 'link-signed-in');

  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a typed code works the same; refusals are told and the steps stay', async ({ page }) => {
  await openLink(page, '/link/telegram?signin=1', botAccount());
  await typeCode(page, 'not a code');
  await expect(snackBar(page)).toContainText('This is not a Nuvelko code. Try another QR.');

  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ path: '/app-link/redeem', status: 410, body: { detail: 'expired' } }),
  );
  // This is the valid code, refused by the answer set up above. The same code succeeds further
  // down, so the refusal did not come from the code itself.
  await typeCode(page, token);
  await expect(snackBar(page)).toContainText('The code has expired. Refresh it in the bot and try again.');
  await expect(button(page, 'Scan QR')).toBeEnabled();

  // Two blanks on either side must be dropped before the code is checked.
  await typeCode(page, `  ${token}  `);
  await expect(page.getByRole('heading', { name: "You're signed in!" })).toBeVisible();
  // an account without children has no form yet
  await expect(page.getByText('There is no baby form in this account yet', { exact: false })).toBeVisible();
  await button(page, 'Continue').click();
  // An account without a child goes on to /child, while the one with Mia in the test above went to
  // /home.
  await expect(page).toHaveURL(/\/child$/);
});

/** A signed-in parent with Mia (three sleeps) links a bot account whose Ela waits to move in. */
async function linkWithWaitingChild(page: Page, maxChildren: number) {
  // The address lacks signin=1 and an account is signed in, so the code links the two accounts
  // instead of signing in. The tests pass a limit of 1, which Mia already fills: moving Ela in
  // would make 2.
  await openLink(
    page,
    '/link/telegram',
    botAccount({ children: [{ name: 'Ela', birthday: '2025-11-20' }] }),
    {
      email: 'ada@example.org',
      pin: '2580',
      children: [{ name: 'Mia', birthday: '2026-05-02', sleeps: 3 }],
      maxChildren,
    },
  );
  await expect(page.getByRole('heading', { level: 1, name: 'Link to an existing account' })).toBeVisible();
  await typeCode(page, token);
  await expect(page.getByRole('heading', { name: 'Accounts linked!' })).toBeVisible();
  await expect(mergeCard(page)).toBeVisible();
}

test('the merge card moves the waiting child in; without room it shows the refusal', async ({ page }) => {
  await linkWithWaitingChild(page, 1);
  const card = mergeCard(page);
  await expect(card).toContainText('Ela');
  // The child already in the family starts out as the chosen one, so keeping the selection without
  // a tap would keep Mia.
  await expect(card.getByRole('button', { name: /Mia · already in the family/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await reviewAtPhoneWidths(page, 'link-merge');

  // meanwhile another child waits: the refusal's document names both
  await page.evaluate(() => {
    // Changed behind the screen's back: the card has heard of Ela alone, so Oli's name can reach
    // it only with the answer to the next move.
    const db = window.__fakeBackend?.db;
    const account = db?.accounts.find((a) => a.email === 'ada@example.org');
    if (!db || !account) return;
    db.children.push({ id: 9001, name: 'Oli', birthday: null, genderMale: null });
    // The id 9001 joins the child's record to the account's waiting list, so both entries are
    // needed. The fallback covers an account whose list is not set.
    account.pendingChildIds = [...(account.pendingChildIds ?? []), 9001];
  });
  await button(page, 'Move to my family').click();
  // The move was refused, for Mia fills the one place, yet the card now shows what the refusal
  // reported.
  await expect(card.getByRole('button', { name: /Oli · waiting to move/ })).toBeVisible();
  await expect(card).toContainText('Ela, Oli');

  // Room for five is enough for Mia, Ela and Oli together, so the same button now succeeds.
  await page.evaluate(() => {
    const account = window.__fakeBackend?.db.accounts.find((a) => a.email === 'ada@example.org');
    if (account) account.maxChildren = 5;
  });
  await button(page, 'Move to my family').click();
  await expect(snackBar(page)).toContainText('Done — the profile moved to your family.');
  await expect(mergeCard(page)).toHaveCount(0);
});

test('the merge card keeps the chosen child, or deletes the waiting ones', async ({ page }) => {
  await linkWithWaitingChild(page, 1);
  const card = mergeCard(page);
  // Ela has to be chosen first, since the card starts with Mia selected and the button keeps
  // whichever child is selected.
  await card.getByRole('button', { name: /Ela · waiting to move/ }).click();
  await button(page, 'Keep the selected profile').click();
  const keep = page.getByRole('dialog', { name: `Keep only ${isolated('Ela')}?` });
  await expect(keep).toContainText(`The profiles ${isolated('Mia')} and all their records will be deleted`);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'link-merge-keep');
  await keep.getByRole('button', { name: 'Keep the selected one' }).click();
  await expect(snackBar(page)).toContainText(`Done: ${isolated('Ela')} is the profile that stayed.`);
  await expect(mergeCard(page)).toHaveCount(0);
  // Read from the stored data, not from the screen. A child id left behind without its record
  // would give undefined, and a missing account gives no list at all; both fail the comparison.
  const kept = await page.evaluate(() => {
    const db = window.__fakeBackend?.db;
    const account = db?.accounts.find((a) => a.email === 'ada@example.org');
    return account?.childIds.map((id) => db?.children.find((c) => c.id === id)?.name);
  });
  expect(kept).toEqual(['Ela']);
});

test('the waiting profile can be deleted after a confirmation', async ({ page }) => {
  await linkWithWaitingChild(page, 1);
  // A locator is looked up anew at each use, so it still finds the button after the dialog was
  // cancelled.
  const discard = mergeCard(page).getByRole('button', { name: 'Delete the website profile' });
  await discard.click();
  const dialog = page.getByRole('dialog', { name: 'Delete the profile?' });
  await expect(dialog).toContainText(
    `${isolated('Ela')} and everything recorded on the website will be deleted`,
  );
  // Cancelling must leave the waiting profile in place; that the button can be pressed a second
  // time shows it.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await discard.click();
  // The confirming button has the same name as the one on the card, so it is looked up inside the
  // dialog.
  await dialog.getByRole('button', { name: 'Delete the website profile' }).click();
  await expect(mergeCard(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Accounts linked!' })).toBeVisible();
});

test('"Connect Telegram" opens the bot link from the link screen and the sign-in methods', async ({
  page,
}) => {
  // Routed on the context, because the bot opens in a new page that a route on this page would not
  // cover; the made-up answer keeps the test off the network.
  await page.context().route('https://t.me/**', (route) => route.fulfill({ body: 'bot' }));
  await openApp(page, '/link/telegram', { account: { email: 'ada@example.org', pin: '2580' } });
  await expect(
    page.getByText('Telegram is not connected to this account yet', { exact: false }),
  ).toBeVisible();
  // The wait starts before the tap, or the new page could open unnoticed.
  const opened = page.context().waitForEvent('page');
  await button(page, 'Connect Telegram').click();
  expect((await opened).url()).toMatch(/^https:\/\/t\.me\/nuvelko_demo_bot\?start=/);
  await expect(snackBar(page)).toContainText('Telegram');

  await page.goto('/more/account');
  const next = page.context().waitForEvent('page');
  await button(page, 'Connect Telegram').click();
  // The bot's name and start value were checked above; here it is enough that the sign-in methods
  // open a Telegram link too.
  expect((await next).url()).toMatch(/^https:\/\/t\.me\//);
});
