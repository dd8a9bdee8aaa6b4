import type { Page } from '@playwright/test';
import { isolated } from '../src/l10n/gen/direction_isolates';
import { catalogueOf, expect, openApp, reopenInLanguage, reviewAtPhoneWidths, snap, test } from './fixtures';

const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const account = { children: [{ name: 'Mia', birthday: '2026-09-01' }] };

/** From here on the page records the addresses it opens in new tabs instead of opening them. */
async function recordOpenedTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedTabs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('the list filters by specialization and a profile opens the card', async ({ page }) => {
  await openApp(page, '/more/specialists', { account });
  await expect(title(page, 'Specialists')).toBeVisible();
  await expect(page.getByText('Verified doctors and specialists')).toBeVisible();
  const chips = page.getByRole('main').locator('button[aria-pressed="false"]');
  await expect(chips).toHaveText(['Pediatrician', 'Neurologist', 'Lactation consultant']);
  await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('article')).toHaveText([/Anna Berg/, /Daniyar Sadykov/, /Olga/, /Maria Lind/]);
  // an empty surname shows the name alone; no rating and online shows the badge only
  await expect(card(page, 'Olga').getByRole('heading')).toHaveText('Olga');
  await expect(card(page, 'Daniyar Sadykov')).not.toContainText('Online consultation');
  await expect(card(page, 'Anna Berg').locator('img')).toBeVisible();
  await reviewAtPhoneWidths(page, 'list');

  await chip(page, 'Pediatrician').click();
  await expect(chip(page, 'Pediatrician')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('article')).toHaveText([/Anna Berg/, /Olga/]);
  // tapping the chosen chip keeps it chosen
  await chip(page, 'Pediatrician').click();
  await expect(page.getByRole('article')).toHaveCount(2);
  await reviewAtPhoneWidths(page, 'list-pediatricians');
  await chip(page, 'All').click();
  await expect(page.getByRole('article')).toHaveCount(4);

  await card(page, 'Daniyar Sadykov').getByRole('button', { name: 'Profile' }).click();
  await expect(title(page, 'Neurologist')).toBeVisible();
  await expect(page.getByText(`City: ${isolated('Astana')}`)).toBeVisible();
  await expect(page.getByText(`${isolated('Sat, Sun')} · —–—`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Diplomas and certificates' })).toHaveCount(0);
  await reviewAtPhoneWidths(page, 'card-neurologist');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(title(page, 'Specialists')).toBeVisible();
  await card(page, 'Olga').getByRole('button', { name: 'Profile' }).click();
  await expect(title(page, 'Pediatrician')).toBeVisible();
  // nothing more is known of her than the header: the ask banner follows it
  await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveText([
    'Not sure who to turn to?',
  ]);
  await expect(page.getByRole('main').getByText('Online consultation')).toBeVisible();
});

test('each contact of a card opens its link in a new tab, or copies what has none', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.route('https://t.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Telegram</title>' }),
  );
  await openApp(page, '/more/specialists', { account });
  await card(page, 'Anna Berg').getByRole('button', { name: 'Profile' }).click();
  await expect(title(page, 'Pediatrician')).toBeVisible();
  await expect(page.getByText(`City: ${isolated('Almaty')}`)).toBeVisible();
  await expect(page.getByText('12 years')).toBeVisible();
  await expect(page.getByText(`${isolated('Mon, Tue, Wed, Thu, Fri')} · 09:00–18:00`)).toBeVisible();
  const diplomas = page.getByRole('region', { name: 'Diplomas and certificates' });
  await expect(diplomas.locator('img')).toHaveCount(2);
  // the third picture is missing on the host: a box stands in for it
  await expect(diplomas.locator('span > svg')).toHaveCount(1);
  await reviewAtPhoneWidths(page, 'card-pediatrician');

  const contacts = page.getByRole('region', { name: 'Contacts' });
  const contact = (value: string) => contacts.getByRole('button', { name: value, exact: true });
  await expect(contacts.getByRole('button')).toHaveText([
    '+7 (701) 234-56-78',
    '@anna_berg',
    '+7 701 234 5678',
    'https://www.instagram.com/anna.berg.md',
    'anna.berg.md',
    'id4812',
  ]);

  // a real new tab, with no handle back to the application
  const popup = context.waitForEvent('page');
  await contact('@anna_berg').click();
  const tab = await popup;
  await expect.poll(() => tab.url()).toBe('https://t.me/anna_berg');
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();

  await recordOpenedTabs(page);
  for (const value of [
    '+7 (701) 234-56-78',
    '+7 701 234 5678',
    'https://www.instagram.com/anna.berg.md',
    'anna.berg.md',
    'id4812',
  ]) {
    await contact(value).click();
  }
  expect(await openedTabs(page)).toEqual([
    'tel:+77012345678',
    'https://wa.me/77012345678',
    'https://www.instagram.com/anna.berg.md',
    'https://www.facebook.com/anna.berg.md',
    'https://vk.com/id4812',
  ]);
  await expect(page.getByText('Copied')).toHaveCount(0);

  // a long press copies, also a contact with a link
  await contact('id4812').click({ button: 'right' });
  await expect(page.getByRole('status')).toContainText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('id4812');
  expect(await openedTabs(page)).toHaveLength(5);
});

for (const lang of ['de', 'kk'] as const) {
  test(`the diplomas' pictures speak ${lang}`, async ({ page }) => {
    const l10n = await catalogueOf(lang);
    await openApp(page, '/more/specialists', { account });
    await reopenInLanguage(page, '/more/specialists', lang);
    await card(page, 'Anna Berg').getByRole('button', { name: l10n.specProfileCta }).click();
    const pictures = page.getByRole('region', { name: l10n.specDiplomas }).locator('img');
    await expect(pictures).toHaveCount(2);
    for (const picture of await pictures.all()) {
      await expect(picture).toHaveAttribute('src', new RegExp(`\\.svg\\?lang=${lang}$`));
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await page.setViewportSize({ width: 360, height: 740 });
    await pictures.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`diplomas-${lang}.png`) });
    await pictures.last().screenshot({ path: test.info().outputPath(`diplomas-${lang}-second.png`) });
  });
}

test('a number too short to dial is copied on a tap', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/more/specialists', { account });
  await card(page, 'Daniyar Sadykov').getByRole('button', { name: 'Profile' }).click();
  await recordOpenedTabs(page);
  const contacts = page.getByRole('region', { name: 'Contacts' });
  await contacts.getByRole('button', { name: '204', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('204');
  expect(await openedTabs(page)).toEqual([]);
  await snap(page, 'copied-short-number');
});

test('an empty list says so, without chips or banner', async ({ page }) => {
  await openApp(page, '/more/specialists', {
    account,
    failures: [{ path: '/mobile/v1/specialists', status: 200, body: { doctors: [] } }],
  });
  await expect(page.getByText('The list of specialists is growing.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'All' })).toHaveCount(0);
  await expect(page.getByText('Every specialist is checked')).toHaveCount(0);
  await reviewAtPhoneWidths(page, 'empty');
});

test("the card's ask banner puts the question about specialists to the chat", async ({ page }) => {
  await openApp(page, '/more/specialists', { account });
  await card(page, 'Maria Lind').getByRole('button', { name: 'Profile' }).click();
  await expect(title(page, 'Lactation consultant')).toBeVisible();
  await expect(page.getByText(`${isolated('Tue, Thu')} · 10:00–14:30`)).toBeVisible();
  const banner = page.getByRole('region', { name: 'Not sure who to turn to?' });
  await banner.scrollIntoViewIfNeeded();
  await reviewAtPhoneWidths(page, 'card-ask-banner');
  await banner.getByRole('button', { name: 'Ask', exact: true }).click();
  await expect(page).toHaveURL('/chat');
  await expect(
    page.getByRole('log').getByText('Tell me how the “Specialists” section of the app works'),
  ).toBeVisible();
});
