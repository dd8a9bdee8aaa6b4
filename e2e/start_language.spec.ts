import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, snap, test } from './fixtures';

// The application's name and one sentence of the start page, as each language writes them.
const words = {
  en: ['Nuvelko', 'Your baby care and development companion'],
  de: ['Nuvelko', 'Dein Begleiter für Pflege und Entwicklung deines Babys'],
  kk: ['Нувелко', 'Сәби күтімі мен дамуындағы көмекшіңіз'],
} as const;

/** The languages whose texts this page load has fetched, in order. */
function languagesFetched(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...new Set(
      performance
        .getEntriesByType('resource')
        .flatMap((entry) => /app_localizations_(\w+)-[\w-]+\.js$/.exec(entry.name)?.[1] ?? []),
    ),
  ]);
}

async function expectInterfaceLanguage(page: Page, lang: keyof typeof words): Promise<void> {
  const [title, sentence] = words[lang];
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText(sentence)).toBeVisible();
  await expect(page).toHaveTitle(title);
}

test.describe('in an English browser', () => {
  test('with no stored files the interface is English', async ({ page }) => {
    await page.goto('/');
    await expectInterfaceLanguage(page, 'en');
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, 'english');
  });
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('with no stored files the interface is German', async ({ page }) => {
    await page.goto('/');
    await expectInterfaceLanguage(page, 'de');
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, 'german');
  });

  test('a stored choice of Kazakh wins over the browser', async ({ page }) => {
    await openApp(page, '/', { language: 'kk' });
    await expectInterfaceLanguage(page, 'kk');
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, 'kazakh');
  });

  test('a stored choice of Kazakh fetches only the Kazakh texts; German arrives when chosen in the settings', async ({
    page,
  }) => {
    await openApp(page, '/more/settings', {
      language: 'kk',
      account: { email: 'mia@example.org', pin: '4821' },
    });
    await expect(page.getByRole('heading', { level: 1, name: 'Баптаулар' })).toBeVisible();
    expect(await languagesFetched(page)).toEqual(['kk']);

    await page.getByRole('button', { name: /^Тіл/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Deutsch' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('heading', { level: 1, name: 'Einstellungen' })).toBeVisible();
    expect(await languagesFetched(page)).toEqual(['kk', 'de']);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, 'switched-to-german');
  });

  test('a language whose texts cannot be fetched is not switched to, and the settings say so', async ({
    page,
    context,
  }) => {
    await openApp(page, '/more/settings', { account: { email: 'mia@example.org', pin: '4821' } });
    await expect(page.getByRole('heading', { level: 1, name: 'Einstellungen' })).toBeVisible();
    await context.route(/app_localizations_kk-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: /^Sprache/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Қазақша' }).click();
    await expect(page.getByText('Der Server ist nicht erreichbar.', { exact: false })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('button', { name: /^Sprache/ })).toContainText('Deutsch');
  });

  test('a stored language outside the seven follows the browser', async ({ page }) => {
    await openApp(page, '/', { files: { 'app_language.json': '{"lang":"fr","server":"ru"}' } });
    await expectInterfaceLanguage(page, 'de');
  });
});
