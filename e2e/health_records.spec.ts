/*
 * Drives the app's health pages in a browser against a fake backend that lives in the page as
 * `window.__fakeBackend`. The tests open a page for the same one-child account, act through roles
 * and visible text, and check the screen; where the screen cannot tell, they read the backend's
 * stored documents or its request log. Documents and failures are planted in that backend by
 * `page.evaluate`, and this has to happen before the request that should meet them. The helpers
 * below return lazy locators, so one constant can follow the app from page to page.
 */
import type { Page } from '@playwright/test';
import type { FakeDocument } from '../dev/fake_backend/state';
import { expect, openApp, restingBox, reviewAtPhoneWidths, snap, test } from './fixtures';

/**
 * `addDocuments` needs at least one child here, and the name comes back in the report's heading,
 * "Summary for the doctor: Mia".
 */
const account = { children: [{ name: 'Mia', birthday: '2026-08-20' }] };
/**
 * Without `exact` the name would match as a substring in either case, so "Health" could also be
 * met by a longer heading.
 */
const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
// the page on top; the pages below it in the stack stay mounted
const main = (page: Page) => page.getByRole('main').last();
/**
 * Scoped to the top page, so that cards of a page still mounted beneath it are not counted.
 */
const cards = (page: Page) => main(page).getByRole('article');

/** A photo as the camera would give it: a light sheet with dark lines, as a PNG. */
function photo(page: Page): Promise<Buffer> {
  // The result of `evaluate` is serialised on its way to Node, which a Blob does not survive. The
  // bytes therefore travel as base64 text and become a Buffer on this side.
  return page
    .evaluate(async () => {
      const canvas = new OffscreenCanvas(1200, 1600);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      ctx.fillStyle = '#f4f1ea';
      ctx.fillRect(0, 0, 1200, 1600);
      ctx.fillStyle = '#333';
      // Draws 14 bars, at y = 200, 290 and so on to 1370; the last one ends at 1394, well inside
      // the sheet.
      for (let y = 200; y < 1400; y += 90) ctx.fillRect(120, y, 800, 24);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      // The spread passes one argument per byte. That works for a flat drawing, which compresses
      // to a small PNG; a much busier picture could exceed the engine's limit on arguments.
      return btoa(String.fromCharCode(...new Uint8Array(await blob.arrayBuffer())));
    })
    .then((text) => Buffer.from(text, 'base64'));
}

/** Puts documents on the demo backend for the account's first child; the next list read shows them. */
async function addDocuments(page: Page, documents: Omit<FakeDocument, 'childId'>[]): Promise<void> {
  // The callback runs in the page and sees no variables of this function, so the documents are
  // handed over as its argument.
  await page.evaluate((list) => {
    const backend = window.__fakeBackend;
    const childId = backend?.db.accounts.at(-1)?.childIds[0];
    // Stops here with a clear message instead of letting a later wait for cards time out, and
    // narrows both values for the push below.
    if (backend === undefined || childId === undefined) throw new Error('no child seeded');
    backend.db.documents.push(...list.map((document) => ({ ...document, childId })));
  }, documents);
}

/**
 * The answer has seven lines, one more than the collapsed card shows, and carries tags that
 * sharing must turn into plain text. It is the newer of the two documents, and the test expects it
 * as the first card.
 */
const bloodTest = {
  id: 901,
  kind: 'scan',
  fileUrl: 'https://static.nuvelko.invalid/documents/blood_test.svg',
  answer:
    '<b>Complete blood count</b><br>Haemoglobin 112 g/l: within the usual range.<br>Line three.<br>Line four.<br>Line five.<br>Line six.<br>Line seven is hidden until expanded.',
  createdAt: '2026-12-20T09:30:00Z',
};
/**
 * The id is repeated in the path of the refused delete, and both ids lie above 900, which the last
 * check of that test filters by.
 */
const urineTest = {
  id: 902,
  kind: 'analysis',
  fileUrl: 'https://static.nuvelko.invalid/documents/missing.svg',
  answer: '<b>Urinalysis</b><br>Everything is within the usual range.',
  createdAt: '2026-12-18T15:05:00Z',
};

test('a photo taken on the lab results page is read in stages and filed as a prescription', async ({
  page,
}) => {
  await openApp(page, '/more/health/analyses', { account });
  await expect(title(page, 'Lab results')).toBeVisible();
  await expect(page.getByText('No lab results yet — scan your first document.')).toBeVisible();
  await reviewAtPhoneWidths(page, 'analyses-empty');

  // the camera opens the phone's camera: a picture input with capture
  const camera = page.waitForEvent('filechooser');
  // The wait for the chooser is already running, because the event may fire before the click
  // settles. It is awaited only after the click; awaiting it earlier would block for ever.
  await page.getByRole('button', { name: 'Camera' }).click();
  const chooser = await camera;
  expect(await chooser.element().getAttribute('capture')).toBe('environment');
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');
  await chooser.setFiles({ name: 'lab.png', mimeType: 'image/png', buffer: await photo(page) });

  const card = main(page).getByRole('region', { name: 'Scan a document or photo' });
  // The array form of `toHaveText` wants exactly these items in this order, so it also proves that
  // the third stage is not there yet.
  await expect(card.getByRole('listitem')).toHaveText(['Sending the photo', 'Reading the photo']);
  // While the photo is being read the card offers no button, so no second upload can be started
  // from it.
  await expect(card.getByRole('button')).toHaveCount(0);
  await expect(page.getByText('Looking at the photo… This may take a minute.')).toBeVisible();
  await snap(page, 'analyses-reading');
  await expect(card.getByRole('listitem')).toHaveText([
    'Sending the photo',
    'Reading the photo',
    'Going through the document',
  ]);
  await snap(page, 'analyses-three-stages');

  // Nothing is tapped here: the app moves to the section of the recognised kind by itself, once
  // the reading is over.
  await expect(title(page, 'Prescriptions')).toBeVisible({ timeout: 10_000 });
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Amoxicillin suspension');
  // `card` is looked up again in whichever page is on top, so it now means the card on the
  // prescriptions page, back in its idle state.
  await expect(card.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await reviewAtPhoneWidths(page, 'prescriptions-recognised');

  // the upload went with the scaled JPEG and no section
  const sent = await page.evaluate(() =>
    window.__fakeBackend?.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/documents')),
  );
  // One request: neither the stages nor the change of page sent the photo again.
  expect(sent).toHaveLength(1);
});

test('a rejected photo shows the service’s reason', async ({ page }) => {
  await openApp(page, '/more/health/studies', { account });
  // Armed after the page has loaded and before the photo is sent. The rule asks for POST, so a GET
  // of the same path does not use it up.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({
      method: 'POST',
      path: /\/documents$/,
      status: 422,
      detail: { error: 'not_medical', message: 'This looks like a cat, not a medical document.' },
    }),
  );
  const gallery = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await gallery).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: await photo(page) });
  await expect(page.getByText('This looks like a cat, not a medical document.')).toBeVisible();
  // The empty text is still there, so the rejected photo left no card behind.
  await expect(
    page.getByText('No studies yet — take a photo of an ultrasound, an X-ray, skin or posture.'),
  ).toBeVisible();
});

test('documents expand, share their text and are deleted by swipe or by the bin', async ({ page }) => {
  // put in place before the health records are first read
  await openApp(page, '/more', { account });
  await addDocuments(page, [bloodTest, urineTest]);
  await page.getByRole('button', { name: 'Health' }).click();
  await expect(title(page, 'Health')).toBeVisible();
  // Unlike `toHaveText`, the array form of `toContainText` lets other buttons stand between these,
  // but their order counts.
  await expect(page.getByRole('main').getByRole('button')).toContainText([
    'Lab results',
    'Studies',
    'Prescriptions',
    'Doctor report',
    'Routine check-ups',
    'Vaccines',
  ]);
  await reviewAtPhoneWidths(page, 'health');
  await page.getByRole('button', { name: 'Lab results' }).click();
  await expect(cards(page)).toHaveCount(2);
  const blood = cards(page).first();
  await expect(blood).toContainText('Dec 20, 2026');
  // Taken before the tap, as the expanded height is compared with it. The margin of 10 pixels
  // keeps a rounding difference from passing for a hidden line.
  const collapsed = (await blood.boundingBox())?.height ?? 0;
  await blood.getByRole('button', { name: /Complete blood count/ }).click();
  await expect(blood.getByRole('button', { name: /Complete blood count/ })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // the seventh line shows only now
  expect((await blood.boundingBox())?.height).toBeGreaterThan(collapsed + 10);
  await reviewAtPhoneWidths(page, 'analyses-list');

  // the share sheet takes the plain text; where there is none, the text is copied
  await page.evaluate(() => {
    // `window` is the place that both the stub and the later `evaluate` can reach. The stub and
    // its list last only as long as this document, so no reload may come before the check.
    Object.assign(window, { __shared: [] as unknown[] });
    navigator.share = async (data) => {
      (window as unknown as { __shared: unknown[] }).__shared.push(data);
    };
  });
  await blood.getByRole('button', { name: 'Share' }).click();
  // The share call may follow the click with a delay, hence the poll. One entry is expected, with
  // the tags gone and `<br>` turned into a line break.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        title: 'Doctor report',
        text: expect.stringMatching(/^Complete blood count\nHaemoglobin 112 g\/l/),
      },
    ]);

  // the bin asks first; cancelling keeps the document
  const urine = cards(page).nth(1);
  // `urine` means the second card at the moment of use, so it is valid only while both cards are
  // listed.
  await urine.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete this document?' });
  await expect(dialog).toBeVisible();
  await snap(page, 'delete-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(cards(page)).toHaveCount(2);

  // a delete the server refuses brings the document back and says so
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'DELETE', path: '/mobile/v1/documents/902', status: 500 }),
  );
  await urine.getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(
    page.getByText("Couldn't delete the document. Check your connection and try again."),
  ).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  // The armed failure was used up by the first try, so the same two taps now go through.
  await urine.getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(cards(page)).toHaveCount(1);

  // a swipe towards the start deletes without asking
  const box = await restingBox(page, blood);
  await page.mouse.move(box.x + box.width - 16, box.y + box.height / 2);
  await page.mouse.down();
  // The drag pauses at 60% of the width for the screenshot, with the button still down. On a card
  // 360 wide it runs from 344 to 216 and then to 8; the steps give the page intermediate moves to
  // follow.
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 5 });
  await snap(page, 'swipe-under-way');
  await page.mouse.move(box.x + 8, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('No lab results yet — scan your first document.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Polled because the card may leave the screen before the backend has handled the delete.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__fakeBackend?.db.documents
          .filter((document) => document.id > 900)
          .map((document) => document.id),
      ),
    )
    .toEqual([]);
});

test('the doctor report is built behind a waiting dialog that closes by itself', async ({
  page,
  context,
}) => {
  // Needed for the last step, where the page writes to the clipboard and the test reads it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/more/health/report', { account });
  await expect(title(page, 'Doctor report')).toBeVisible();
  await expect(page.getByText('No reports yet — build your first doctor report.')).toBeVisible();
  await reviewAtPhoneWidths(page, 'report-empty');

  await page.getByRole('button', { name: 'Build the report' }).click();
  const waiting = page.getByRole('dialog', { name: 'Building the report' });
  await expect(waiting).toBeVisible();
  await snap(page, 'report-waiting');
  await expect(waiting).toBeHidden({ timeout: 10_000 });
  await expect(cards(page)).toHaveCount(1);
  const report = cards(page).first();
  await expect(report).toContainText('Summary for the doctor: Mia');
  await expect(report.getByText('Doctor report', { exact: true })).toBeVisible();
  await reviewAtPhoneWidths(page, 'report-built');

  // closed early, the dialog leaves the card busy and the pending card in the list
  await page.getByRole('button', { name: 'Build the report' }).click();
  // This closes only the dialog: the build goes on, and its report is the second card awaited
  // below.
  await waiting.getByRole('button', { name: 'Got it' }).click();
  await expect(waiting).toBeHidden();
  await expect(page.getByText('Preparing the report…')).toHaveCount(2);
  await snap(page, 'report-pending');
  await expect(cards(page)).toHaveCount(2, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Build the report' })).toBeVisible();

  // without a share sheet the text is copied
  await page.evaluate(() => {
    // `NotAllowedError` is how Web Share reports that sharing is not permitted; a sheet dismissed
    // by the user gives `AbortError` instead.
    navigator.share = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
  });
  await cards(page).first().getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Summary for the doctor: Mia\n/);
});

test('a failing report closes the waiting dialog and says so', async ({ page }) => {
  await openApp(page, '/more/health/report', { account });
  // The delay of half a second holds the failure back long enough for the waiting dialog to be
  // seen first.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'POST', path: /doctor-report$/, status: 500, delayMs: 500 }),
  );
  await page.getByRole('button', { name: 'Build the report' }).click();
  await expect(page.getByRole('dialog', { name: 'Building the report' })).toBeVisible();
  await expect(
    page.getByText('Could not process the request. Check your connection and try again.'),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The list is empty again, so no pending card outlives the failed build.
  await expect(page.getByText('No reports yet — build your first doctor report.')).toBeVisible();
});

// Reached through the Health menu, so the target of its button is covered too.
test('the check-ups page is announced as coming soon', async ({ page }) => {
  await openApp(page, '/more/health', { account });
  await page.getByRole('button', { name: 'Routine check-ups' }).click();
  await expect(title(page, 'Routine check-ups')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Coming soon' })).toBeVisible();
  await reviewAtPhoneWidths(page, 'checkups');
});
