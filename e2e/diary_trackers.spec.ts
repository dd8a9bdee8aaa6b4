/*
 * Runs the feeding, stool and temperature diaries through their entry sheets. In each, a button
 * opens a sheet, the sheet is filled in and saved, and its closing is the sign that the entry was
 * accepted, after which the list, the day's total and any warning are read from the screen. When a
 * save fails, the sheet must stay open instead. Each test begins with an empty diary, so totals
 * such as "1 feeding" and locators without a position hold only while the entries stay few.
 */
import type { Page } from '@playwright/test';
import { isolated } from '../src/l10n/gen/direction_isolates';
import { expect, isoTestDay, openApp, reviewAtPhoneWidths, test, testNow } from './fixtures';

/**
 * The birthday is reckoned by `isoTestDay` instead of being written out. Texts that go by age,
 * such as the usual number of stools and the fever warning, hang on it.
 */
const family = { children: [{ name: 'Mila', birthday: isoTestDay(129) }] };
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * Takes whichever dialog is open, so it works only while there is a single one.
 */
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * Written the way the browser reports a computed colour, since `toHaveCSS` compares with that form
 * and not with the one in the style sheet.
 */
const red = 'rgb(226, 92, 92)';

/** Today as the day headings write it: "26 December". */
function todayHeading(): string {
  // The day comes first and has no leading zero, with the month's full English name after it. Both
  // are taken from the test's fixed time, not from the machine's clock.
  return `${testNow.getDate()} ${testNow.toLocaleDateString('en-US', { month: 'long' })}`;
}

test('a feeding is added, changed to solids and deleted', async ({ page }) => {
  await openApp(page, '/trackers/feeding', { account: family });
  await expect(heading(page, 'Nutrition')).toBeVisible();
  await expect(page.getByText('0 feedings')).toBeVisible();
  await expect(page.getByText(/^No entries yet\./)).toBeVisible();

  await page.getByRole('button', { name: 'Add a feeding' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Add a feeding' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Formula', exact: true }).click();
  await sheet(page).getByLabel('Amount, ml').fill('120');
  await reviewAtPhoneWidths(page, 'feeding-sheet');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  // Waiting for the sheet to close comes before the list is read: until then the dialog lies over
  // the page.
  await expect(sheet(page)).toBeHidden();

  await expect(page.getByText('1 feeding', { exact: true })).toBeVisible();
  // The duration is wrapped in invisible direction isolates on the screen, so the expected text
  // must carry them as well.
  await expect(page.getByText(`Since the last feeding: ${isolated('0 min')}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: todayHeading() })).toBeVisible();
  // The row is one button whose name holds more than the kind of feeding, hence a pattern and not
  // an exact name.
  const row = page.getByRole('button', { name: /Formula/ });
  await expect(row).toContainText('120 ml');
  await reviewAtPhoneWidths(page, 'feeding-screen');

  await row.click();
  await expect(sheet(page).getByRole('heading', { name: 'Edit feeding' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Solids', exact: true }).click();
  // Changing the kind keeps the number and changes its unit: 120 ml of formula becomes 120 g of
  // solids.
  await expect(sheet(page).getByLabel('Eaten, g')).toHaveValue('120');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toBeHidden();
  const solids = page.getByRole('button', { name: /Solids/ });
  await expect(solids).toContainText('120 g');
  await expect(solids).not.toContainText('ml');

  // There is one entry, so a single delete button. With more rows this locator would be ambiguous.
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(solids).toBeHidden();
  await expect(page.getByText(/^No entries yet\./)).toBeVisible();
});

test('a save while the backend fails keeps the sheet open with what was typed and says so', async ({
  page,
}) => {
  await openApp(page, '/trackers/feeding', { account: family });
  await page.getByRole('button', { name: 'Add a feeding' }).click();
  await sheet(page).getByRole('button', { name: 'Expressed', exact: true }).click();
  await sheet(page).getByLabel('Amount, ml').fill('90');
  await sheet(page).getByLabel('Note').fill('before the walk');
  // Armed after the sheet is filled, and only for the POST that saves a feeding. It is used up by
  // one request, so the second try succeeds without being cleared.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'POST', path: /\/feedings$/, status: 503 }),
  );
  await sheet(page).getByRole('button', { name: 'Save' }).click();

  // The notice must stand inside the sheet, where the parent is looking, not on the page behind
  // it.
  await expect(sheet(page).getByRole('alert')).toHaveText(/connection/i);
  await expect(sheet(page).getByLabel('Amount, ml')).toHaveValue('90');
  await expect(sheet(page).getByLabel('Note')).toHaveValue('before the walk');
  await expect(sheet(page).getByRole('button', { name: 'Expressed', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The button must be usable again after the failure, or the typed entry would be stuck in the
  // sheet.
  await expect(sheet(page).getByRole('button', { name: 'Save' })).toBeEnabled();
  await reviewAtPhoneWidths(page, 'feeding-sheet-failed');

  // the next try goes through
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toBeHidden();
  // The row joins amount and note, which shows that the second try sent the values kept from the
  // first.
  await expect(page.getByRole('button', { name: /Expressed/ })).toContainText('90 ml · before the walk');
});

test('a stool with blood brings the warning banner', async ({ page }) => {
  await openApp(page, '/trackers/stool', { account: family });
  await expect(heading(page, 'Stool')).toBeVisible();
  await expect(page.getByText('0 times')).toBeVisible();
  await expect(page.getByText('Usual at this age: 1–3 times a day')).toBeVisible();
  // No warning may stand before the entry, otherwise the banner checked below would prove nothing.
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByRole('button', { name: 'Add an entry' }).click();
  await sheet(page).getByRole('button', { name: 'Mushy', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Green', exact: true }).click();
  await sheet(page).getByLabel('Blood').check();
  await reviewAtPhoneWidths(page, 'stool-sheet');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toBeHidden();

  await expect(page.getByRole('alert')).toHaveText('Blood in the stool — see a doctor today.');
  // One entry takes the singular form. The exact match would refuse "1 times".
  await expect(page.getByText('1 time', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Mushy · Green · Blood/ })).toBeVisible();
  await reviewAtPhoneWidths(page, 'stool-screen');
});

test('a reading above the threshold is red, and the trend appears with the second reading', async ({
  page,
}) => {
  await openApp(page, '/trackers/temperature', { account: family });
  await expect(heading(page, 'Temperature')).toBeVisible();
  await expect(page.getByText('No readings yet.')).toBeVisible();
  await expect(page.getByText('—')).toBeVisible();

  await page.getByRole('button', { name: 'Add a reading' }).click();
  // The sheet shows the chosen value in an `output` element, which follows both the buttons and
  // the slider.
  const value = sheet(page).locator('output');
  await expect(value).toHaveText('36.6 °C');
  // One press moves the value by a single step, from 36.6 to 36.7, with no stray decimals from the
  // addition.
  await sheet(page).getByRole('button', { name: '+0.1 °C' }).click();
  await expect(value).toHaveText('36.7 °C');
  // Filling a slider sets its value directly, so the test needn't drag it through the degrees
  // between.
  await sheet(page).getByRole('slider').fill('38.4');
  await expect(value).toHaveText('38.4 °C');
  await expect(value).toHaveCSS('color', red);
  await reviewAtPhoneWidths(page, 'temperature-sheet');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toBeHidden();

  const row = page.getByRole('button', { name: /38\.4 °C/ });
  await expect(row).toBeVisible();
  // The colour sits on the reading's own text, so that element is checked and not the row around
  // it.
  await expect(row.getByText('38.4 °C')).toHaveCSS('color', red);
  // The wording of the warning goes by the child's age, so either form is accepted here.
  await expect(page.getByRole('alert')).toHaveText(/Under three months old|see a doctor today/);
  // A single reading makes no trend, so the section stays away until a second one is saved.
  await expect(page.getByRole('heading', { name: 'Trend' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Add a reading' }).click();
  // Only the place of measuring is chosen. The value stays as the sheet offers it, since this test
  // needs a second reading, not a particular one.
  await sheet(page).getByRole('button', { name: 'Ear', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Trend' })).toBeVisible();
  // Counts the circles of every drawing on the page, four with two readings. An icon with a circle
  // added to this screen would change the number too.
  await expect(page.locator('svg circle')).toHaveCount(4);
  await reviewAtPhoneWidths(page, 'temperature-screen');
});
