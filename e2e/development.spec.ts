/*
 * Checks the development screens: today's tasks with their progress, the archive of past days, and
 * the age card. The tests hand ready-made days or reports to the fake backend through `openApp`,
 * and these are tied to the child by a fixed id, so `nextId` and each `childId` must stay the same
 * number. From there the tests only click and read the screen, with a reload where a mark has to
 * last.
 */
import type { Page } from '@playwright/test';
import type { FakeDevelopmentDay } from '../dev/fake_backend/state';
import { expect, expectAccessible, openApp, settled, snap, test } from './fixtures';

/** The seeded child gets this id. */
const mila = 500;
/**
 * The short description is made from the title, as in "Rattle, briefly", so a test can tell it
 * from the full text. A task may go without a full text.
 */
const task = (title: string, fullDescription = '') => ({
  title,
  description: `${title}, briefly`,
  fullDescription,
});
/**
 * `completed` holds positions in `tasks`, counted from zero: `[1]` on day 40 marks "Singing" and
 * leaves "Soft ball" open, which the archive test relies on.
 */
const developmentDays: FakeDevelopmentDay[] = [
  {
    childId: mila,
    day: 41,
    tasks: [task('Tummy time', 'Lay her on her tummy for five minutes.'), task('Rattle'), task('Mirror')],
    completed: [],
  },
  {
    childId: mila,
    day: 40,
    tasks: [task('Soft ball', 'Put a soft ball in her palm.'), task('Singing')],
    completed: [1],
  },
];
/**
 * The account's child takes the next free id. Setting that to the id used in the days above is
 * what links the tasks to her.
 */
const options = {
  backend: { nextId: mila, developmentDays },
  account: { children: [{ name: 'Mila', birthday: '2026-11-15' }] },
};

async function review(page: Page, name: string): Promise<void> {
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 800 });
    // The layout moves after each change of width, so the page must come to rest before it is
    // examined and drawn.
    await settled(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `${name}-${width}`);
  }
}

/**
 * The button that marks a task is named by the bare title. The exact match keeps out other buttons
 * whose names merely contain it.
 */
const mark = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test("mark today's tasks until the list is complete, and find them marked after a reload", async ({
  page,
}) => {
  await openApp(page, '/development', options);
  await expect(page.getByText('Tummy time', { exact: true })).toBeVisible();
  await expect(page.getByText('0%')).toBeVisible();
  // the selected child's age, in months and days
  await expect(page.getByText(/^\d+ mo \d+ d$/)).toBeVisible();
  await review(page, 'development');

  // The percentage is cut down to a whole number, not rounded: one of three tasks gives 33, two
  // give 66 although 66.7 is nearer to 67, and three give 100.
  await mark(page, 'Rattle').click();
  await expect(page.getByText('33%')).toBeVisible();
  await mark(page, 'Mirror').click();
  await expect(page.getByText('66%')).toBeVisible();
  // The fireworks belong to the complete list alone, so they must not show at two of three.
  await expect(page.getByTestId('fireworks')).toHaveCount(0);
  await mark(page, 'Tummy time').click();
  await expect(page.getByText('100%')).toBeVisible();
  await expect(page.getByTestId('fireworks')).toHaveCount(1);

  // an open card turns the banner to that task
  await page.getByText('Tummy time', { exact: true }).click();
  // These words come from the full description, so they show only once the card is open.
  await expect(page.getByText('five minutes')).toBeVisible();
  // The title stands in several places on the page. The filter keeps to plain text elements, and
  // `first()` settles on one, as a strict locator would refuse more.
  await expect(
    page
      .getByText(/Tummy time/)
      .and(page.locator('p, span'))
      .first(),
  ).toBeVisible();
  await review(page, 'development-open');

  // The marks must come back from the backend after the page has lost its state.
  await page.reload();
  await expect(mark(page, 'Rattle')).toHaveAttribute('aria-pressed', 'true');
  await expect(mark(page, 'Mirror')).toHaveAttribute('aria-pressed', 'true');
  await expect(mark(page, 'Tummy time')).toHaveAttribute('aria-pressed', 'true');
});

test('the archive shows past days with their marks and opens a card', async ({ page }) => {
  await openApp(page, '/development/archive', options);
  await expect(page.getByText('Soft ball', { exact: true })).toBeVisible();
  await expect(mark(page, 'Singing')).toHaveAttribute('aria-pressed', 'true');
  await expect(mark(page, 'Soft ball')).toHaveAttribute('aria-pressed', 'false');
  await page.getByText('Soft ball', { exact: true }).click();
  await expect(page.getByText('Put a soft ball in her palm.')).toBeVisible();
  // An open card shows the full text in place of the short one, not both.
  await expect(page.getByText('Soft ball, briefly')).toHaveCount(0);
  await review(page, 'archive');
});

test('a long archive draws its newest days, and the older ones as they scroll near', async ({ page }) => {
  // Thirty days counting down: the first is day 40, the last 40 − 29 = day 11. Each has a title of
  // its own, so a single day can be found by its text.
  const days = Array.from({ length: 30 }, (_, i) => ({
    childId: mila,
    day: 40 - i,
    tasks: [task(`Game of day ${40 - i}`), task('Song'), task('Walk')],
    completed: [],
  }));
  // The `backend` given here replaces the whole one from `options`, as a spread doesn't merge
  // nested objects. That is why `nextId` is repeated.
  await openApp(page, '/development/archive', {
    ...options,
    backend: { nextId: mila, developmentDays: days },
  });
  // day 40 is today's: the archive starts the day before
  await expect(page.getByText('Game of day 39', { exact: true })).toBeVisible();
  const oldest = page.getByText('Game of day 11', { exact: true });
  // The oldest day isn't in the page at all yet, which is more than being out of view.
  await expect(oldest).toHaveCount(0);
  // Each round scrolls to the last heading drawn so far, which brings in older days and thereby a
  // new last heading. The inner wait is kept to a second, so a round that hasn't reached day 11
  // gives way quickly to the next scroll.
  await expect(async () => {
    await page.getByRole('heading', { level: 2 }).last().scrollIntoViewIfNeeded();
    await expect(oldest).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Days 39 to 11 make 29 headings, as day 40 isn't part of the archive.
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(29);
  // A day from the middle must stand there once, so drawing in steps has not repeated it.
  await expect(page.getByText('Game of day 25', { exact: true })).toHaveCount(1);
});

test("the age card shows the child's age, name and reports", async ({ page }) => {
  // The second message is blank on purpose, beside one with markup. The card takes the place of
  // the development days in the backend's seed.
  await openApp(page, '/home/age', {
    ...options,
    backend: {
      nextId: mila,
      ageCards: [
        {
          childId: mila,
          messages: ['<b>Smiles</b> at faces', '  '],
          sentAt: '2026-12-20T10:00:00Z',
          illustrationUrl: null,
        },
      ],
    },
  });
  await expect(page.getByText('Smiles')).toBeVisible();
  // the card's name line (the home page beneath shows the child's card too)
  await expect(page.locator('p').filter({ hasText: /^Mila$/ })).toBeVisible();
  // The two escapes are the invisible direction isolates that the sentence puts around the date.
  // Without them the pattern wouldn't match.
  await expect(page.getByText(/Latest report from \u2068Dec 20, 2026\u2069/)).toBeVisible();
  await review(page, 'age-card');
});
