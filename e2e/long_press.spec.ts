import type { Locator, Page } from '@playwright/test';
import { expect, isoTestDay, openApp, restingBox, settled, test } from './fixtures';

/** A finger held on the centre of `target` for 700 ms and lifted, as a touch screen sends it. */
async function hold(page: Page, target: Locator): Promise<void> {
  const box = await restingBox(page, target);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(700);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const family = { children: [{ name: 'Mia', birthday: isoTestDay(0, 7) }] };

interface HoldCase {
  readonly location: string;
  /** Brings the screen to where the held element shows; gives it. */
  readonly reach: (page: Page) => Promise<Locator>;
  /** What the hold opened, still there after the finger is lifted. */
  readonly menu: (page: Page) => Locator;
  /** The hold answers with a passing notice, which need not stay: only the lifting must not tap. */
  readonly passing?: boolean;
  /** Uses one of its actions and checks that it worked. */
  readonly use: (page: Page, menu: Locator) => Promise<void>;
}

const cases: Record<string, HoldCase> = {
  "a library PDF's menu": {
    location: '/more/library/tab/11',
    reach: async (page) => page.getByRole('button', { name: /^Newborn care checklist/ }),
    menu: (page) => page.getByRole('dialog', { name: 'Newborn care checklist' }),
    use: async (page, menu) => {
      await menu.getByRole('button', { name: 'About this material' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Newborn care checklist' })).toBeVisible();
    },
  },
  "a solid food's card": {
    location: '/trackers/solids',
    reach: async (page) => {
      await page
        .getByRole('region', { name: 'Ready to offer' })
        .getByRole('button', { name: 'Zucchini' })
        .click();
      return page.getByRole('region', { name: 'Foods introduced' }).getByRole('button', { name: /Zucchini/ });
    },
    menu: (page) => page.getByRole('dialog', { name: 'Product card' }),
    use: async (page, menu) => {
      await menu.getByRole('textbox', { name: 'Reaction, if any' }).fill('Red cheeks');
      await menu.getByRole('textbox', { name: 'Reaction, if any' }).press('Enter');
      await expect(menu).toBeHidden();
      await expect(
        page.getByRole('region', { name: 'Foods introduced' }).getByRole('button', { name: /Zucchini/ }),
      ).toContainText('Had a reaction');
    },
  },
  "a chat answer's actions": {
    location: '/chat',
    reach: async (page) => {
      await page.getByRole('textbox', { name: 'Your question…' }).fill('How long should the day naps be?');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      return page.getByRole('log').getByText('Sleep changes a lot in the first year.');
    },
    menu: (page) => page.getByRole('button', { name: 'Report AI answer' }),
    use: async (page, report) => {
      await report.click();
      await expect(page.getByText('Report sent. Thank you')).toBeVisible();
    },
  },
  "a specialist's contact, copied": {
    location: '/more/specialists',
    reach: async (page) => {
      await page
        .getByRole('article', { name: 'Anna Berg', exact: true })
        .getByRole('button', { name: 'Profile' })
        .click();
      // the contact's own tap would open the messenger: the page records it instead
      await page.evaluate(() => {
        window.open = () => {
          document.body.dataset.opened = 'yes';
          return null;
        };
      });
      return page
        .getByRole('region', { name: 'Contacts' })
        .getByRole('button', { name: 'id4812', exact: true });
    },
    menu: (page) => page.getByRole('status').filter({ hasText: 'Copied' }),
    passing: true,
    use: async (page) => {
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('id4812');
      expect(await page.evaluate(() => document.body.dataset.opened)).toBeUndefined();
    },
  },
};

for (const [name, c] of Object.entries(cases)) {
  test(`a touch held on ${name.split("'")[0]} opens ${name}, and lifting the finger neither closes nor taps it`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, c.location, { account: family });
    const target = await c.reach(page);
    await target.scrollIntoViewIfNeeded();
    await settled(page);
    await hold(page, target);
    const menu = c.menu(page);
    await expect(menu).toBeVisible();
    if (!c.passing) {
      await settled(page);
      await page.waitForTimeout(300);
      await expect(menu).toBeVisible();
    }
    await c.use(page, menu);
  });
}
