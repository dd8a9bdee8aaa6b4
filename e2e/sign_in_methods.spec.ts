/*
 * Exercises the page where an account's Telegram, Google and email methods are linked and
 * unlinked, along with sign-out and account deletion. openMethods seeds an account, can switch
 * Google off for the device, and returns once the page is shown. A table of accounts checks how
 * the cards look, and the tests after it change the methods one step at a time. Results are read
 * from the cards, the snack bar, the fake backend's state and the app's stored files, since some
 * effects leave no trace on the page.
 */
import type { Page } from '@playwright/test';
import { demoGoogleKey } from '../dev/demo_google';
import type { SeedAccount } from '../dev/fake_backend/seed';
import { isolated } from '../src/l10n/gen/direction_isolates';
import { expect, expectAccessible, openApp, readAppFiles, snap, test, testNow } from './fixtures';

const address = 'ada@example.org';
/**
 * The base account with an address and a code; tests spread it and add Telegram, Google or a
 * pending address.
 */
const withCode = { email: address, pin: '2580' } as const;

/**
 * The same words, such as 'Connected', occur in several cards, so checks go through the region
 * named by the card's title.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const snackBar = (page: Page) => page.getByRole('status');
/** The stored files' names; a read that meets a file being deleted counts as nothing gone yet. */
const fileNames = (page: Page) =>
  readAppFiles(page)
    .then(Object.keys)
    .catch(() => ['device_identity.json']);
const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email', exact: true });

/** The page of the account's methods; `googleOffered` false: this device has no Google sign-in. */
async function openMethods(
  page: Page,
  account: Omit<SeedAccount, 'uid'>,
  googleOffered = true,
): Promise<void> {
  // The account has to be seeded as the app opens, because the page shows the methods of whoever
  // is signed in.
  await openApp(page, '/more/account', { account });
  if (!googleOffered) {
    // localStorage belongs to the app's origin, so the key can be written only after the first
    // load. The reload then starts the app with the setting in place.
    await page.evaluate(
      (key) => localStorage.setItem(key, JSON.stringify({ supported: false })),
      demoGoogleKey,
    );
    await page.reload();
  }
  // The wait serves both paths, including the reload above, so callers may use the cards at once.
  await expect(page.getByRole('heading', { level: 1, name: 'Sign-in methods' })).toBeVisible();
}

async function reviewAtPhoneWidths(page: Page, name: string): Promise<void> {
  // Pairs 360 with 740 and 430 with 932. The viewport stays at the last size, so whatever a test
  // does after this call runs at 430 px.
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: width === 360 ? 740 : 932 });
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `${name}-${width}`);
  }
}

/**
 * Each row pairs a seeded account with what its cards must show. A Google card appears when the
 * device offers Google or the account already has it: 'all-three' keeps its card although Google
 * is not offered, while 'telegram-unverified-email' has none.
 */
const cases: {
  name: string;
  account: Omit<SeedAccount, 'uid'>;
  telegram: string;
  /** The Google card's status; none: no card. */
  google: string | null;
  /**
   * Left out, it reaches openMethods as undefined, and the default there, true, applies.
   */
  googleOffered?: boolean;
  email: string;
  /**
   * Null means the account has no address at all: an empty field and no button in the card. False
   * means an address still waiting for confirmation.
   */
  verified: boolean | null;
}[] = [
  {
    name: 'email-only',
    account: withCode,
    telegram: 'Not connected',
    google: 'Not connected',
    email: address,
    verified: true,
  },
  {
    name: 'telegram-unverified-email',
    account: { ...withCode, doors: { hasTelegram: true, telegramName: 'ada_k', emailVerified: false } },
    telegram: 'Connected · @ada_k',
    google: null,
    googleOffered: false,
    email: address,
    verified: false,
  },
  {
    name: 'all-three',
    account: { ...withCode, google: 'ada.k@gmail.com', doors: { hasTelegram: true } },
    telegram: 'Connected',
    google: 'Connected',
    googleOffered: false,
    email: address,
    verified: true,
  },
  {
    name: 'telegram-only',
    account: { doors: { hasTelegram: true } },
    telegram: 'Connected',
    google: 'Not connected',
    email: 'Email and code are not set',
    verified: null,
  },
];

for (const c of cases) {
  test(`the cards of an account with ${c.name}`, async ({ page }) => {
    await openMethods(page, c.account, c.googleOffered);
    await expect(card(page, 'Telegram').getByText(c.telegram, { exact: true })).toBeVisible();
    // toHaveText with a string needs a single element, so this also checks that the card has one
    // button, either connect or unlink.
    await expect(card(page, 'Telegram').getByRole('button')).toHaveText(
      c.telegram === 'Not connected' ? 'Connect Telegram' : 'Unlink Telegram',
    );
    // The count is checked first because a row without a Google card has no status or button to
    // look at.
    await expect(card(page, 'Google')).toHaveCount(c.google === null ? 0 : 1);
    if (c.google !== null) {
      await expect(card(page, 'Google').getByText(c.google, { exact: true })).toBeVisible();
      await expect(card(page, 'Google').getByRole('button')).toHaveText(
        c.google === 'Connected' ? 'Unlink Google' : 'Connect Google',
      );
    }
    await expect(card(page, 'Email and code').getByText(c.email, { exact: true })).toBeVisible();
    await expect(card(page, 'Email and code').getByRole('button')).toHaveCount(c.verified === null ? 0 : 1);
    await expect(emailField(page)).toHaveValue(c.verified === null ? '' : address);
    // Both counts are 0 when there is no address, so neither the confirmed mark nor the resend may
    // appear for 'telegram-only'.
    await expect(page.getByText('Email confirmed')).toHaveCount(c.verified === true ? 1 : 0);
    await expect(button(page, 'Send the email again')).toHaveCount(c.verified === false ? 1 : 0);
    await reviewAtPhoneWidths(page, c.name);
  });
}

test('unlinking Telegram beside an unconfirmed address offers deleting the account', async ({ page }) => {
  // An address that is not confirmed does not count as a way in, so Telegram is the last method
  // here although the account also has an email and a code.
  await openMethods(page, {
    ...withCode,
    doors: { hasTelegram: true, emailVerified: false },
  });
  await button(page, 'Unlink Telegram').click();
  const dialog = page.getByRole('dialog', { name: 'This is your last sign-in method' });
  await expect(dialog.getByText('Send /start to the bot in Telegram', { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must remove the dialog and leave the method linked, which the card shows next.
  await expect(dialog).toHaveCount(0);
  await expect(card(page, 'Telegram').getByText('Connected', { exact: true })).toBeVisible();
});

test('unlinking a method asks first, then the card changes; a refusal of the server is shown', async ({
  page,
}) => {
  // With three methods linked, removing one leaves others, so the plain question is expected
  // instead of the one about the last method.
  await openMethods(page, { ...withCode, google: 'ada.k@gmail.com', doors: { hasTelegram: true } });
  await button(page, 'Unlink Telegram').click();
  const dialog = page.getByRole('dialog', { name: 'Unlink Telegram?' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'unlink-telegram');
  // The card's button and the dialog's button have the same name, so the confirming click is
  // looked up inside the dialog.
  await dialog.getByRole('button', { name: 'Unlink Telegram' }).click();
  await expect(card(page, 'Telegram').getByText('Not connected', { exact: true })).toBeVisible();
  await expect(button(page, 'Connect Telegram')).toBeVisible();

  // the server refuses to remove what it counts as the last way in: the card stays
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'POST', path: '/mobile/v1/auth/drop-door', status: 409 }),
  );
  // Google and the email remain, so the page asks the ordinary question. Only the queued 409 makes
  // the removal fail.
  await button(page, 'Unlink Google').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Unlink Google' }).click();
  await expect(snackBar(page)).toContainText('it can only be removed together with deleting the account');
  // The refusal must not change the card: the method is still linked on the server.
  await expect(card(page, 'Google').getByText('Connected', { exact: true })).toBeVisible();

  // removing the address empties the form
  await page.getByRole('textbox', { name: '4-digit code' }).fill('4719');
  await button(page, 'Unlink email').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Unlink email' }).click();
  await expect(card(page, 'Email and code').getByText('Email and code are not set')).toBeVisible();
  await expect(emailField(page)).toHaveValue('');
  await expect(page.getByRole('textbox', { name: '4-digit code' })).toHaveValue('');
});

test('a saved new address waits: the resend counts down, and the poll ends once the demo confirms it', async ({
  page,
}) => {
  // Installed before the app opens, so that the countdown and the polling timers run on this clock
  // and can be moved forward below.
  await page.clock.install({ time: testNow });
  await openMethods(page, withCode);
  await expect(emailField(page)).toHaveValue(address);
  const fresh = 'ada.new@example.org';
  const code = page.getByRole('textbox', { name: '4-digit code' });
  await emailField(page).fill(fresh);
  // Saving a changed address without a code must mark the code field as invalid.
  await button(page, 'Save').click();
  await expect(code).toHaveAttribute('aria-invalid', 'true');
  // The field is filled now, but the code is too simple, so the form gives a different refusal.
  // Only 4719 below gets through.
  await code.fill('1234');
  await button(page, 'Save').click();
  await expect(page.getByText('That code is too easy to guess.')).toBeVisible();

  await code.fill('4719');
  await button(page, 'Save').click();
  await expect(snackBar(page)).toContainText(`Email sent to ${isolated(fresh)} — confirm the address`);
  const email = card(page, 'Email and code');
  await expect(email.getByText(`Waiting for ${isolated(fresh)} to be confirmed`)).toBeVisible();
  // The pattern leaves the time open, so the locator keeps finding the button as the figure
  // changes.
  const resend = email.getByRole('button', { name: /^Send again in \d:\d\d$/ });
  await expect(resend).toBeDisabled();
  await reviewAtPhoneWidths(page, 'pending');

  // the clock runs at its own pace here: the demo backend keeps real time when it answers the
  // profile's polls, and a poll sets the countdown to the server's figure
  const left = async () => {
    // A label ending in '0:57' gives 0 * 60 + 57 = 57. A label without a time gives NaN, which
    // fails the comparisons below instead of passing as zero.
    const [, minutes, seconds] = /(\d):(\d\d)$/.exec((await resend.textContent()) ?? '') ?? [];
    return Number(minutes) * 60 + Number(seconds);
  };
  const before = await left();
  // Accessibility checks and snapshots at two widths have used up part of the time; more than 40
  // seconds must be left for the countdown steps that follow.
  expect(before).toBeGreaterThan(40);
  // Starting from 50, say, the label must pass through 49 and later 47, which shows it ticking by
  // single seconds.
  await expect.poll(left).toBe(before - 1);
  await expect.poll(left).toBe(before - 3);

  // the demo follows the link by itself a while after sending it; the next poll finds it
  const reads = () =>
    page.evaluate(
      () => window.__fakeBackend?.requests().filter((r) => r.path === '/mobile/v1/me').length ?? 0,
    );
  const waiting = email.getByText(/^Waiting for/);
  // Each pass fires one second's worth of timers and looks again, so the loop ends soon after the
  // note disappears and gives up after 30 seconds of page time.
  for (let second = 0; second < 30 && (await waiting.count()) > 0; second++) await page.clock.runFor(1000);
  await expect(email.getByText(fresh, { exact: true })).toBeVisible();
  await expect(waiting).toHaveCount(0);
  await expect(snackBar(page).getByText('Email confirmed')).toHaveCount(1);
  // The number of profile reads is taken after the confirmation. If it is unchanged after another
  // 10 seconds of timers, polling has stopped.
  const after = await reads();
  await page.clock.runFor(10_000);
  expect(await reads()).toBe(after);
  // The same 10 seconds also outlast the snack bar, so its message must be gone and must not have
  // been shown again.
  await expect(snackBar(page).getByText('Email confirmed')).toHaveCount(0);
});

test('cancelling an address change puts the confirmed address back', async ({ page }) => {
  // The account keeps its confirmed address while another waits; the field shows the one that
  // waits.
  await openMethods(page, { ...withCode, doors: { pendingEmail: 'ada.new@example.org' } });
  await expect(emailField(page)).toHaveValue('ada.new@example.org');
  // Opening the page may take a few seconds, so any figure from 1:00 down to 0:50 is accepted.
  await expect(button(page, /^Send again in (1:00|0:5\d)$/)).toBeDisabled();
  await button(page, 'Cancel the address change').click();
  await expect(emailField(page)).toHaveValue(address);
  await expect(page.getByText(/^Waiting for/)).toHaveCount(0);
});

test('removing the last method deletes the account and lands on the welcome screen', async ({ page }) => {
  // Email with a code is the only method here, so unlinking it means deleting the account, and the
  // dialog says so.
  await openMethods(page, withCode);
  await button(page, 'Unlink email').click();
  const dialog = page.getByRole('dialog', { name: 'This is your last sign-in method' });
  await expect(dialog.getByText('and the deletion will be cancelled', { exact: false })).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'last-method');

  // a failed deletion keeps the account and the page
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'POST', path: '/mobile/v1/account/delete', status: 500 }),
  );
  await dialog.getByRole('button', { name: 'Delete account' }).click();
  await expect(snackBar(page)).toContainText("Couldn't delete the account. Please try again.");
  await expect(page).toHaveURL('/more/account');

  // The failed attempt has to leave the page usable: the question is opened again, and this time
  // no failure is queued.
  await button(page, 'Unlink email').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete account' }).click();
  await expect(page).toHaveURL('/welcome');
  // The address is looked up in the backend's own data, as the welcome screen alone would not
  // prove the deletion. toBe(false) also rejects undefined.
  expect(
    await page.evaluate((email) => window.__fakeBackend?.db.accounts.some((a) => a.email === email), address),
  ).toBe(false);
  // The file may vanish after the page has changed, so the names are polled. A read that fails
  // midway reports the identity as still present, which keeps the poll going.
  await expect.poll(() => fileNames(page)).not.toContain('device_identity.json');
});

test('signing out lands on the welcome screen with the identity and the queue gone', async ({ page }) => {
  await openApp(page, '/more/account', {
    account: { ...withCode, children: [{ name: 'Mia', birthday: '2026-08-01' }] },
    // The queue entry needs the child's id, which exists only after seeding, so the files are
    // built by a callback that receives the seeded account.
    files: (seeded) => ({
      'sync_queue.json': JSON.stringify([
        {
          kind: 'sleep_stop',
          child_id: seeded?.children[0]?.id ?? 0,
          payload: {},
          created_at: '2026-12-26T08:00:00Z',
        },
      ]),
    }),
  });
  // Makes sure the entry was there to begin with; otherwise the empty queue at the end would prove
  // nothing.
  expect((await readAppFiles(page))['sync_queue.json']).toContain('sleep_stop');
  // signOut answers with the path it leads to, or with a reason when it refuses, as in the next
  // test.
  expect(await page.evaluate(() => window.__nuvelko?.signOut())).toBe('/welcome');
  await expect(page).toHaveURL('/welcome');
  await expect.poll(() => fileNames(page)).not.toContain('device_identity.json');
  // A deleted queue file and one holding an empty list both count as emptied.
  expect((await readAppFiles(page))['sync_queue.json'] ?? '[]').toBe('[]');
});

test('an account without another way in is not signed out', async ({ page }) => {
  // The account is seeded with no method at all, so after signing out there would be no way to get
  // back to it.
  await openApp(page, '/more/account', { account: {} });
  expect(await page.evaluate(() => window.__nuvelko?.signOut())).toBe('noWayBack');
  await expect(page).toHaveURL('/more/account');
  // The refusal must leave the device's identity in place, since that is all that still ties the
  // device to this account.
  expect(Object.keys(await readAppFiles(page))).toContain('device_identity.json');
});

test('where Google sign-in is offered, the Google card attaches a Google account', async ({ page }) => {
  // Google is offered by default, so the card appears even though nothing is linked yet.
  await openMethods(page, withCode);
  const google = card(page, 'Google');
  await expect(google.getByText('Not connected', { exact: true })).toBeVisible();
  await reviewAtPhoneWidths(page, 'google-offered');
  await google.getByRole('button', { name: 'Connect Google' }).click();
  await expect(snackBar(page)).toContainText('Google is connected');
  await expect(google.getByText('Connected', { exact: true })).toBeVisible();
  // After connecting, the same card must offer the opposite action, without a reload.
  await expect(google.getByRole('button', { name: 'Unlink Google' })).toBeVisible();
});
