/*
 * Checks the moment cards from preview to exported picture, with the demo moments seeded under
 * known ids. Exported PNG files are decoded in the browser and compared pixel by pixel with a
 * reference picture kept beside the specs. Without a share sheet, Share leads to a download. The
 * last group installs a scripted share sheet before the page loads, tells it how to answer, and
 * reads the backend's request log to see whether a share was reported.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { demoMoments } from '../dev/fake_backend/demo_moments';
import type { FakeMoment } from '../dev/fake_backend/state';
import { expect, expectAccessible, openApp, redPhoto, settled, snap, test } from './fixtures';

// The cards of dev/pages/moments: previews of the account's moments, their photo and sharing.

/** The seeded children get the ids from here on (Mila, Tim). */
const firstId = 500;
/**
 * Ids are handed out in the order of the account's children, so Mila gets 500 and Tim 501. The
 * moments are built on these numbers before either child exists.
 */
const [mila, tim] = [firstId, firstId + 1];

// the demo family's moments, the first (Mila's week of sleep) achieved on 12 May 2026
const moments: FakeMoment[] = demoMoments(mila, tim, new Date(2026, 4, 13)).map((moment, index) => ({
  id: 41 + index,
  ...moment,
}));

/**
 * Resolved from this module's own address, so the directory the tests are started in does not
 * matter.
 */
const reference = fileURLToPath(new URL('./reference/moment_card.png', import.meta.url));

async function openCards(page: Page): Promise<void> {
  await openApp(page, '/__dev/moments/', {
    backend: { nextId: firstId, moments },
    account: { children: [{ name: 'Mila' }, { name: 'Tim' }] },
  });
  await expect(page.getByRole('heading', { level: 1, name: 'Moments' })).toBeVisible();
  // Waits until every card exists. Their pictures may come later, which `previewsShown` waits for.
  await expect(page.getByTestId('moment-story')).toHaveCount(moments.length);
}

const entry = (page: Page, label: string) => page.getByRole('listitem', { name: label });

/** Every card preview has its first picture. */
const previewsShown = (page: Page) =>
  expect(page.locator('[data-testid="moment-story"][data-shown="true"]')).toHaveCount(moments.length);

const actions = (page: Page) =>
  page.evaluate(() =>
    (window.__fakeBackend?.requests() ?? [])
      .filter((r) => r.method === 'POST' && r.path.endsWith('/action'))
      .map((r) => r.path),
  );

/**
 * What the browser reads of a PNG: its size, how many of its pixels differ from `reference` by
 * more than a little (font hinting moves a few edge pixels), and the colours at `points`.
 */
function readPicture(page: Page, png: Buffer, reference: Buffer, points: readonly [number, number][] = []) {
  // The pictures travel into the page as base64 text, because arguments are serialized on the way
  // and a Node buffer would not arrive as one.
  return page.evaluate(
    async ([base64, referenceBase64, at]) => {
      const pixels = async (data: string) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no canvas');
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [first, second] = await Promise.all([pixels(base64), pixels(referenceBase64)]);
      let differing = 0;
      // Each pixel takes four values: red, green, blue and alpha. Pixels are paired by position in
      // the flat array, so the count means something only for pictures of equal width; values past
      // the end of the reference count as 0.
      for (let i = 0; i < first.data.length; i += 4) {
        const delta = Math.max(
          ...[0, 1, 2, 3].map((c) => Math.abs((first.data[i + c] ?? 0) - (second.data[i + c] ?? 0))),
        );
        // The largest difference among the four channels decides. A green of 200 against 150
        // differs by 50 and counts, while 200 against 152 differs by 48 and does not.
        if (delta > 48) differing += 1;
      }
      const colours = at.map(([x, y]) => {
        // Rows follow one another, so the point 540, 640 in a picture 1080 wide starts at (640 ×
        // 1080 + 540) × 4 = 2,766,960. Only three values are taken from there, leaving out alpha.
        const start = (y * first.width + x) * 4;
        return Array.from(first.data.slice(start, start + 3));
      });
      return { width: first.width, height: first.height, differing, colours };
    },
    [png.toString('base64'), reference.toString('base64'), points] as const,
  );
}

/** A little of the picture may differ from the reference, nothing more. */
const closeEnough = 1080 * 1920 * 0.005;

async function downloadedCard(page: Page, label: string): Promise<{ name: string; png: Buffer }> {
  // The wait begins before the click and is awaited after it; a download that started earlier
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await entry(page, label).getByRole('button', { name: 'Share' }).click();
  const file = await download;
  // Resolves once the download has finished, so the file read next is complete.
  const path = await file.path();
  return { name: file.suggestedFilename(), png: readFileSync(path) };
}

for (const width of [360, 430]) {
  test(`the cards render at ${width} px, the unfinished one with skeleton lines and Share disabled`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await openCards(page);
    await previewsShown(page);
    await expect(entry(page, 'Twenty new foods').getByRole('button', { name: 'Share' })).toBeDisabled();
    await expect(entry(page, 'Twenty new foods').getByTestId('shimmer-lines')).toBeVisible();
    await expect(entry(page, 'A week of sound sleep').getByTestId('shimmer-lines')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `moment-cards-${width}`);
  });
}

test('without a share sheet the card downloads as a 1080 × 1920 PNG that matches its reference', async ({
  page,
}) => {
  await openCards(page);
  const { name, png } = await downloadedCard(page, 'A week of sound sleep');
  expect(name).toBe('nuvelko-sleep_week.png');
  // UPDATE_REFERENCE=1 stores this picture as the new reference, after a deliberate change of the card
  if (process.env.UPDATE_REFERENCE) writeFileSync(reference, png);
  // Written before the comparison, so the picture is there to look at when a check below fails.
  writeFileSync(test.info().outputPath('moment-card.png'), png);
  // After an update the picture is compared with itself, and then only the size check can fail.
  const read = await readPicture(page, png, readFileSync(reference));
  expect({ width: read.width, height: read.height }).toEqual({ width: 1080, height: 1920 });
  // The limit is half a percent of 2,073,600 pixels, so 10,368 differing ones are already too
  // many.
  expect(read.differing).toBeLessThan(closeEnough);
  // the platform could not tell whether it was shared: nothing is reported
  expect(await actions(page)).toEqual([]);
});

test('a picked photo fills the frame with the corner badge beside it; switched off, the badge is back', async ({
  page,
}) => {
  await openCards(page);
  const card = entry(page, 'A week of sound sleep');
  await card.getByLabel('Add photo').setInputFiles(await redPhoto(page));
  await previewsShown(page);
  await snap(page, 'moment-card-photo');
  const withPhoto = await downloadedCard(page, 'A week of sound sleep');
  writeFileSync(test.info().outputPath('moment-card-photo.png'), withPhoto.png);
  // red inside the frame, and the corner badge's white disc over the frame's lower right
  const read = await readPicture(page, withPhoto.png, readFileSync(reference), [
    [540, 640],
    [715, 872],
  ]);
  expect(read.colours).toEqual([
    [255, 0, 0],
    [255, 255, 255],
  ]);

  await card.getByRole('switch', { name: 'Photo' }).uncheck();
  // The photo remains picked and only its switch is off, yet the card must match the reference,
  // which has no photo, within the same limit.
  const without = await downloadedCard(page, 'A week of sound sleep');
  expect((await readPicture(page, without.png, readFileSync(reference))).differing).toBeLessThan(closeEnough);
});

test.describe('with a share sheet', () => {
  // Init scripts run on every load ahead of the page's own code, so this has to be registered
  // before `openCards` navigates.
  test.beforeEach(async ({ page }) => {
    // a share sheet that keeps what it is given and answers as the test says
    await page.addInitScript(() => {
      const shared: { name: string; type: string; size: number }[] = [];
      Object.assign(window, { __shared: shared, __shareAnswer: 'share' });
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          // Files are noted before the answer is given, so a dismissed or refused share is visible
          // in the list too.
          for (const file of data.files ?? [])
            shared.push({ name: file.name, type: file.type, size: file.size });
          // Read at the time of each share, so a test can change the answer between two clicks.
          // Any value other than 'dismiss' and 'fail' completes the share.
          const answer = (window as unknown as { __shareAnswer: string }).__shareAnswer;
          if (answer === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
          if (answer === 'fail') throw new DOMException('Permission denied', 'NotAllowedError');
        },
      });
    });
  });

  const sharedFiles = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { __shared: { name: string; type: string; size: number }[] }).__shared,
    );
  // Call it after `openCards`, because each load runs the init script again and sets the answer
  // back to 'share'.
  const answerWith = (page: Page, answer: string) =>
    page.evaluate((value) => Object.assign(window, { __shareAnswer: value }), answer);

  test('the sheet receives the PNG under its name; only a completed share is reported', async ({ page }) => {
    await openCards(page);
    const share = entry(page, 'A week of sound sleep').getByRole('button', { name: 'Share' });

    await answerWith(page, 'dismiss');
    await share.click();
    await expect.poll(() => sharedFiles(page)).toHaveLength(1);
    const [file] = await sharedFiles(page);
    expect(file).toMatchObject({ name: 'nuvelko-sleep_week.png', type: 'image/png' });
    // A PNG of a few bytes would also have the right name and type, so the size makes sure there
    // is a picture in it.
    expect(file?.size).toBeGreaterThan(10_000);
    // a dismissal is no failure: no message, no report
    await expect(page.getByRole('status')).toHaveText('');
    expect(await actions(page)).toEqual([]);

    await answerWith(page, 'share');
    await share.click();
    // Polled because the report follows the completed share. The list covers both clicks, so a
    // single path also proves that the dismissal added none; 41 is the id of the first seeded
    // moment.
    await expect.poll(() => actions(page)).toEqual(['/mobile/v1/moments/41/action']);
    const ring = await page.evaluate(() => window.__fakeBackend?.db.moments.find((m) => m.id === 41)?.ring);
    expect(ring).toBe('shared');
  });

  test('a sheet that refuses the file leaves it to the download, reporting nothing', async ({ page }) => {
    await openCards(page);
    await answerWith(page, 'fail');
    // The sheet rejects with `NotAllowedError` and not with the `AbortError` of a dismissal, and
    // that is what makes the card fall back to a download.
    const { name } = await downloadedCard(page, 'A week of sound sleep');
    expect(name).toBe('nuvelko-sleep_week.png');
    await expect(page.getByRole('status')).toHaveText('');
    expect(await actions(page)).toEqual([]);
  });
});
