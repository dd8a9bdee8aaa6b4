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
};

for (const [name, c] of Object.entries(cases)) {
  test(`a touch held on ${name.split("'")[0]} opens ${name}, which stays once the finger lifts`, async ({
    page,
  }) => {
    await openApp(page, c.location, { account: family });
    const target = await c.reach(page);
    await settled(page);
    await hold(page, target);
    const menu = c.menu(page);
    await expect(menu).toBeVisible();
    await settled(page);
    await page.waitForTimeout(300);
    await expect(menu).toBeVisible();
    await c.use(page, menu);
  });
}
