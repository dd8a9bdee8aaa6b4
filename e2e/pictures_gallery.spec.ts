import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, snap, test } from './fixtures';

// The child and tooth pictures, code field, time picker, rich text, legal links and fireworks
// of the widget gallery (dev/pages/gallery).
const base = '/__dev/gallery';

async function openGallery(page: Page): Promise<void> {
  await page.goto(`${base}/`);
  await expect(page.getByRole('heading', { level: 1, name: 'Widget gallery' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const section = (page: Page, name: string) => page.getByRole('region', { name });

/** A tap where `locator` is drawn, on whatever takes it there (as a finger would). */
async function tapOn(page: Page, locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('the avatars, heads, teeth and child cards render; a photo shows, a broken one falls back', async ({
  page,
}) => {
  await openGallery(page);
  const pictures = section(page, 'Child and tooth pictures');
  await pictures.scrollIntoViewIfNeeded();
  const avatars = page.getByTestId('avatars');
  // the one good photo has loaded and covers its circle; the broken one left no picture behind
  const photos = avatars.locator('img');
  await expect(photos).toHaveCount(1);
  await expect.poll(() => photos.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(photos).toHaveAttribute('data-state', 'shown');
  // the girl's avatars carry the bow, the boy's not; no sex gives the glyph on pale green
  const circles = avatars.locator(':scope > span');
  await expect(circles).toHaveCount(8);
  const bows = await circles.evaluateAll((spans) =>
    spans.map((s) => s.querySelector('[data-part="bow"]') !== null),
  );
  expect(bows).toEqual([false, true, false, false, true, false, true, false]);
  const backgrounds = await circles.evaluateAll((spans) =>
    spans.map((s) => getComputedStyle(s).backgroundColor),
  );
  expect(backgrounds.slice(0, 3)).toEqual(['rgb(227, 240, 254)', 'rgb(253, 236, 236)', 'rgb(226, 244, 238)']);
  const round = await circles.first().evaluate((s) => getComputedStyle(s).borderRadius);
  expect(round).toBe('50%');

  await avatars.screenshot({ path: test.info().outputPath('avatars.png') });
  await page.getByTestId('drawings').screenshot({ path: test.info().outputPath('drawings.png') });
  const cards = page.getByTestId('cards');
  await cards.scrollIntoViewIfNeeded();
  await cards.screenshot({ path: test.info().outputPath('cards.png') });

  // the card with an age button is 8 px lower in padding, and both its parts answer apart
  const result = page.getByTestId('card-result');
  await page.getByRole('button', { name: /^Your baby today: 1 year 2 months$/ }).click();
  await expect(result).toHaveText("Tapped Leo's age");
  // the card's button lies under its texts: a tap on them is a tap on the card
  await tapOn(page, cards.getByText('Profile').nth(1));
  await expect(result).toHaveText('Tapped Leo');
  await tapOn(page, cards.getByText('Mia', { exact: true }));
  await expect(result).toHaveText('Tapped Mia');
  await expectAccessible(page, { allowPaletteContrast: true });
});

test('the code field shows dots, takes four digits, completes once, and its boxes fit the width', async ({
  page,
}) => {
  await openGallery(page);
  const pin = page.getByTestId('pin');
  await pin.scrollIntoViewIfNeeded();
  const field = page.getByRole('textbox', { name: '4-digit code', exact: true });
  await tapOn(page, pin.getByTestId('pin-box').nth(2));
  await expect(field).toBeFocused();
  await page.keyboard.type('12a345');
  await expect(field).toHaveValue('1234');
  const result = page.getByTestId('pin-result');
  await expect(result).toHaveText('Code 4 of 4 digits, completed 1 times.');
  await expect(pin.getByTestId('pin-box')).toHaveText(['', '', '', '']);
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4');
  await expect(result).toHaveText('Code 4 of 4 digits, completed 2 times.');

  // the digits show only while the eye is held
  const eye = pin.getByTestId('pin-reveal');
  const box = await eye.boundingBox();
  if (!box) throw new Error('no eye');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(pin.getByTestId('pin-box')).toHaveText(['1', '2', '3', '4']);
  await expect(field).toBeFocused();
  await pin.screenshot({ path: test.info().outputPath('pin-revealed.png') });
  await page.mouse.up();
  await expect(pin.getByTestId('pin-box')).toHaveText(['', '', '', '']);

  // 412 px less the page's margins: boxes of 64; in 260 px: (260 − 36) / 4 = 56
  const widths = async (testId: string) =>
    page
      .getByTestId(testId)
      .getByTestId('pin-box')
      .evaluateAll((boxes) => boxes.map((b) => Math.round(b.getBoundingClientRect().width)));
  expect(await widths('pin')).toEqual([64, 64, 64, 64]);
  expect(await widths('pin-narrow')).toEqual([56, 56, 56, 56]);
  const narrow = page.getByTestId('pin-narrow');
  const borders = await narrow
    .getByTestId('pin-box')
    .evaluateAll((boxes) => boxes.map((b) => getComputedStyle(b).borderTopColor));
  expect(new Set(borders)).toEqual(new Set(['rgb(226, 92, 92)']));
  await narrow.screenshot({ path: test.info().outputPath('pin-error.png') });
  await expectAccessible(page, { allowPaletteContrast: true });
});

test('the time picker returns the picked time on its done button and nothing when dismissed', async ({
  page,
}) => {
  await openGallery(page);
  const result = page.getByTestId('time-result');
  const opener = page.getByRole('button', { name: 'Pick a time' });
  const sheet = page.getByRole('dialog', { name: 'Time' });
  await opener.scrollIntoViewIfNeeded();

  // unmoved: the initial time
  await opener.click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(result).toHaveText('Time 07:30, returned 07:30');
  await expect(sheet).toBeHidden();

  // the browser here uses the 12-hour clock: hour, minute and AM/PM wheels
  await opener.click();
  await expect(sheet).toBeVisible();
  const wheels = sheet.getByRole('spinbutton');
  await expect(wheels).toHaveCount(3);
  const [hour, minute, period] = [wheels.nth(0), wheels.nth(1), wheels.nth(2)];
  await expect(hour).toHaveAttribute('aria-valuetext', '7');
  await expect(period).toHaveAttribute('aria-valuetext', 'AM');
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'time-picker');
  // the keyboard turns the hour wheel; the mouse wheel scrolls the minutes, which snap to a row
  await hour.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(hour).toHaveAttribute('aria-valuetext', '9');
  await minute.hover();
  await page.mouse.wheel(0, 36 * 5 + 10);
  await expect(minute).toHaveAttribute('aria-valuetext', '35');
  await expect.poll(() => minute.evaluate((element) => element.scrollTop % 36)).toBe(0);
  // a tap on a row turns the wheel to it
  await period.getByText('PM').click();
  await expect(period).toHaveAttribute('aria-valuetext', 'PM');
  await snap(page, 'time-picker-moved');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(result).toHaveText('Time 21:35, returned 21:35');

  // dismissed by Escape, and by a tap outside the sheet: nothing, the time stays
  for (const dismiss of [() => page.keyboard.press('Escape'), () => page.mouse.click(200, 40)]) {
    await opener.click();
    await expect(sheet).toBeVisible();
    await hour.focus();
    await page.keyboard.press('ArrowUp');
    await dismiss();
    await expect(sheet).toBeHidden();
    await expect(result).toHaveText('Time 21:35, returned nothing');
  }
});

test('rich text shows bold, italic and line breaks, and server markup makes no element', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openGallery(page);
  const rich = page.getByTestId('rich-text');
  await rich.scrollIntoViewIfNeeded();
  await expect(rich).toContainText('Keep the room at 18–20 °C & dark.\nA calm ritual helps');
  await expect(rich).toContainText('<b> stays as written.');
  const weights = await rich
    .locator('span')
    .evaluateAll((spans) =>
      spans.map((s) => [s.textContent, getComputedStyle(s).fontWeight, getComputedStyle(s).fontStyle]),
    );
  expect(weights).toContainEqual(['5 months', '700', 'normal']);
  expect(weights).toContainEqual(['ritual', '700', 'italic']);
  // two lines at most, the last one cut with an ellipsis
  const clamped = page.getByTestId('rich-text-clamped').locator(':scope > div');
  const lines = await clamped.evaluate(
    (element) => element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight),
  );
  expect(lines).toBeCloseTo(2, 0);
  expect(await clamped.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);

  const hostile = page.getByTestId('rich-text-hostile');
  await expect(hostile).toHaveText('alert(2)A link is text.');
  await expect(hostile.locator('img, script, a')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  await page.getByTestId('rich-text').screenshot({ path: test.info().outputPath('rich-text.png') });
  await section(page, 'Rich text').screenshot({ path: test.info().outputPath('rich-text-section.png') });
});

test('a legal link opens its page in a new tab in the interface language; the Google mark is drawn', async ({
  page,
  context,
}) => {
  await context.route('https://nuvelko.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Legal page</title>' }),
  );
  await openGallery(page);
  const legal = page.getByTestId('legal');
  await legal.scrollIntoViewIfNeeded();
  await expect(legal).toHaveText('By continuing you accept the Terms of Use and the Privacy Policy');
  const popup = context.waitForEvent('page');
  await legal.getByRole('link', { name: 'Privacy Policy' }).click();
  const tab = await popup;
  await expect.poll(() => tab.url()).toBe('https://nuvelko.app/privacy?lang=en');
  // no handle back to the application
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(/__dev\/gallery/);
  await page.getByTestId('google').screenshot({ path: test.info().outputPath('google.png') });
  await legal.screenshot({ path: test.info().outputPath('legal.png') });
});

test('the fireworks let taps through and go by themselves; with reduced motion there are none', async ({
  page,
}) => {
  await openGallery(page);
  const start = page.getByRole('button', { name: 'Fireworks', exact: true });
  const counter = page.getByRole('button', { name: /^Tapped \d+ times$/ });
  await start.scrollIntoViewIfNeeded();
  await start.click();
  const canvas = page.getByTestId('fireworks');
  await expect(canvas).toBeVisible();
  // over the whole screen, in the top layer, letting the pointer through
  expect(await canvas.evaluate((element) => element.matches(':popover-open'))).toBe(true);
  const size = await canvas.boundingBox();
  expect(size).toMatchObject({ x: 0, y: 0, width: 412 });
  // the first bursts are drawn
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const pixels = element.getContext('2d')?.getImageData(0, 0, element.width, element.height).data ?? [];
        let painted = 0;
        for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) painted += 1;
        return painted;
      }),
    )
    .toBeGreaterThan(500);
  await snap(page, 'fireworks');
  await counter.click();
  await expect(counter).toHaveText('Tapped 1 times');
  await expect(canvas).toHaveCount(0, { timeout: 4000 });

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await start.click();
  await counter.click();
  await expect(counter).toHaveText('Tapped 2 times');
  await expect(canvas).toHaveCount(0);
});
