import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, snap, test } from './fixtures';

const children = [{ name: 'Mila', birthday: '2026-08-20' }];
const withWayBack = { email: 'mia@example.org', pin: '4821', children };

const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until every passing animation has run to its end (an open sheet's or dialog's included). */
function stillNow(page: Page): Promise<void> {
  return expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every((a) => a.playState === 'finished' || a.effect?.getComputedTiming().iterations === Infinity),
      ),
    )
    .toBe(true);
}

/** Checks the page as it stands at both phone widths, and saves it for review. */
async function reviewAtPhoneWidths(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await stillNow(page);
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 860 });
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `${name}-${width}`);
  }
}

function accountOnServer(page: Page, email: string) {
  return page.evaluate((address) => {
    const db = window.__fakeBackend?.db;
    const account = db?.accounts.find((a) => a.email === address);
    return account
      ? {
          lang: account.lang,
          settings: db?.notificationSettings.find((s) => s.accountId === account.id) ?? null,
        }
      : null;
  }, email);
}

test('the hub lists the sections; a test account also reaches the developers and the release notes', async ({
  page,
}) => {
  await openApp(page, '/more', { account: { ...withWayBack, testUser: true } });
  await expect(title(page, 'More')).toBeVisible();
  await expect(row(page, 'Message the developers')).toBeVisible();
  await reviewAtPhoneWidths(page, 'hub');

  await row(page, 'Settings').click();
  await expect(title(page, 'Settings')).toBeVisible();
  await expect(row(page, 'Sign-in methods')).toContainText('mia@example.org');
  await reviewAtPhoneWidths(page, 'settings');

  await row(page, 'Change log').click();
  await expect(title(page, 'Change log')).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: '1.0.0+111' })).toBeVisible();
  await reviewAtPhoneWidths(page, 'changelog');
  await button(page, 'Back').click();
  await expect(title(page, 'Settings')).toBeVisible();
});

test('the language sheet switches the interface to German and back, and the account follows', async ({
  page,
}) => {
  await openApp(page, '/more/settings', { account: withWayBack });
  await expect(row(page, 'Language')).toContainText('English');
  await row(page, 'Language').click();
  const sheet = page.getByRole('dialog', { name: 'Language' });
  await expect(sheet.getByRole('button')).toHaveText([
    'Русский',
    'English',
    'Deutsch',
    'Español',
    'Қазақша',
    'Türkçe',
    'Українська',
  ]);
  await expect(sheet.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  await reviewAtPhoneWidths(page, 'language-sheet');

  await sheet.getByRole('button', { name: 'Deutsch' }).click();
  await expect(title(page, 'Einstellungen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(row(page, 'Sprache')).toContainText('Deutsch');
  await expect.poll(async () => (await accountOnServer(page, withWayBack.email))?.lang).toBe('de');
  await reviewAtPhoneWidths(page, 'settings-german');

  await row(page, 'Sprache').click();
  await stillNow(page);
  await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
  await expect(title(page, 'Settings')).toBeVisible();
  await expect.poll(async () => (await accountOnServer(page, withWayBack.email))?.lang).toBe('en');
});

test('notification channels are saved and still there after a reload', async ({ page }) => {
  await openApp(page, '/more/settings', { account: withWayBack });
  await row(page, 'Notifications').click();
  await expect(title(page, 'Notifications')).toBeVisible();
  await expect(row(page, 'Milestone congratulations')).toContainText('Push');
  await reviewAtPhoneWidths(page, 'notification-settings');

  await page.getByRole('switch', { name: 'Push notifications' }).click();
  await row(page, 'Reminders').click();
  const sheet = page.getByRole('dialog', { name: 'Reminders' });
  await reviewAtPhoneWidths(page, 'channel-sheet');
  await sheet.getByRole('button', { name: 'Push and Telegram' }).click();
  await expect(row(page, 'Reminders')).toContainText('Push and Telegram');
  await expect
    .poll(async () => (await accountOnServer(page, withWayBack.email))?.settings)
    .toMatchObject({ pushEnabled: false, channels: { reminders: 'both' } });

  await page.reload();
  await expect(row(page, 'Reminders')).toContainText('Push and Telegram');
  await expect(page.getByRole('switch', { name: 'Push notifications' })).not.toBeChecked();
});

test('signing out from the settings asks first, then leads to the welcome page', async ({ page }) => {
  await openApp(page, '/more/settings', { account: withWayBack });
  await button(page, 'Sign out').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await reviewAtPhoneWidths(page, 'sign-out-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(title(page, 'Settings')).toBeVisible();

  await button(page, 'Sign out').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await page.reload();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('an account with no way back in is not signed out', async ({ page }) => {
  await openApp(page, '/more/settings', { account: { children } });
  await button(page, 'Sign out').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText('First connect Telegram or set an email and code')).toBeVisible();
  await expect(title(page, 'Settings')).toBeVisible();
  await reviewAtPhoneWidths(page, 'no-way-back');
});

test('deleting the account asks with its consequences, then leads to the welcome page', async ({ page }) => {
  await openApp(page, '/more/settings', { account: withWayBack });
  await button(page, 'Delete account').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('kept for 30 more days');
  await reviewAtPhoneWidths(page, 'delete-dialog');
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  expect(await accountOnServer(page, withWayBack.email)).toBeNull();
});

test('the help slides page back and forth', async ({ page }) => {
  await openApp(page, '/more', { account: withWayBack });
  await row(page, 'Help').click();
  await expect(title(page, 'Help')).toBeVisible();
  await expect(page.getByText('1 of 3')).toBeVisible();
  const pager = (name: string) => page.getByRole('main').getByRole('button', { name, exact: true }).last();
  await expect(pager('Back')).toBeDisabled();
  await expect(page.locator('video')).toBeVisible();
  await expect(page.getByRole('button', { name: /Turn sound/ })).toBeVisible();
  await reviewAtPhoneWidths(page, 'help-video');

  await pager('Next').click();
  await expect(page.getByText('2 of 3')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  await pager('Next').click();
  await expect(page.getByText('3 of 3')).toBeVisible();
  await expect(pager('Next')).toBeDisabled();
  await reviewAtPhoneWidths(page, 'help-last');
  await pager('Back').click();
  await expect(page.getByText('2 of 3')).toBeVisible();
});
