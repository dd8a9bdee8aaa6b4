import type { Page } from '@playwright/test';
import { demoSignIn } from '../dev/fake_backend/demo_account';
import type { SupportedLang } from '../src/core/app_locale';
import { catalogueOf, expect, openApp, snap, test } from './fixtures';

// The account keeps the language of the interface, so the demo's own texts (the assistant's
// answers, the notification feed) come in the language the parent sees.

/** The demo's texts that show which language the account has. */
const texts = {
  en: {
    notification: 'A second parent joined your family.',
    answer: 'The first teeth usually come between 6 and 10 months',
  },
  kk: {
    notification: 'Отбасыңызға екінші ата-ана қосылды.',
    answer: 'Алғашқы тістер әдетте 6–10 айда шығады',
  },
} as const;

const accountLang = (page: Page) =>
  page.evaluate(
    (email) => window.__fakeBackend?.db.accounts.find((account) => account.email === email)?.lang,
    demoSignIn.email,
  );

/** Signs in to the demo account on the login page, in the language the page is in. */
async function signIn(page: Page, lang: SupportedLang): Promise<void> {
  const l10n = await catalogueOf(lang);
  await page.getByRole('textbox', { name: l10n.loginEmailLabel, exact: true }).fill(demoSignIn.email);
  await page.getByRole('textbox', { name: l10n.loginPinLabel, exact: true }).fill(demoSignIn.pin);
  await page.getByRole('button', { name: l10n.loginCta, exact: true }).click();
  await expect(page).toHaveURL('/home');
}

/** The feed and an answer of the assistant are in `lang`. */
async function expectDemoTextsIn(page: Page, lang: 'en' | 'kk', shot: string): Promise<void> {
  const l10n = await catalogueOf(lang);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await page.getByRole('button', { name: l10n.notificationsTooltip, exact: true }).click();
  await expect(page.getByText(texts[lang].notification)).toBeVisible();
  await snap(page, `${shot}-feed`);
  await page.evaluate(() => window.__nuvelko?.go('/chat'));
  await page.getByRole('textbox', { name: l10n.chatInputHint }).fill('When do the first teeth come?');
  await page.getByRole('button', { name: l10n.chatSendTooltip, exact: true }).click();
  await expect(page.getByText(texts[lang].answer)).toBeVisible();
  await snap(page, `${shot}-chat`);
}

test('a language chosen before signing in is sent to the account, whose texts follow it', async ({
  page,
}) => {
  // the choice as the device keeps it while no account is known
  await openApp(page, '/login', { language: 'kk' });
  expect(await accountLang(page)).toBe('en');
  await signIn(page, 'kk');
  await expect.poll(() => accountLang(page)).toBe('kk');
  await expectDemoTextsIn(page, 'kk', 'chosen-before');
});

test('a language chosen in the settings is sent to the account, whose texts follow it', async ({ page }) => {
  await openApp(page, '/login');
  await signIn(page, 'en');
  await page.evaluate(() => window.__nuvelko?.go('/more/settings'));
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Қазақша' }).click();
  await expect.poll(() => accountLang(page)).toBe('kk');
  await page.evaluate(() => window.__nuvelko?.go('/home'));
  await expectDemoTextsIn(page, 'kk', 'chosen-in-settings');
});

test.describe('on a device in Kazakh with no choice', () => {
  test.use({ locale: 'kk-KZ' });

  test("the interface takes the account's language, and its texts agree with it", async ({ page }) => {
    await openApp(page, '/login');
    await expect(page.locator('html')).toHaveAttribute('lang', 'kk');
    await signIn(page, 'kk');
    await expectDemoTextsIn(page, 'en', 'device-language');
    expect(await accountLang(page)).toBe('en');
  });
});
