/*
 * Checks that holding a finger on an element does what it should, and that lifting the finger does
 * not count as a tap as well. The table `cases` says for each element where it is, how to reach
 * it, what the hold should produce and how to use that. The loop at the end makes one test of each
 * entry, with the same seeded family throughout. It holds the element, checks that the result
 * outlives the lift unless it is a passing notice, and then uses it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, isoTestDay, openApp, restingBox, settled, test } from './fixtures';

/** A finger held on the centre of `target` for 700 ms and lifted, as a touch screen sends it. */
async function hold(page: Page, target: Locator): Promise<void> {
  const box = await restingBox(page, target);
  // The box gives the top left corner, so half the size is added: x 20 with a width of 100 touches
  // at 70.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The DevTools protocol feeds touches in as browser input, so the browser itself derives
  // gestures and clicks from them. Such sessions exist in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger has to stay down longer than the app's delay for a long press, or the touch would
  // end as an ordinary tap.
  await page.waitForTimeout(700);
  // The protocol wants an empty list of points when the last finger leaves.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const family = { children: [{ name: 'Mia', birthday: isoTestDay(0, 7) }] };
/** The seeded child gets this id. */
const mia = 500;
const task = (title: string, fullDescription = '') => ({
  title,
  description: `${title}, briefly`,
  fullDescription,
});
/**
 * The rows below name child 500 before that child exists. They belong to Mia because `nextId`
 * makes 500 the first id handed out.
 */
const seeded = {
  nextId: mia,
  developmentDays: [
    {
      childId: mia,
      day: 41,
      tasks: [task('Tummy time', 'Lay her on her tummy.'), task('Rattle')],
      completed: [],
    },
    { childId: mia, day: 40, tasks: [task('Soft ball', 'Put a soft ball in her palm.')], completed: [] },
  ],
  vaccinations: [
    {
      childId: mia,
      country: 'DE',
      marks: {},
      custom: [{ id: 1, name: 'TBE, 1st dose', doneAt: isoTestDay(30) }],
    },
  ],
};

/** The page's main area: a screen's own, above the pages beneath it. */
const main = (page: Page) => page.getByRole('main').last();

/**
 * Records every opening of a calendar in `body[data-pickers]`; as the browser does, an opening
 * without a user's gesture in progress throws.
 */
const recordPickers = (page: Page) =>
  page.evaluate(() => {
    HTMLInputElement.prototype.showPicker = () => {
      if (!navigator.userActivation.isActive) throw new DOMException('no gesture', 'NotAllowedError');
      // The count is kept as text: the first opening finds nothing, counts from 0 and stores '1',
      // a second one would store '2'.
      document.body.dataset.pickers = String(Number(document.body.dataset.pickers ?? 0) + 1);
    };
  });

/** Makes `window.open` record that it was called, in `body[data-opened]`, instead of opening. */
const recordOpening = (page: Page) =>
  page.evaluate(() => {
    window.open = () => {
      document.body.dataset.opened = 'yes';
      return null;
    };
  });

/**
 * Several teeth of the jaw carry this name, so the first in document order is taken, and each call
 * finds the same one again.
 */
const upperIncisor = (page: Page) =>
  page
    .getByRole('region', { name: 'Upper jaw' })
    .getByRole('button', { name: 'Incisor', exact: true })
    .first();

/**
 * Gives the positions of the completed tasks within that day, so [0] is the first task. An unknown
 * day gives undefined, which fails the comparison. The child is not checked, since only one is
 * seeded.
 */
const backendTasks = (page: Page, day: number) =>
  page.evaluate((d) => window.__fakeBackend?.db.developmentDays.find((x) => x.day === d)?.completed, day);

/**
 * The members are used in the order `reach`, hold, `menu`, `use`. `menu` also receives the held
 * element, because for a tooth the expected result is a state of that very element.
 */
interface HoldCase {
  readonly location: string;
  /** Brings the screen to where the held element shows; gives it. */
  readonly reach: (page: Page) => Promise<Locator>;
  /** What the hold opened or changed, still so after the finger is lifted. */
  readonly menu: (page: Page, target: Locator) => Locator;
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
    // The food has to be introduced by a tap before it has a card to hold. Its name can then occur
    // in both regions, so the search is limited to the introduced ones.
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
      // Enter is what saves the reaction here: the card closes, and the text appears on the food's
      // button.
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
      // An answer must exist before it can be held, so a question is sent first and the text of
      // the reply is located.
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
      await recordOpening(page);
      return page
        .getByRole('region', { name: 'Contacts' })
        .getByRole('button', { name: 'id4812', exact: true });
    },
    menu: (page) => page.getByRole('status').filter({ hasText: 'Copied' }),
    passing: true,
    use: async (page) => {
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('id4812');
      // `recordOpening` would have left 'yes' here if lifting the finger had also counted as a tap
      // on the contact.
      expect(await page.evaluate(() => document.body.dataset.opened)).toBeUndefined();
    },
  },
  "the source note's address, copied": {
    location: '/trackers/teeth',
    reach: async (page) => {
      // Replaced after the page has loaded and before the hold; a later navigation would bring the
      // real `window.open` back.
      await recordOpening(page);
      return page.getByRole('link', { name: 'https://nuvelko.app/reference' });
    },
    menu: (page) => page.getByRole('status').filter({ hasText: 'Copied' }),
    passing: true,
    use: async (page) => {
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://nuvelko.app/reference');
      expect(await page.evaluate(() => document.body.dataset.opened)).toBeUndefined();
    },
  },
  "a tooth's calendar": {
    location: '/trackers/teeth',
    reach: async (page) => {
      await recordPickers(page);
      return upperIncisor(page);
    },
    // the lifting finger neither marks the tooth nor opens a second calendar
    menu: (page, tooth) => tooth.and(page.locator('[aria-pressed="false"]')),
    use: async (page) => {
      const tooth = upperIncisor(page);
      // Exactly one opening: a call without a gesture throws before it counts and leaves this
      // undefined, and a second call on the lift would make it '2'.
      expect(await page.evaluate(() => document.body.dataset.pickers)).toBe('1');
      // The recorded opening shows no real calendar, so the date is put straight into the input
      // that shares the tooth's parent element.
      await tooth.locator('xpath=..').locator('input[type="date"]').fill(isoTestDay(10));
      await expect(tooth).toHaveAttribute('aria-pressed', 'true');
      await expect
        .poll(() =>
          page.evaluate(
            (id) => window.__fakeBackend?.db.teeth.filter((t) => t.childId === id).map((t) => t.eruptedOn),
            mia,
          ),
        )
        .toEqual([isoTestDay(10)]);
    },
  },
  "a development task's mark": {
    location: '/development',
    // a card with details opens on a tap: the hold marks it instead, and the lifting opens nothing
    reach: async (page) => page.getByRole('button', { name: /Tummy time, briefly/ }),
    // The exact name picks the mark and not the card, whose name goes on with the description.
    // Asking for the pressed state means the locator finds nothing until the hold has marked the
    // task.
    menu: (page) => page.getByRole('button', { name: 'Tummy time', exact: true, pressed: true }),
    use: async (page) => {
      await expect(page.getByText('Tummy time, briefly')).toBeVisible();
      // Polled because the mark can show before the backend has stored it.
      await expect.poll(() => backendTasks(page, 41)).toEqual([0]);
    },
  },
  "an archived task's mark": {
    location: '/development/archive',
    reach: async (page) => page.getByRole('button', { name: /Soft ball, briefly/ }),
    menu: (page) => page.getByRole('button', { name: 'Soft ball', exact: true, pressed: true }),
    use: async (page) => {
      await expect(page.getByText('Soft ball, briefly')).toBeVisible();
      await expect.poll(() => backendTasks(page, 40)).toEqual([0]);
    },
  },
  "a vaccination's mark": {
    location: '/more/health/vaccines',
    // a row with a text opens on a tap: the hold marks it instead, and the lifting opens nothing
    reach: async (page) => main(page).getByRole('button', { name: /Rotavirus\s*1st dose/ }),
    menu: (page) =>
      main(page).getByRole('button', { name: 'Rotavirus, 1st dose', exact: true, pressed: true }),
    use: async (page, circle) => {
      // This pattern allows only white space between name and dose, so it finds the row and not
      // the circle, whose name has a comma there. A collapsed row shows that the lift did not open
      // it.
      await expect(main(page).getByRole('button', { name: /Rotavirus\s*1st dose/ })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
      // The seeded vaccination of the parent's own already counts as one, and the held one makes
      // two. The tap on the circle below takes it back to one, so ordinary taps still work after a
      // hold.
      await expect(main(page).getByText(/Done 2 of/)).toBeVisible();
      await circle.click();
      await expect(main(page).getByText(/Done 1 of/)).toBeVisible();
    },
  },
  "a vaccination of the parent's own, its sheet": {
    location: '/more/health/vaccines',
    reach: async (page) =>
      main(page)
        .getByRole('region', { name: 'Your own vaccinations' })
        .getByRole('button', { name: /TBE, 1st dose/ })
        .first(),
    menu: (page) => page.getByRole('dialog', { name: 'Your own vaccination' }),
    use: async (page, sheet) => {
      // The new name differs from the seeded one only in its dose, so finding it by its exact name
      // afterwards proves that the sheet saved.
      await sheet.getByRole('textbox', { name: 'Vaccination name' }).fill('TBE, 2nd dose');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await expect(main(page).getByRole('button', { name: 'TBE, 2nd dose', exact: true })).toBeVisible();
    },
  },
};

for (const [name, c] of Object.entries(cases)) {
  test(`a touch held for ${name}: what it opens or marks stays when the finger lifts, and works`, async ({
    page,
    context,
  }) => {
    // The cases that copy something read the clipboard back from page code, which needs this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, c.location, { account: family, backend: seeded });
    const target = await c.reach(page);
    await target.scrollIntoViewIfNeeded();
    // Scrolling and the steps of `reach` may leave things moving, and the hold touches a point
    // measured just once.
    await settled(page);
    await hold(page, target);
    const menu = c.menu(page, target);
    await expect(menu).toBeVisible();
    if (!c.passing) {
      await settled(page);
      // A click that follows the lift could arrive late. The extra wait gives it time to close or
      // undo the result before the second check.
      await page.waitForTimeout(300);
      await expect(menu).toBeVisible();
    }
    await c.use(page, menu);
  });
}
