/*
 * Tests the growth screen for one child with two seeded measurements: adding, correcting and
 * deleting records, and doing so offline. `openGrowth` puts the rows into the demo backend inside
 * the page and returns the child's id, with which `stored` later reads them back, so changes are
 * checked both on screen and in the data. Stored data is polled, because a write may land after
 * the screen has changed; offline, writes wait in `sync_queue.json`. Dates count back from the day
 * of the run.
 */
import type { Page } from '@playwright/test';
import type { FakeMeasurement } from '../dev/fake_backend/state';
import {
  isoTestDay as daysAgo,
  expect,
  openApp,
  readAppFiles,
  restingBox,
  reviewAtPhoneWidths,
  snap,
  test,
} from './fixtures';

/**
 * The time part makes the string local time. A bare date is read as UTC, and west of Greenwich
 * `2026-08-01` would print as July 31, 2026.
 */
const longDate = (iso: string) =>
  new Date(`${iso}T00:00:00`).toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' });

/** Opens the growth screen for a girl of four months measured 40 and 10 days ago; gives her id. */
async function openGrowth(page: Page, location = '/trackers/growth'): Promise<number> {
  const seeded = await openApp(page, '/', {
    account: { children: [{ name: 'Mila', birthday: daysAgo(122), genderMale: false }] },
  });
  const childId = seeded?.children[0]?.id as number;
  // The rows go straight into the backend's list, past the app's own writes. Tests rely on the
  // numbers: 60.5 − 56 gives `+4.5 cm`, and 4900 g is the base of `+1250 g`.
  await page.evaluate(
    async (rows) => {
      window.__fakeBackend?.db.measurements.push(...rows);
      // the demo backend keeps its data over the next page load from its next answer on
      await fetch('/noise/v1/manifest.json');
    },
    [
      { childId, date: daysAgo(40), weightG: 4900, heightCm: 56 },
      { childId, date: daysAgo(10), weightG: 5900, heightCm: 60.5 },
    ] satisfies FakeMeasurement[],
  );
  await page.goto(location);
  await expect(page.getByText('Current height')).toBeVisible();
  return childId;
}

/**
 * A record has a dot only in the chart of a value it holds, so height and weight can differ in
 * count: 1 and 2 in the offline test.
 */
const dots = (page: Page) => page.getByTestId('growth-dot');
/**
 * Sorted by date so that comparisons don't depend on the order of writing; ISO dates sort
 * correctly as text. `filter` makes a new array, so the sort leaves the backend's own list alone.
 */
const stored = (page: Page, childId: number) =>
  page.evaluate(
    (id) =>
      (window.__fakeBackend?.db.measurements ?? [])
        .filter((m) => m.childId === id)
        .sort((a, b) => a.date.localeCompare(b.date)),
    childId,
  );
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Drags the row towards the start edge, as a finger would. */
async function swipeAway(page: Page, row: ReturnType<Page['getByRole']>, midway?: () => Promise<void>) {
  // For a row 300 px wide at x = 20, the press lands at 310, the first drag ends at 110 and the
  // second at 30. The steps send moves in between, so the row sees a drag and not one jump.
  const box = await restingBox(page, row);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
  // Runs with the button still held, so a snapshot here catches the row half swiped.
  await midway?.();
  await page.mouse.move(box.x + 10, y, { steps: 4 });
  await page.mouse.up();
}

test('a measurement added in the sheet shows as a new point with its change', async ({ page }) => {
  const childId = await openGrowth(page);
  await expect(page.getByText('60.5 cm', { exact: true })).toBeVisible();
  // `first()` allows the change to appear in more than one place; a locator with several matches
  // would otherwise fail the check.
  await expect(page.getByText('+4.5 cm').first()).toBeVisible();
  await expect(dots(page)).toHaveCount(2);
  await expect(page.getByText('On track')).toBeVisible();
  await reviewAtPhoneWidths(page, 'growth-height');

  await page.getByRole('button', { name: 'Add a measurement' }).click();
  const sheet = page.getByRole('dialog', { name: 'New measurement' });
  await expect(sheet.getByRole('button', { name: longDate(daysAgo(0)) })).toBeVisible();
  // Height is typed in metres with a decimal comma, weight in grams; the sheet recognises both and
  // echoes them as 62 cm and 6.15 kg.
  await field(page, 'Height').fill('0,62');
  await expect(sheet.getByText('= 62 cm')).toBeVisible();
  await field(page, 'Weight').fill('6150');
  await expect(sheet.getByText('= 6.15 kg')).toBeVisible();
  await reviewAtPhoneWidths(page, 'growth-sheet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();

  await expect(dots(page)).toHaveCount(3);
  await expect(page.getByText('62 cm', { exact: true })).toBeVisible();
  await expect
    .poll(() => stored(page, childId))
    .toContainEqual({
      childId,
      date: daysAgo(0),
      weightG: 6150,
      heightCm: 62,
    });

  // the weight, with its change in grams
  await page.getByRole('button', { name: 'Weight', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Weight tracker' })).toBeVisible();
  // 6150 g is rounded to one decimal here, though the sheet showed 6.15. The change below runs
  // from the oldest record, 6150 − 4900 = 1250, not from the previous one, which would give 250.
  await expect(page.getByText('6.2 kg', { exact: true })).toBeVisible();
  await expect(page.getByText('+1250 g').first()).toBeVisible();
  await reviewAtPhoneWidths(page, 'growth-weight');
  await page.getByText('Period summary').scrollIntoViewIfNeeded();
  await snap(page, 'growth-weight-chart');
});

test('the sheet refuses implausible values and asks for one at least', async ({ page }) => {
  await openGrowth(page);
  await page.getByRole('button', { name: 'Add a measurement' }).click();
  const sheet = page.getByRole('dialog', { name: 'New measurement' });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('Enter height, weight, or both.')).toBeVisible();
  // Both entries are numbers but outside what the sheet accepts. Each field gets its own message,
  // hence the count of 2, and the request for a value disappears.
  await field(page, 'Height').fill('3');
  await field(page, 'Weight').fill('0.3');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('Check the value')).toHaveCount(2);
  await expect(sheet.getByText('Enter height, weight, or both.')).toBeHidden();
  // Correcting one field clears its message without another Save; the height's message stays.
  await field(page, 'Weight').fill('3.5');
  await expect(sheet.getByText('Check the value')).toHaveCount(1);
});

test('a tapped point opens its day in the sheet, and saving updates it', async ({ page }) => {
  const childId = await openGrowth(page);
  const newest = dots(page).last();
  await expect(newest).toBeVisible();
  const box = await newest.boundingBox();
  if (!box) throw new Error('no dot');
  // a little beside the dot still picks it
  await page.mouse.click(box.x + box.width / 2 + 10, box.y + box.height / 2 + 10);
  const sheet = page.getByRole('dialog', { name: 'New measurement' });
  await expect(sheet.getByRole('button', { name: longDate(daysAgo(10)) })).toBeVisible();
  await expect(sheet.getByText('There is already a record for this date')).toBeVisible();
  await expect(field(page, 'Height')).toHaveValue('60.5');
  await expect(field(page, 'Weight')).toHaveValue('5.9');
  await field(page, 'Height').fill('61');
  await field(page, 'Height').press('Enter');
  await expect(sheet).toBeHidden();
  await expect(page.getByText('61 cm', { exact: true })).toBeVisible();
  // Only the height was edited, so the record for that date must keep its 5900 g.
  await expect
    .poll(async () => (await stored(page, childId)).find((m) => m.date === daysAgo(10)))
    .toEqual({ childId, date: daysAgo(10), weightG: 5900, heightCm: 61 });
});

test('a history row swiped away is deleted, also after a reload', async ({ page }) => {
  const childId = await openGrowth(page);
  await page.getByRole('button', { name: 'History' }).click();
  const sheet = page.getByRole('dialog', { name: 'History' });
  const rows = sheet.getByRole('listitem');
  // Newest first. Date and values are separate pieces of the button, so their text joins without a
  // space.
  await expect(rows.getByRole('button')).toHaveText([
    `${longDate(daysAgo(10))}60.5 cm · 5.9 kg`,
    `${longDate(daysAgo(40))}56 cm · 4.9 kg`,
  ]);
  await reviewAtPhoneWidths(page, 'growth-history');
  await swipeAway(page, sheet.getByRole('button', { name: new RegExp(longDate(daysAgo(40))) }), () =>
    snap(page, 'growth-history-swiping'),
  );
  await expect(rows).toHaveCount(1);
  await expect.poll(async () => (await stored(page, childId)).map((m) => m.date)).toEqual([daysAgo(10)]);

  await page.reload();
  await expect(page.getByText('Current height')).toBeVisible();
  await expect(dots(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('dialog', { name: 'History' }).getByRole('listitem')).toHaveCount(1);
});

test('writes made offline are queued and reach the server once the connection returns', async ({
  page,
  context,
}) => {
  const childId = await openGrowth(page);
  // Comes after `openGrowth`, whose page loads and fetch need the connection.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'History' }).click();
  const sheet = page.getByRole('dialog', { name: 'History' });
  await swipeAway(page, sheet.getByRole('button', { name: new RegExp(longDate(daysAgo(40))) }));
  await expect(sheet.getByRole('listitem')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Add a measurement' }).click();
  await field(page, 'Weight').fill('6.1');
  await page.getByRole('button', { name: 'Save' }).click();
  // The height chart is showing: the oldest record is deleted and the new one has no height, which
  // leaves one dot. The weight chart below has two.
  await expect(dots(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Weight', exact: true }).click();
  await expect(dots(page)).toHaveCount(2);

  // The queue keeps the order of the actions, delete before add. An absent file counts as an empty
  // list, and a height left blank is queued as `null`.
  await expect
    .poll(async () => JSON.parse((await readAppFiles(page))['sync_queue.json'] ?? '[]'))
    .toMatchObject([
      { kind: 'measurement_delete', child_id: childId },
      { kind: 'measurement', child_id: childId, payload: { weight_g: 6100, height_cm: null } },
    ]);
  // Checked once the queue is known to hold both writes: the backend must still have its two
  // seeded rows.
  expect((await stored(page, childId)).map((m) => m.date)).toEqual([daysAgo(40), daysAgo(10)]);

  await context.setOffline(false);
  await page.reload();
  // the new page replays the queue before it reads the list
  await expect(page.getByText('Current height')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => stored(page, childId))
    .toEqual([
      { childId, date: daysAgo(10), weightG: 5900, heightCm: 60.5 },
      { childId, date: daysAgo(0), weightG: 6100, heightCm: null },
    ]);
  // The file must end as an empty list, so a later start has nothing to send again.
  await expect.poll(async () => (await readAppFiles(page))['sync_queue.json']).toBe('[]');
});
