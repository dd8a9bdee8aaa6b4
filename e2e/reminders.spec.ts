/*
 * Drives the reminders screen in a browser against the demo backend that the page holds as
 * `window.__fakeBackend`. Both tests open the app at `/more`, push reminders straight into that
 * backend and only then open the list, so the seeded rows are there when it is read. They act
 * through the visible controls and afterwards look into the backend's own records, which shows
 * that a change got past the screen. Dates are built around the clock fixed before each test.
 */
import type { Page } from '@playwright/test';
import type { FakeReminder } from '../dev/fake_backend/state';
import { expect, openApp, restingBox, reviewAtPhoneWidths, snap, test } from './fixtures';

const account = { children: [{ name: 'Mia', birthday: '2026-08-20' }] };
/**
 * With several main regions in the DOM, the last one in document order is used, which keeps the
 * locators below on a single region.
 */
const main = (page: Page) => page.getByRole('main').last();
const card = (page: Page, content: string) => main(page).getByRole('article', { name: content, exact: true });

/** Puts reminders on the demo backend for the account's first child; the next list read shows them. */
async function addReminders(page: Page, reminders: Omit<FakeReminder, 'childId'>[]): Promise<void> {
  // The callback runs inside the page and sees nothing of this module, so the reminders go in as a
  // serialized argument. The page must already be open, or there is no backend to find.
  await page.evaluate((list) => {
    const backend = window.__fakeBackend;
    const childId = backend?.db.accounts.at(-1)?.childIds[0];
    if (backend === undefined || childId === undefined) throw new Error('no child seeded');
    backend.db.reminders.push(...list.map((reminder) => ({ ...reminder, childId })));
  }, reminders);
}

/** Swipes the row from its end towards its start. */
async function swipeAway(page: Page, content: string): Promise<void> {
  const box = await restingBox(page, card(page, content));
  await page.mouse.move(box.x + box.width - 16, box.y + box.height / 2);
  await page.mouse.down();
  // A short pull of 24 pixels (from 16 to 40 off the right edge) comes before the long one. The
  // steps send intermediate mouse moves, so the row sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2, { steps: 3 });
  await page.mouse.move(box.x + 8, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

// Months count from zero, so 11 is December.
test.beforeEach(async ({ page }) => {
  // the clock stands still at 10:17:45 local time, so "in an hour" is 11:17 today
  await page.clock.setFixedTime(new Date(2026, 11, 26, 10, 17, 45));
});

test('a reminder proposed for an hour from now is created and listed under Today', async ({ page }) => {
  await openApp(page, '/more', { account });
  await addReminders(page, [
    {
      id: 951,
      content: 'Vitamin D drops',
      remindAt: new Date(2026, 11, 27, 9).toISOString(),
      isCompleted: false,
    },
    {
      id: 952,
      content: 'Buy diapers',
      remindAt: new Date(2026, 11, 25, 18).toISOString(),
      isCompleted: true,
    },
  ]);
  await page.getByRole('button', { name: 'Reminders' }).click();
  await expect(main(page).getByRole('heading', { name: 'Reminders', level: 1 })).toBeVisible();
  // 10:17:45 plus an hour is 11:17:45; the seconds are dropped, both here and in the stored time
  // checked below.
  await expect(main(page).getByRole('button', { name: '11:17' })).toBeVisible();
  await expect(main(page).getByRole('button', { name: 'Dec 26' })).toBeVisible();
  await expect(card(page, 'Buy diapers')).toContainText('Sent');
  await expect(main(page).getByRole('heading', { name: 'Past' })).toBeVisible();

  // blanks alone send nothing
  const field = main(page).getByRole('textbox', { name: 'What should we remind you about?' });
  await field.fill('   ');
  await main(page).getByRole('button', { name: 'Create reminder' }).click();
  await expect(main(page).getByRole('article')).toHaveCount(2);

  await field.fill('  Walk in the park ');
  await main(page).getByRole('button', { name: 'Create reminder' }).click();
  await expect(card(page, 'Walk in the park')).toContainText('at 11:17');
  await expect(field).toHaveValue('');
  // today's label, then tomorrow's, then the past part with its own labels
  await expect(main(page).locator('p > span')).toHaveText(['Today', 'Tomorrow', 'December 25']);
  // Strict equality finds the record only if the spaces typed around the text were trimmed before
  // saving.
  const sent = await page.evaluate(() =>
    window.__fakeBackend?.db.reminders.find((r) => r.content === 'Walk in the park'),
  );
  expect(sent?.remindAt).toBe(new Date(2026, 11, 26, 11, 17).toISOString());
  await reviewAtPhoneWidths(page, 'reminders');

  // another day and time through the pickers
  await page.getByTestId('reminder-date').fill('2027-01-05');
  await main(page).getByRole('button', { name: '11:17' }).click();
  const sheet = page.getByRole('dialog', { name: 'Time' });
  await expect(sheet).toBeVisible();
  await snap(page, 'time-sheet');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(main(page).getByRole('button', { name: 'Jan 5' })).toBeVisible();
});

test('a swipe deletes a reminder; one the server refuses to delete comes back', async ({ page }) => {
  await openApp(page, '/more', { account });
  await addReminders(page, [
    {
      id: 961,
      content: 'Pediatrician',
      remindAt: new Date(2026, 11, 28, 10, 30).toISOString(),
      isCompleted: false,
    },
    { id: 962, content: 'Dentist', remindAt: new Date(2026, 11, 30, 15).toISOString(), isCompleted: false },
  ]);
  await page.getByRole('button', { name: 'Reminders' }).click();
  await expect(card(page, 'Dentist')).toBeVisible();

  // Set before the swipe, and bound to Dentist's id 962, so deleting Pediatrician (961) goes to
  // another path.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'DELETE', path: '/mobile/v1/reminders/962', status: 500 }),
  );
  await swipeAway(page, 'Dentist');
  // Waiting for the message first matters: the card was visible before the swipe too, so its
  // presence alone would not show that the refusal had arrived.
  await expect(
    page.getByText("Couldn't delete the reminder. Check your connection and try again."),
  ).toBeVisible();
  await expect(card(page, 'Dentist')).toBeVisible();

  await swipeAway(page, 'Pediatrician');
  await expect(card(page, 'Pediatrician')).toHaveCount(0);
  // Polled, since the card may vanish before the backend's record does. Ids above 900 pick out the
  // rows seeded here.
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakeBackend?.db.reminders.filter((r) => r.id > 900).map((r) => r.id)),
    )
    .toEqual([962]);
});
