/*
 * Drives email sign-in and the code reset in a browser, once per phone width, against a fake
 * backend reached through window.__fakeBackend. Fields are looked up on the uppermost page, and
 * results are read from visible text, the URL and the backend's request log. Answers that typing
 * alone would not bring about, such as a lockout, are queued with failNext before the click that
 * meets them. Mailed codes arrive through the console, so a test that needs one starts listening
 * before anything can send mail.
 */
import type { Page } from '@playwright/test';
import { demoSignIn } from '../dev/fake_backend/demo_account';
import { isolated } from '../src/l10n/gen/direction_isolates';
import { animationsEnded, expect, expectAccessible, openApp, snap, test } from './fixtures';

/** The six-digit codes the demo backend "mails", as a newcomer finds them in the console. */
function mailedCodes(page: Page): string[] {
  // Returned empty and filled later by the listener, so callers keep this same array and poll its
  // length. Codes logged before the call are missed, which is why it comes first in the tests that
  // use it.
  const codes: string[] = [];
  page.on('console', (message) => {
    // The group captures the six digits alone; any other console message yields undefined and is
    // skipped.
    const code = /Your Nuvelko code: (\d{6})/.exec(message.text())?.[1];
    if (code) codes.push(code);
  });
  return codes;
}

/** The page on top: the pages beneath it stay mounted, inert. */
const topPage = (page: Page) => page.locator('main:not([inert] main)');
/**
 * Names match as case-insensitive substrings unless exact is set: 'Email' would also find 'Code
 * from the email', and '4-digit code' would find 'New 4-digit code'.
 */
const field = (page: Page, name: string) => topPage(page).getByRole('textbox', { name, exact: true });

/** Waits for the page's motion (the short bar sliding in) to end, so axe sees the final colours. */
const sent = (page: Page, path: string) =>
  page.evaluate((p) => window.__fakeBackend?.requests().filter((r) => r.path === p).length ?? 0, path);

async function openLogin(page: Page): Promise<void> {
  await openApp(page, '/login');
  // Waiting for the heading keeps the tests from typing before the login page has rendered.
  await expect(page.getByRole('heading', { level: 1, name: 'Sign in with email' })).toBeVisible();
}

// Registers the whole group twice, so each test below runs at 360 and at 430 px with its own page.
for (const width of [360, 430]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 860 } });

    test('a wrong code tells the attempts left; the demo account then signs in and lands at /home', async ({
      page,
    }) => {
      await openLogin(page);
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, 'login');

      // The address has no dot in its domain and the code has two digits of four, so a single
      // press must bring up both messages.
      await field(page, 'Email').fill('demo@nuvelko');
      await field(page, '4-digit code').fill('12');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(page.getByText('Check the email address.')).toBeVisible();
      await expect(page.getByText('The code is exactly 4 digits.')).toBeVisible();
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, 'login-invalid');
      // No request in the log shows that the form refused the input itself, so this press cannot
      // cost one of the attempts counted below.
      expect(await sent(page, '/mobile/v1/auth/login')).toBe(0);

      // The spaces around the address must not count as an invalid address: the answer expected
      // below is the mismatch, not 'Check the email address.'
      await field(page, 'Email').fill(` ${demoSignIn.email} `);
      await field(page, '4-digit code').fill('1357');
      await field(page, '4-digit code').press('Enter');
      // This is the first attempt to reach the backend, hence 4 left. It is sent with Enter, while
      // the other attempts use the button.
      await expect(page.getByText('That email or code did not match. 4 attempts left')).toBeVisible();
      await animationsEnded(page);
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, 'login-wrong');

      // Only the code is replaced. The address typed before, spaces included, has to survive the
      // failed attempt for this sign-in to succeed.
      await field(page, '4-digit code').fill(demoSignIn.pin);
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(page).toHaveURL('/home');
      await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
    });

    test('a newer message takes the place of the one on screen at once', async ({ page }) => {
      await openLogin(page);
      // A locator is resolved anew at each assertion, so this one finds the first bar and later
      // its replacement. Two bars at once would break the single match that toHaveText needs.
      const bar = page.getByRole('status');
      await field(page, 'Email').fill(demoSignIn.email);
      await field(page, '4-digit code').fill('1357');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(bar).toHaveText('That email or code did not match. 4 attempts left');
      // Queued before the second click, so the next login request gets a 423. Its retry_after of
      // 900 seconds is 900 / 60 = 15, the '15 min' expected below.
      await page.evaluate(() =>
        window.__fakeBackend?.failNext({
          path: '/mobile/v1/auth/login',
          status: 423,
          body: { detail: { error: 'locked', retry_after: 900 } },
        }),
      );
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      // well before the first bar's 4 s are over
      await expect(bar).toHaveText(`Too many attempts. Sign-in reopens in ${isolated('15 min')}.`, {
        timeout: 1500,
      });
      // The lockout is also told in the page itself, so the lookup is confined to the top page's
      // main instead of the status bar.
      await expect(
        topPage(page).getByText(`Too many attempts. Sign-in reopens in ${isolated('15 min')}.`),
      ).toBeVisible();
    });

    test('a lockout shows the banner counting down and keeps the button disabled until it is over', async ({
      page,
    }) => {
      await openLogin(page);
      const button = page.getByRole('button', { name: 'Sign in', exact: true });
      await field(page, 'Email').fill(demoSignIn.email);
      await field(page, '4-digit code').fill('1357');
      // The seconds travel as an argument because the function given to evaluate runs in the
      // browser and cannot see the test's variables.
      const lockFor = (seconds: number) =>
        page.evaluate(
          (retry) =>
            window.__fakeBackend?.failNext({
              path: '/mobile/v1/auth/login',
              status: 423,
              body: { detail: { error: 'locked', retry_after: retry } },
            }),
          seconds,
        );

      // Minutes are rounded up: 2 seconds left already read '1 min', never '0 min'. The short lock
      // lets the test see the end of it in real time.
      await lockFor(2);
      await button.click();
      const banner = topPage(page).getByText(`Too many attempts. Sign-in reopens in ${isolated('1 min')}.`);
      await expect(banner).toBeVisible();
      await expect(button).toBeDisabled();
      // The lock lasts 2 seconds, so 5 leave room for a slow run. The button has to come back
      // without a reload or new input.
      await expect(banner).toBeHidden({ timeout: 5000 });
      await expect(button).toBeEnabled();

      // 61 seconds round up to '2 min', and about a second later 60 left read '1 min'. That shows
      // the banner counting down without a long wait.
      await lockFor(61);
      await button.click();
      await expect(topPage(page).getByText(`Sign-in reopens in ${isolated('2 min')}.`)).toBeVisible();
      await expect(button).toBeDisabled();
      await animationsEnded(page);
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, 'login-locked');
      await expect(topPage(page).getByText(`Sign-in reopens in ${isolated('1 min')}.`)).toBeVisible({
        timeout: 5000,
      });
      // The changed text must not release the button: about a minute of the lock remains.
      await expect(button).toBeDisabled();
    });

    test('an address without a code opens the claim with the typed code, and the mailed code signs in', async ({
      page,
    }) => {
      const codes = mailedCodes(page);
      // The fake backend is reached through a loaded page, so the app is opened before the account
      // is seeded. The goto that follows loads the app again, and the test relies on the seeded
      // account still being there.
      await openApp(page, '/');
      await page.evaluate(() => window.__fakeBackend?.seedAccount({ email: 'lena@example.org' }));
      await page.goto('/login');
      await field(page, 'Email').fill('lena@example.org');
      // The seeded account has no code, so this one cannot match anything. It is expected again
      // below as the proposed new code.
      await field(page, '4-digit code').fill('4821');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();

      await expect(page).toHaveURL('/login/reset');
      await expect(page.getByRole('heading', { level: 1, name: 'Confirm your email' })).toBeVisible();
      await expect(
        page.getByText(`We've sent a 6-digit code to ${isolated('lena@example.org')}`),
      ).toBeVisible();
      // The address is fixed at this step, and the code typed at sign-in is carried into the
      // new-code field. The mailed code's field must start empty.
      await expect(field(page, 'Email')).toBeDisabled();
      await expect(field(page, 'Email')).toHaveValue('lena@example.org');
      await expect(field(page, 'New 4-digit code')).toHaveValue('4821');
      await expect(field(page, 'Code from the email')).toHaveValue('');
      await expect(page.getByRole('button', { name: 'Change code and sign in' })).toBeVisible();
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, 'reset-claim');

      // The console message arrives on its own time, hence the poll. Exactly one code means that
      // opening the claim sent the mail without a further press.
      await expect.poll(() => codes.length).toBe(1);
      await field(page, 'Code from the email').fill(codes[0] ?? '');
      await page.getByRole('button', { name: 'Change code and sign in' }).click();
      await expect(page).toHaveURL('/home');
      await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
    });

    test('a forgotten code: the address carried over, a resend without a code, a weak code refused, then /home', async ({
      page,
    }) => {
      const codes = mailedCodes(page);
      await openLogin(page);
      // The leading spaces must be gone on the reset page, where the bare address is expected.
      await field(page, 'Email').fill(`  ${demoSignIn.email}`);
      await page.getByRole('button', { name: 'Email me a code' }).click();

      await expect(page).toHaveURL('/login/reset');
      await expect(page.getByRole('heading', { level: 1, name: 'New sign-in code' })).toBeVisible();
      await expect(field(page, 'Email')).toHaveValue(demoSignIn.email);
      await expect(field(page, 'Email')).toBeEnabled();
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, 'reset-request');

      await page.getByRole('button', { name: 'Send code' }).click();
      await expect(page.getByText('If the address is registered and confirmed')).toBeVisible();
      // Once the code is sent the address is locked, whereas it could still be edited before.
      await expect(field(page, 'Email')).toBeDisabled();
      // Pressed while the code field is empty. The resend must not be taken for an attempt with a
      // wrong code, which the hidden message below checks.
      await page.getByRole('button', { name: 'Send again' }).click();
      // One code from 'Send code' and one from 'Send again'; 'Email me a code' on the login page
      // only opened this form.
      await expect.poll(() => codes.length).toBe(2);
      await expect(page.getByText('The code from the email is wrong or has expired.')).toBeHidden();

      // The second entry is the code from the resend, the latest one mailed.
      await field(page, 'Code from the email').fill(codes[1] ?? '');
      await field(page, 'New 4-digit code').fill('1234');
      await page.getByRole('button', { name: 'Change code and sign in' }).click();
      await expect(page.getByText('That code is too easy to guess. Pick another one.')).toBeVisible();
      // The weak code is refused before any reset request leaves the page, so the mailed code has
      // not been used up.
      expect(await sent(page, '/mobile/v1/auth/reset')).toBe(0);
      await animationsEnded(page);
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, 'reset-weak');

      // Only the new code is typed again: the mailed code has to stay in its field after the
      // refusal and still be accepted.
      await field(page, 'New 4-digit code').fill('5802');
      await field(page, 'New 4-digit code').press('Enter');
      await expect(page).toHaveURL('/home');
      await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
    });
  });
}
