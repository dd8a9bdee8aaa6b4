import type { Page } from '@playwright/test';
import { expect, expectAccessible, snap, test, writeAppFiles } from './fixtures';

/** Writes `app_language.json` as an earlier run of the application would have left it, then reloads. */
async function restartWithLanguageFile(page: Page, content: string): Promise<void> {
  await writeAppFiles(page, { 'app_language.json': content });
  await page.reload();
}

// The application's name and one sentence of the start page, as each language writes them.
const words = {
  en: ['Nuvelko', 'This screen is already designed and will appear here soon.'],
  de: ['Nuvelko', 'Dieser Bildschirm ist schon entworfen und erscheint bald hier.'],
  kk: ['Нувелко', 'Бұл экранның дизайны дайын, ол жақында осында пайда болады.'],
} as const;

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
    await expectAccessible(page);
    await snap(page, 'english');
  });
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('with no stored files the interface is German', async ({ page }) => {
    await page.goto('/');
    await expectInterfaceLanguage(page, 'de');
    await expectAccessible(page);
    await snap(page, 'german');
  });

  test('a stored choice of Kazakh wins over the browser', async ({ page }) => {
    await page.goto('/');
    await restartWithLanguageFile(page, '{"lang":"kk","server":null}');
    await expectInterfaceLanguage(page, 'kk');
    await expectAccessible(page);
    await snap(page, 'kazakh');
  });

  test('a stored choice of Kazakh fetches only the Kazakh texts; German arrives when chosen', async ({
    page,
  }) => {
    await page.goto('/');
    // The languages whose texts were asked for, in order (the start-up hint and the import of
    // the same texts may both show up).
    const catalogues = new Set<string>();
    page.on('request', (request) => {
      const lang = /app_localizations_(\w+)-[\w-]+\.js$/.exec(request.url())?.[1];
      if (lang) catalogues.add(lang);
    });
    await restartWithLanguageFile(page, '{"lang":"kk","server":null}');
    await expectInterfaceLanguage(page, 'kk');
    expect([...catalogues]).toEqual(['kk']);

    // The settings screen's language choice, made through the demo build's hook.
    expect(await page.evaluate(() => window.__nuvelko?.selectLanguage('de'))).toBe('switched');
    await expectInterfaceLanguage(page, 'de');
    expect([...catalogues]).toEqual(['kk', 'de']);
    await expectAccessible(page);
    await snap(page, 'switched-to-german');
  });

  test('a language whose texts cannot be fetched is not switched to', async ({ page, context }) => {
    await page.goto('/');
    await expectInterfaceLanguage(page, 'de');
    await context.route(/app_localizations_kk-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    expect(await page.evaluate(() => window.__nuvelko?.selectLanguage('kk'))).toBe('notLoaded');
    await expectInterfaceLanguage(page, 'de');
  });

  test('a stored language outside the seven follows the browser', async ({ page }) => {
    await page.goto('/');
    await restartWithLanguageFile(page, '{"lang":"fr","server":"ru"}');
    await expectInterfaceLanguage(page, 'de');
  });
});
