/*
 * Walks through the material library in a browser: front page, tabs, articles, pictures, PDFs and
 * videos, with a fake backend that can be told to fail a given path. Tests start at the front page
 * or straight at a tab or an item, and wait for the level-one heading after a move so that the
 * next lookup meets the right page. `review` repeats the accessibility check and the snapshot at
 * two widths and leaves the viewport changed for the steps after it. Failures are set up just
 * before the tap that sends the request, so that no earlier request uses them up.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, settled, snap, test } from './fixtures';

/**
 * Limited to level one, so the same words in a row or in a heading further down do not pass for
 * having arrived on the page.
 */
const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const account = { children: [{ name: 'Mia', birthday: '2026-09-01' }] };

/** Checks the page as it stands at both phone widths, and saves it for review. */
async function review(page: Page, name: string): Promise<void> {
  // The widths run upwards and the old size is not restored: after a review the viewport is 430 by
  // 800, which later steps with coordinates build on.
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await settled(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    // The width becomes part of the name, so "tab" is saved as tab-360 and tab-430 and the second
    // picture does not take the first one's name.
    await snap(page, `${name}-${width}`);
  }
}

test('browse from the front page through a tab to an article and read it', async ({ page }) => {
  await openApp(page, '/more/library', { account });
  await expect(title(page, 'Library')).toBeVisible();
  await expect(page.getByText('Helpful materials from pediatricians')).toBeVisible();
  // Text is matched by substring and must point to one element, so a second tab with 4 items, or
  // one with 14, would make this lookup ambiguous.
  await expect(page.getByText('4 items')).toBeVisible();
  await expect(page.getByText('0 items')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'All materials are verified by doctors and experts' }),
  ).toBeVisible();
  await review(page, 'front-page');

  // Anchored at the start alone, because a row's name goes on after its title, with a count or a
  // kind such as Article or PDF.
  await page.getByRole('button', { name: /^First weeks/ }).click();
  await expect(title(page, 'First weeks')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Bathing/ })).toContainText('2 items');
  await expect(page.getByRole('button', { name: /^Feeding on demand/ })).toContainText('Article');
  await expect(page.getByRole('button', { name: /^Newborn care checklist/ })).toContainText('PDF');
  await review(page, 'tab');

  await page.getByRole('button', { name: /^Feeding on demand/ }).click();
  await expect(title(page, 'Feeding on demand')).toBeVisible();
  await expect(page.getByText('Feed your baby whenever they show hunger.')).toBeVisible();
  await expect(page.getByText('8 to 12 times')).toBeVisible();
  await review(page, 'article');

  // back leads through the tab to the front page, shown at once from memory
  await button(page, 'Back').click();
  // The tab and the article both have a button named Back, so the tab must be there before the
  // second tap.
  await expect(title(page, 'First weeks')).toBeVisible();
  await settled(page);
  await button(page, 'Back').click();
  await expect(title(page, 'Library')).toBeVisible();
  await expect(page.getByText('4 items')).toBeVisible();
});

test("an article's ask banner hands its title and text to the chat", async ({ page }) => {
  await openApp(page, '/more/library', { account });
  await page.getByRole('button', { name: /^First weeks/ }).click();
  await page.getByRole('button', { name: /^Feeding on demand/ }).click();
  const banner = page.getByRole('region', { name: 'Still have questions about this?' });
  await expect(banner).toBeVisible();
  await banner.getByRole('button', { name: 'Ask', exact: true }).click();
  // A plain string is resolved against the base URL and compared as a whole, so the article may
  // not travel along in a query.
  await expect(page).toHaveURL('/chat');
  // Searched inside the log, so a question merely placed in the input box would not count as
  // asked.
  const asked = page.getByRole('log').getByText('Help me make sense of this article: “Feeding on demand”.');
  await expect(asked).toBeVisible();
  await expect(asked).toContainText('Feed your baby whenever they show hunger.');
});

test('an empty tab says so; a picture material offers to copy its outside link', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/more/library', { account });
  await page.getByRole('button', { name: /^Sleep/ }).click();
  await expect(title(page, 'Sleep')).toBeVisible();
  await expect(page.getByText('No materials yet')).toBeVisible();

  await openApp(page, '/more/library/item/content/104', { account });
  await expect(title(page, 'Safe bath water')).toBeVisible();
  // Matched by the end of the address, so the host and the folder the picture is served from do
  // not matter.
  await expect(page.locator('img[src$="bath_water.svg"]')).toBeVisible();
  await review(page, 'picture');
  await button(page, 'Copy link').click();
  // The message is awaited before the clipboard is read, because writing to it is asynchronous and
  // an early read could find the old content.
  await expect(page.getByRole('status')).toContainText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://www.example.org/bath-water',
  );
});

test('a PDF row opens the document; it pages by scrolling and downloads from the viewer', async ({
  page,
}) => {
  await openApp(page, '/more/library/tab/11', { account });
  await page.getByRole('button', { name: /^Newborn care checklist/ }).click();
  await expect(title(page, 'Newborn care checklist')).toBeVisible();
  const body = page.getByRole('main');
  // Attached rather than visible: the page's text has to be in the document, whether or not the
  // browser counts it as visible.
  await expect(body.getByText('Feed whenever your baby shows hunger.')).toBeAttached();
  await review(page, 'pdf-first-page');

  // the last page is drawn once it is scrolled to
  await expect(body.getByText('Check the water with your wrist first.')).toHaveCount(0);
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first moved over the
  // document; the point lies well within the 430 by 800 left by the review.
  await page.mouse.move(180, 400);
  // 4000 pixels are five screen heights of 800; scrolling stops at the end of the document, so
  // overshooting does no harm.
  await page.mouse.wheel(0, 4000);
  const lastPage = body.getByText('Page 3 of 3');
  await expect(body.getByText('Check the water with your wrist first.')).toBeAttached();
  await expect(lastPage).toBeInViewport();
  await snap(page, 'pdf-last-page');

  // no share sheet takes files here: the document is saved as a download
  const download = page.waitForEvent('download');
  // The wait for the download began before this tap; begun after it, it could miss the event.
  await button(page, 'Download PDF').click();
  // The name is built from the material's title, not taken from the served file, which is
  // newborn_care.pdf.
  expect((await download).suggestedFilename()).toBe('Newborn care checklist.pdf');

  await button(page, 'Back').click();
  // The document was opened from a row of the tab, so Back leads straight there, with no details
  // page in between.
  await expect(title(page, 'First weeks')).toBeVisible();
});

test('without a connection the download and the viewer show the failure', async ({ page }) => {
  await openApp(page, '/more/library/item/content/102', { account });
  await expect(title(page, 'Newborn care checklist')).toBeVisible();
  await expect(button(page, 'Read')).toBeVisible();
  await review(page, 'pdf-material');
  // Set up once for the download and once more for the viewer, since one call covers a single
  // request unless `times` asks for more.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ path: '/library/newborn_care.pdf', drop: true }),
  );
  await button(page, 'Download PDF').click();
  await expect(page.getByRole('status')).toContainText('Could not process the request');
  // The button must be usable again after the failure, so that the reader can try once more.
  await expect(button(page, 'Download PDF')).toBeEnabled();
  await snap(page, 'pdf-download-failed');

  // the viewer says so too when it cannot fetch the document
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ path: '/library/newborn_care.pdf', drop: true }),
  );
  await button(page, 'Read').click();
  // Looked for inside main, because the failed download has already raised the same words in a
  // status message.
  await expect(page.getByRole('main').getByText('Could not process the request')).toBeVisible();
  await review(page, 'pdf-viewer-failed');
});

test("a PDF row's long press offers the download and the material's details", async ({ page }) => {
  await openApp(page, '/more/library/tab/11', { account });
  const row = page.getByRole('button', { name: /^Newborn care checklist/ });
  // A right click fires the contextmenu event, which a long press also gives on Android browsers,
  // so no touch has to be held here.
  await row.click({ button: 'right' });
  const sheet = page.getByRole('dialog', { name: 'Newborn care checklist' });
  await expect(sheet.getByRole('button', { name: 'Download PDF' })).toBeVisible();
  await review(page, 'pdf-menu');
  await sheet.getByRole('button', { name: 'About this material' }).click();
  await expect(title(page, 'Newborn care checklist')).toBeVisible();
  await expect(button(page, 'Read')).toBeVisible();

  // a long press on another kind of row does nothing
  await settled(page);
  // Back from the details leads to the tab again, where the article's row stands beside the PDF's.
  await button(page, 'Back').click();
  await page.getByRole('button', { name: /^Feeding on demand/ }).click({ button: 'right' });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the video plays by itself, pauses on a tap and shows its captions, read again only after a failure', async ({
  page,
}) => {
  const captionRequests: string[] = [];
  // Listening starts before the app opens, and the event comes when a request is sent, whatever
  // its answer, so failed reads count as well.
  page.on('request', (request) => {
    if (request.url().endsWith('/bathing.vtt')) captionRequests.push(request.url());
  });
  await openApp(page, '/more/library/tab/12', { account });
  await page.getByRole('button', { name: /^Bathing your baby/ }).click();
  await expect(title(page, 'Bathing your baby')).toBeVisible();
  await review(page, 'video-material');
  await button(page, 'Watch video').click();

  const video = page.locator('video');
  await expect(page.getByRole('slider')).toBeVisible();
  // Polled because playback starts on its own time. A video can be unpaused before it has moved,
  // so the position must be past zero too.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);

  const captions = page.getByRole('button', { name: 'Subtitles' });
  await expect(captions).toHaveAttribute('aria-pressed', 'false');
  // a captions file that cannot be read leaves them off, silently; the next tap tries again
  await page.evaluate(() => window.__fakeBackend?.failNext({ path: '/library/bathing.vtt', status: 500 }));
  await captions.click();
  await expect.poll(() => captionRequests.length).toBe(1);
  // The icon is awaited as a sign of its own: aria-pressed was already false before the tap and
  // would pass at any moment.
  await expect(captions.locator('svg[aria-hidden]')).toBeVisible();
  await expect(captions).toHaveAttribute('aria-pressed', 'false');
  await captions.click();
  await expect(captions).toHaveAttribute('aria-pressed', 'true');
  // Any one of the four lines will do, since the playing time decides which is up; the anchors
  // demand the whole line and nothing else.
  const caption = page.getByText(
    /^(Fill the bath with warm water\.|Hold your baby close and safe\.|Wash from the face down\.|Dry gently with a soft towel\.)$/,
  );
  await expect(caption).toBeVisible();
  await review(page, 'video-captions');

  await captions.click();
  await expect(caption).toHaveCount(0);
  await captions.click();
  await expect(caption).toBeVisible();
  // One failed read and one good one. Switching the captions off and on again added no third, so
  // the file is kept once it has been read.
  expect(captionRequests).toHaveLength(2);

  // a tap pauses and shows the play circle's button; another resumes
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // The label names what a tap will do, so the button called Pause a moment ago is now found as
  // Play.
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

  // closing the player leaves no video behind
  await button(page, 'Back').click();
  // The element has to be gone, not just paused, so nothing can go on playing behind the page.
  await expect(video).toHaveCount(0);
  await expect(title(page, 'Bathing your baby')).toBeVisible();
});

test('a video that cannot be loaded says so; the close button still leads back', async ({ page }) => {
  await openApp(page, '/more/library/item/video/103', { account });
  await expect(title(page, 'Bathing your baby')).toBeVisible();
  // Up to five failures are set up, because a player may ask for its file more than once and a
  // later request must not succeed.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ path: '/library/bathing.webm', status: 404, times: 5 }),
  );
  await button(page, 'Watch video').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Without a loaded video there is nothing to seek in, so the slider must stay away while the
  // close button remains.
  await expect(page.getByRole('slider')).toHaveCount(0);
  await review(page, 'video-failed');
  await button(page, 'Back').click();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(title(page, 'Bathing your baby')).toBeVisible();
});
