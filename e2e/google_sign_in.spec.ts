/*
 * Drives sign-in with Google in a browser page against the demo backend and a demo Google layer:
 * from the disclaimer's options, silently from the welcome screen, and from the e-mail form. Each
 * test goes through `openSignedOut`, which stores the Google settings and seeds accounts before
 * the page under test loads; tests that need the disclaimer's buttons then call `openOptions`.
 * Results are read from the URL and visible text, and for the attached account also from the
 * backend's data.
 */
import type { Page } from '@playwright/test';
import { type DemoGoogleSettings, demoGoogleEmail, demoGoogleKey } from '../dev/demo_google';
import { demoSignIn } from '../dev/fake_backend/demo_account';
import type { SeedAccount } from '../dev/fake_backend/seed';
import { expect, expectAccessible, openApp, settled, snap, test } from './fixtures';

/** The page on top: the pages beneath it stay mounted, inert. */
const topPage = (page: Page) => page.locator('main:not([inert] main)');

/**
 * Opens `location` signed out, with the demo's Google layer set up as `settings` says and the
 * accounts of `seeds` on the demo backend.
 */
async function openSignedOut(
  page: Page,
  location: string,
  settings: DemoGoogleSettings = {},
  seeds: SeedAccount[] = [],
): Promise<void> {
  // `localStorage` and `window.__fakeBackend` can only be reached from a loaded page of the app,
  // so the app opens once before anything is set up.
  await openApp(page);
  await page.evaluate(
    ({ key, value, accounts }) => {
      // JSON keeps `account: null` apart from a missing `account`, so a cancelled dialogue and the
      // default account stay two different settings.
      localStorage.setItem(key, value);
      for (const seed of accounts) window.__fakeBackend?.seedAccount(seed);
    },
    { key: demoGoogleKey, value: JSON.stringify(settings), accounts: seeds },
  );
  await page.goto(location);
  // The load event can come before the app's script has set its global; without this wait a test
  // could act on a page that isn't ready.
  await page.waitForFunction(() => window.__nuvelko !== undefined);
}

/** From the disclaimer: the sign-in options opened, their entrance over. */
async function openOptions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'I already have an account' }).click();
  // The attribute turning `open` proves the press took effect. `settled` has to come after it:
  // waited for earlier, the page could count as at rest before the entrance has begun.
  await expect(page.locator('[data-reveal]')).toHaveAttribute('data-reveal', 'open');
  await settled(page);
}

const doors = (page: Page) => topPage(page).locator('[data-reveal] button');

// Runs while the file loads and registers the tests once per size, 360 × 740 and 430 × 932. The
// width in the title keeps the names distinct, as Playwright demands within a file.
for (const width of [360, 430]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: width === 360 ? 740 : 932 } });

    test('the disclaimer offers Telegram, Google and e-mail in this order', async ({ page }) => {
      await openSignedOut(page, '/disclaimer');
      await openOptions(page);
      // Given an array, the check covers number and order too: a fourth button or a swapped pair
      // fails.
      await expect(doors(page)).toHaveText([
        'Sign in with Telegram',
        'Sign in with Google',
        'Sign in with email',
      ]);
      await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeInViewport();
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, `google-options-${width}`);
    });

    test('a Google account without an account: the no-account screen, then e-mail sign-in attaches it', async ({
      page,
    }) => {
      // With settings left at `{}`, the demo Google layer signs in as `demoGoogleEmail`, which
      // isn't attached to an account yet.
      await openSignedOut(page, '/disclaimer');
      await openOptions(page);
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await expect(page).toHaveURL('/google/no-account');
      const screen = topPage(page);
      await expect(screen.getByRole('heading', { level: 1, name: 'Account not found' })).toBeVisible();
      await expect(screen.getByText(demoGoogleEmail)).toBeVisible();
      await settled(page);
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, `google-no-account-${width}`);

      await screen.getByRole('button', { name: 'I already have an account' }).click();
      // A count of 0 already holds before the options appear. The list below proves they are
      // there, and its pattern would match a Google button as well.
      await expect(screen.getByRole('button', { name: 'Sign in with Google' })).toHaveCount(0);
      await expect(screen.getByRole('button', { name: /^Sign in with/ })).toHaveText([
        'Sign in with Telegram',
        'Sign in with email',
      ]);
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, `google-no-account-existing-${width}`);

      await screen.getByRole('button', { name: 'Sign in with email' }).click();
      await expect(page).toHaveURL('/login');
      await topPage(page).getByRole('textbox', { name: 'Email', exact: true }).fill(demoSignIn.email);
      await topPage(page).getByRole('textbox', { name: '4-digit code', exact: true }).fill(demoSignIn.pin);
      await topPage(page).getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(page).toHaveURL('/home');
      await expect(page.getByRole('status')).toHaveText(
        'Done: Google is now connected to this account — next time you can sign in with Google.',
      );
      await snap(page, `google-attached-${width}`);
      // The status text is only what the app says; the account record shows that the link was
      // stored. A missing account gives `undefined`, which fails the comparison.
      const attached = await page.evaluate(
        (email) => window.__fakeBackend?.db.accounts.find((a) => a.email === email)?.googleEmail,
        demoSignIn.email,
      );
      expect(attached).toBe(demoGoogleEmail);
    });
  });
}

test('without Google sign-in the options show Telegram and e-mail only', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openSignedOut(page, '/disclaimer', { supported: false });
  await openOptions(page);
  await expect(doors(page)).toHaveText(['Sign in with Telegram', 'Sign in with email']);
});

test('the Google road reaches home for an account with Google attached', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // The seed's `google` and the setting's `account` must be the same address. That match leads to
  // `/home`; an unattached one would end at `/google/no-account`.
  const seed = { google: 'ada@gmail.test', children: [{ name: 'Mila', birthday: '2026-08-01' }] };
  await openSignedOut(page, '/disclaimer', { account: 'ada@gmail.test' }, [seed]);
  await openOptions(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page).toHaveURL('/home');
  await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
});

test('a cancelled Google dialogue leaves the disclaimer as it was', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openSignedOut(page, '/disclaimer', { account: null });
  await openOptions(page);
  const google = page.getByRole('button', { name: 'Sign in with Google' });
  await google.click();
  await expect(google).toBeEnabled();
  await expect(page).toHaveURL('/disclaimer');
  // The status element must exist and be empty: a cancel isn't announced, unlike the failed
  // initialisation in the next test.
  await expect(page.getByRole('status')).toHaveText('');
});

test('a failed Google initialisation tells at once that Google is unavailable', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openSignedOut(page, '/disclaimer', { initFails: true });
  // Nothing has been pressed yet, so the message must come from loading the page alone.
  await expect(page.getByRole('status')).toHaveText(
    'Google sign-in is unavailable right now. Use your email and code.',
  );
  // the bar has slid in (it stays 4 s, so no wait for every animation to end)
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  await expectAccessible(page, { allowPaletteContrast: true });
});

test('the silent Google sign-in on the welcome screen: no account leads to the disclaimer, then the child form', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // No button is pressed here: `silentAccount` signs in by itself. Being unknown, it ends at
  // `/disclaimer`, not at `/google/no-account` as after a press there.
  await openSignedOut(page, '/welcome', { silentAccount: 'new@gmail.test' });
  await expect(page).toHaveURL('/disclaimer');
  await topPage(page).getByRole('button', { name: "I'm new — create an account" }).click();
  await expect(page).toHaveURL('/child');
});

for (const width of [360, 430]) {
  test(`at ${width} px the e-mail form offers Google, which leads a new Google parent to the child form`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width === 360 ? 740 : 932 });
    await openSignedOut(page, '/auth');
    const google = topPage(page).getByRole('button', { name: 'Sign in with Google' });
    await expect(google).toBeVisible();
    await settled(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `google-auth-form-${width}`);
    // The default Google account, sent to `/google/no-account` from the disclaimer, goes straight
    // on to `/child` from this form.
    await google.click();
    await expect(page).toHaveURL('/child');
  });
}
