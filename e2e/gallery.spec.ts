/*
 * Drives the widget gallery in a real browser and checks how the shared widgets look and behave:
 * styles, fonts, focus, gestures, overlays and scrollbars. Each test loads the gallery afresh
 * through `openGallery`, so no test relies on what another left behind. Most then read computed
 * styles with `css`, or act by keyboard, mouse or `touchDrag` and wait for the page to answer. The
 * overlay tests read the outcome from the gallery's own `overlay-result` line, which shows the
 * value an overlay closed with. Positions are viewport coordinates, so scrolling and movement have
 * to be over before a box is measured and used.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { axeViolations, expect, expectAccessible, settled, snap, test } from './fixtures';

// The widget gallery of dev/pages/gallery: every shared widget and toolkit piece in its states.
const base = '/__dev/gallery';

/**
 * Returns only once the heading is up and the page's fonts have loaded: `evaluate` waits for the
 * `fonts.ready` promise. Without that wait, sizes, line counts and screenshots could still come
 * from a fallback typeface.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto(`${base}/`);
  await expect(page.getByRole('heading', { level: 1, name: 'Widget gallery' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Makes the viewport as tall as the gallery, so that all of it is on the screen at once. */
async function showWholeGallery(page: Page): Promise<void> {
  // The height is that of the content of `main`, not of its visible part, plus 20 px to spare. The
  // width stays as the project set it, so the layout does not change; 412 serves only when the
  // page has no fixed viewport.
  const height = await page.getByRole('main').evaluate((main) => main.scrollHeight);
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 412, height: height + 20 });
}

/**
 * Gives the computed value, so colours come as `rgb(…)` and lengths in px, whatever form the style
 * sheet uses: `#0b84f4` reads `rgb(11, 132, 244)`. It reads once and does not retry; a value that
 * arrives late needs `expect.poll` around it.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** A touch drag through the browser's own input pipeline, in `steps` moves. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  // The gesture goes through the DevTools protocol because Playwright's mouse sends no touch
  // input. Every event is awaited before the next, so the page receives them in order.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Counting starts at 1 because the touch already rests at `from`, and the last move lands
  // exactly on `to`. A pull of 180 px in the default 12 steps moves 15 px at a time.
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty list of points at the end of a touch: the finger has left the
  // screen, at the place of the last move.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the gallery passes axe apart from the brand palette, and is saved for review', async ({ page }) => {
  await openGallery(page);
  // Has to come before the axe check, which judges contrast only for text on the screen; at the
  // normal height most of a long gallery could pass unjudged.
  await showWholeGallery(page);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'gallery');
});

test('a long screen title in a narrow frame shrinks to 15 and ends after two lines; a short one keeps 22', async ({
  page,
}) => {
  await openGallery(page);
  const long = page.getByTestId('title-narrow-long').getByRole('heading');
  const short = page.getByTestId('title-narrow-short').getByRole('heading');
  const medium = page.getByTestId('title-narrow-medium').getByRole('heading');
  await long.scrollIntoViewIfNeeded();
  // Polled, since the title may reach its smaller size only after it has been laid out and
  // measured. The line count below is read once and needs the final size.
  await expect.poll(() => css(long, 'font-size')).toBe('15px');
  // Visible height divided by line height gives the lines shown: a 36 px box with 18 px lines
  // would give 2. The line height must compute to a length; `normal` would parse to NaN and fail
  // the check. Content taller than the box means that text was cut off.
  const lines = await long.evaluate((element) => ({
    shown: element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight),
    cut: element.scrollHeight > element.clientHeight,
  }));
  // One decimal of precision accepts a deviation below 0.05 lines, enough for rounded pixel
  // heights but not for a partly shown third line.
  expect(lines.shown).toBeCloseTo(2, 1);
  expect(lines.cut).toBe(true);
  expect(await css(short, 'font-size')).toBe('22px');
  // two lines at the full size are still a fit
  expect(await css(medium, 'font-size')).toBe('22px');
  await page
    .getByTestId('title-narrow-long')
    .screenshot({ path: test.info().outputPath('title-narrow-long.png') });
});

test('buttons take the theme: disabled is grey, a pressed filled one darkens, a pressed text button only dims', async ({
  page,
}) => {
  await openGallery(page);
  const disabled = page.getByTestId('filled-disabled');
  expect(await css(disabled, 'background-color')).toBe('rgb(233, 238, 244)');
  expect(await css(disabled, 'color')).toBe('rgb(169, 178, 192)');

  // `first()` is needed because a locator that matches several buttons throws when it is read.
  const filled = page.getByRole('button', { name: 'Continue' }).first();
  expect(await css(filled, 'background-color')).toBe('rgb(11, 132, 244)');
  expect(await css(filled, 'color')).toBe('rgb(255, 255, 255)');
  expect(await css(filled, 'border-radius')).toBe('999px');
  // Scrolling comes before measuring: the mouse moves in viewport coordinates, and a box taken
  // earlier would point beside the button.
  await filled.scrollIntoViewIfNeeded();
  const filledBox = await filled.boundingBox();
  if (!filledBox) throw new Error('no filled button');
  await page.mouse.move(filledBox.x + filledBox.width / 2, filledBox.y + filledBox.height / 2);
  await page.mouse.down();
  // Read between press and release, as the darkening exists only while the button is held. It is a
  // translucent black layer in `background-image`, so the background colour alone would not reveal
  // it.
  const darkened = await css(filled, 'background-image');
  await page.mouse.up();
  expect(darkened).toContain('rgba(0, 0, 0, 0.12)');

  const text = page.getByRole('button', { name: 'Forgot the code?' });
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  if (!box) throw new Error('no text button');
  // The resting colour is read before the pointer reaches the button, so neither hover nor press
  // can colour it.
  expect(await css(text, 'color')).toBe('rgb(64, 138, 221)');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Both values are taken during the press, and the checks follow after the release. The colour
  // has to end in an alpha of 0.4, as in `rgba(64, 138, 221, 0.4)`, while the background stays
  // fully transparent.
  const pressed = { color: await css(text, 'color'), background: await css(text, 'background-color') };
  await page.mouse.up();
  expect(pressed.color).toMatch(/0\.4\)$/);
  expect(pressed.background).toBe('rgba(0, 0, 0, 0)');
});

test('a focused field with an error shows the 2-px red border, a focused one without the blue one', async ({
  page,
}) => {
  await openGallery(page);
  const errorField = page.getByTestId('field-error');
  const outline = errorField.locator('fieldset');
  // `exact` matters: by default a name matches any field whose label contains "code", in upper or
  // lower case.
  await page.getByRole('textbox', { name: 'Code', exact: true }).focus();
  expect(await css(outline, 'border-bottom-width')).toBe('2px');
  expect(await css(outline, 'border-bottom-color')).toBe('rgb(226, 92, 92)');
  await errorField.screenshot({ path: test.info().outputPath('field-error-focused.png') });

  const email = page.getByRole('textbox', { name: 'Email' });
  await email.focus();
  // Takes the first `fieldset` of the page as the email field's border, so this holds only while
  // no other outlined field stands above it in the gallery.
  const emailOutline = page.locator('fieldset').first();
  expect(await css(emailOutline, 'border-bottom-width')).toBe('2px');
  expect(await css(emailOutline, 'border-bottom-color')).toBe('rgb(11, 132, 244)');
  await page.keyboard.type('mia@example.org');
  await page.keyboard.press('Enter');
  // The count is part of the check: an Enter that submitted twice would read "Submitted 2 times."
  await expect(page.getByText('Submitted 1 times.')).toBeVisible();
});

test('titleSmall is drawn in the platform typeface, the other roles in Inter', async ({ page }) => {
  await openGallery(page);
  // The protocol tells which fonts really drew the glyphs. The computed `font-family` would only
  // list the wanted ones, even when a fallback was used.
  const cdp = await page.context().newCDPSession(page);
  // The order matters: the CSS domain can be enabled only after the DOM domain.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids belong to this document; `fontsOf` starts its queries from this root, so the page
  // must not be loaded again in between.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const fontsOf = async (testId: string) => {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  };
  const titleSmall = await fontsOf('text-titleSmall');
  // Guards the next check: `some` on an empty list is false, so a node with no fonts reported
  // would otherwise pass as "not Inter".
  expect(titleSmall.length).toBeGreaterThan(0);
  expect(titleSmall.some((family) => /inter/i.test(family))).toBe(false);
  for (const role of ['text-titleLarge', 'text-bodyMedium', 'text-buttonL']) {
    // The list must hold exactly one family, so even a single glyph drawn from a fallback font
    // fails.
    expect(await fontsOf(role)).toEqual([expect.stringMatching(/inter/i)]);
  }
});

test('a bottom sheet opens, returns its value, and closes by keyboard', async ({ page }) => {
  await openGallery(page);
  const opener = page.getByRole('button', { name: 'Open a sheet' });
  const result = page.getByTestId('overlay-result');
  // Opened from the keyboard with the opener focused, because the end of the test expects the
  // focus to return to it.
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Pick a colour' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'sheet');
  // focus stays inside the sheet
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }
  await sheet.getByRole('button', { name: 'Orange' }).focus();
  await page.keyboard.press('Enter');
  await expect(result).toHaveText('Returned sheet: Orange');
  await expect(sheet).toBeHidden();

  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // The line read "Orange" before, so this also shows that the second closing reported anew, with
  // no value.
  await expect(result).toHaveText('Returned sheet: undefined');
  await expect(opener).toBeFocused();
});

test('a long sheet scrolls inside, and a drag down dismisses it on a touch screen', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open a long sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'A long sheet' });
  await expect(sheet).toBeVisible();
  // The sheet has to finish rising first; boxes measured on the way would be out of date by the
  // time the touches arrive.
  await settled(page);
  await snap(page, 'long-sheet');
  // the sheet's own list scrolls, with its thumb drawn over the sheet
  const line = sheet.getByText('Line 10 of the sheet');
  // A wheel turn goes to whatever lies under the pointer, so the pointer must rest on the list and
  // not on the page behind.
  await line.hover();
  await page.mouse.wheel(0, 300);
  const thumb = sheet.locator('.app-scrollbar-thumb');
  await expect(thumb).toHaveCount(1);
  await expect(thumb).toBeVisible();
  // a drag down on the scrolled list does not close the sheet; one on the handle does
  const cdp = await page.context().newCDPSession(page);
  // Measured after the wheel has moved the list, so that the touch begins on the line where it
  // stands now.
  const lineBox = await line.boundingBox();
  if (!lineBox) throw new Error('no line');
  await touchDrag(cdp, { x: lineBox.x + 20, y: lineBox.y }, { x: lineBox.x + 20, y: lineBox.y + 300 });
  // Gives a closing that was wrongly set off time to finish. Without this wait the sheet would
  // still count as visible while sliding away.
  await settled(page);
  await expect(sheet).toBeVisible();
  // Finds the sheet's panel as the nearest ancestor of the title with "panel" in its class name,
  // and aims at its middle, 20 px below its top edge, where the handle takes the drag. Renaming
  // that class breaks the lookup.
  const panel = await sheet.getByRole('heading').evaluate((title) => {
    const box = (title.closest('[class*="panel"]') as HTMLElement).getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + 20 };
  });
  await touchDrag(cdp, panel, { x: panel.x, y: panel.y + 500 });
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('overlay-result')).toHaveText('Returned long sheet: undefined');
});

test('a dialog opens, returns its value and closes by keyboard', async ({ page }) => {
  await openGallery(page);
  const opener = page.getByRole('button', { name: 'Open a dialog' });
  const result = page.getByTestId('overlay-result');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: "Delete Mia's profile?" });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'dialog');
  await page.keyboard.press('Tab');
  // The first Tab lands on Cancel because the text fits here and takes no tab stop; the test with
  // the low screen covers the other case.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Delete' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('Returned dialog: true');

  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('Returned dialog: undefined');
});

test('a dialog whose text scrolls lets the keyboard reach and scroll it; one that fits keeps the text out of the tab order', async ({
  page,
}) => {
  await openGallery(page);
  const dialog = page.getByRole('dialog', { name: "Delete Mia's profile?" });
  const text = dialog.getByText(/will disappear from the app/);
  const open = async () => {
    await page.getByRole('button', { name: 'Open a dialog' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
  };
  // so short a screen that the dialog's text has to scroll
  await page.setViewportSize({ width: 360, height: 260 });
  await open();
  // On the ancestor axis `[1]` means the nearest match, so this is the innermost focusable element
  // around the text, or the text element itself.
  const region = text.locator('xpath=ancestor-or-self::*[@tabindex="0"][1]');
  await expect(region).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(region).toBeFocused();
  await page.keyboard.press('End');
  await expect.poll(() => region.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Only the rule on scrollable regions counts here, and only within the open modal dialog; other
  // findings do not fail this test.
  await expect((await axeViolations(page, 'dialog:modal')).map((v) => v.id)).not.toContain(
    'scrollable-region-focusable',
  );
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  await page.setViewportSize({ width: 360, height: 740 });
  await open();
  // Buttons can be focused without a `tabindex` attribute, so the count of 0 concerns the text
  // region alone.
  await expect(dialog.locator('[tabindex="0"]')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
});

test('snack bars come one at a time, time out, make way when persistent, and close by mouse or keyboard', async ({
  page,
}) => {
  await openGallery(page);
  const result = page.getByTestId('overlay-result');
  const status = page.getByRole('status');
  // Starts each case from an empty status area; otherwise the text of a bar on its way out could
  // pass for the new one.
  const showPersistent = async () => {
    // once the bar before has left
    await expect(status).toHaveText('');
    await page.getByRole('button', { name: 'Show a bar with an action' }).click();
    await expect(status).toContainText('A new version 1.0.1+112 is available');
  };

  await showPersistent();
  await snap(page, 'snack-bar');
  await expectAccessible(page, { allowPaletteContrast: true });
  // a later bar does not wait for ever behind the persistent one
  await page.getByRole('button', { name: 'Show a short bar' }).click();
  // The persistent bar ends as `timeout` once another one waits behind it, although nobody touched
  // it.
  await expect(result).toHaveText('Returned bar: timeout');
  await expect(status).toHaveText('Copied');
  // which times out after 4 s
  await expect(status).toHaveText('', { timeout: 6_000 });
  await expect(result).toHaveText('Returned bar: timeout');

  await showPersistent();
  await status.getByRole('button', { name: 'Download' }).focus();
  await page.keyboard.press('Escape');
  await expect(result).toHaveText('Returned bar: dismiss');

  await showPersistent();
  await status.getByRole('button', { name: 'Download' }).focus();
  await page.keyboard.press('Enter');
  await expect(result).toHaveText('Returned bar: action');

  await showPersistent();
  await status.getByRole('button', { name: 'Later' }).click();
  await expect(result).toHaveText('Returned bar: dismiss');
  await expect(status).toHaveText('');

  await showPersistent();
  await status.getByRole('button', { name: 'Download' }).focus();
  await page.keyboard.press('Tab');
  await expect(status.getByRole('button', { name: 'Later' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The case before already left "Returned bar: dismiss" in the result line, so only the emptied
  // status area can prove that this Enter closed the bar.
  await expect(status).toHaveText('');
});

test('a vertical list shows the thin scrollbar only while and shortly after it scrolls; a horizontal one none', async ({
  page,
}) => {
  await openGallery(page);
  const thumb = page.locator('.app-scrollbar-thumb');
  const vertical = page.getByTestId('vertical-list');
  await vertical.scrollIntoViewIfNeeded();
  // bringing the list into view scrolled the page: wait until that thumb has gone
  await expect(thumb).toHaveCount(0, { timeout: 3_000 });

  // Scroll the list itself (a wheel could scroll the page too) and look at the thumb in the same
  // turn, well inside the time it stays fully shown, however busy the machine is.
  const shown = await vertical.evaluate(async (list) => {
    list.scrollTop += 240;
    // Two frames: the first callback runs before its frame is painted, the second after it, so the
    // scroll has been handled and the thumb drawn when it is measured.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const box = list.getBoundingClientRect();
    // the page's own thumb may still be fading from the scroll that brought the list into view
    const thumbs = [...document.querySelectorAll('.app-scrollbar-thumb')].filter((thumb) => {
      const rect = thumb.getBoundingClientRect();
      // Keeps only thumbs lying inside the list's box, which leaves out the page's own. The spare
      // pixel on the right allows for rounding at the edge the thumb touches.
      return (
        rect.left >= box.left &&
        rect.right <= box.right + 1 &&
        rect.top >= box.top &&
        rect.bottom <= box.bottom
      );
    });
    const [only] = thumbs;
    return {
      count: thumbs.length,
      opacity: only ? getComputedStyle(only).opacity : '',
      list: box.toJSON() as DOMRect,
      bar: only?.getBoundingClientRect().toJSON() as DOMRect | undefined,
    };
  });
  expect(shown.count).toBe(1);
  expect(shown.opacity).toBe('1');
  const { list, bar } = shown;
  if (!bar) throw new Error('no thumb');
  expect(bar.width).toBeCloseTo(2.5, 1);
  // With 0 decimals the right edges may differ by less than half a pixel.
  expect(bar.x + bar.width).toBeCloseTo(list.x + list.width, 0);
  expect(bar.y).toBeGreaterThanOrEqual(list.y + 3);
  await vertical.screenshot({ path: test.info().outputPath('vertical-scrollbar.png') });
  await expect(thumb).toHaveCount(0, { timeout: 2_500 });

  const horizontal = page.getByTestId('horizontal-list');
  // the scroll has been handled and the next frame drawn
  await horizontal.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // The listener is in place before the scroll is set off. A list with nothing to scroll
        // would fire no event, and the test would then end by its timeout.
        element.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
        element.scrollLeft = 200;
      }),
  );
  // Confirms that the list really moved, without which the missing thumb would prove nothing.
  expect(await horizontal.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await expect(thumb).toHaveCount(0);
});

test('pulling a list down from its top refreshes it', async ({ page }) => {
  await openGallery(page);
  const list = page.getByTestId('refresh-list');
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  const cdp = await page.context().newCDPSession(page);
  // A pull of 180 px is enough to refresh, while the later one of 20 px is not; the threshold lies
  // somewhere between.
  await touchDrag(cdp, { x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 200 });
  await expect(page.getByTestId('refresh-indicator').locator('svg')).toBeVisible();
  await expect(list).toContainText('Refreshed 1 times.');
  await expect(page.getByTestId('refresh-indicator').locator('svg')).toBeHidden();
  // a short pull does nothing
  // (a refresh would start its spinner at the release)
  await touchDrag(cdp, { x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 40 }, 4);
  await settled(page);
  await expect(page.getByTestId('refresh-indicator').locator('svg')).toBeHidden();
  await expect(list).toContainText('Refreshed 1 times.');
});

test('the back button of the first page leads to /welcome', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await expect(page).toHaveURL(`${base}/welcome`);
});

test('the placeholder page covers the gallery, which is reset once; its back button returns', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open the placeholder page' }).click();
  // The covered gallery can stay in the document with a `main` of its own, so the page is picked
  // by its heading. The Back button is looked up inside it too, as the gallery has one of the same
  // name.
  const placeholder = page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { name: 'In progress', level: 1 }) });
  await expect(placeholder).toBeVisible();
  await expect(
    placeholder.getByText('This screen is already designed and will appear here soon.'),
  ).toBeVisible();
  await settled(page);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'placeholder');
  await placeholder.getByRole('button', { name: 'Back' }).click();
  // Asks only that the text is in the document, whether or not it can be seen; the number shows
  // that covering the gallery reset it a single time.
  await expect(page.getByText('Reset while covered 1 times.')).toBeAttached();
  await expect(page.getByRole('heading', { level: 1, name: 'Widget gallery' })).toBeVisible();
});

test('on a wide screen sheets and bars stay within the phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGallery(page);
  await page.getByRole('button', { name: 'Show a short bar' }).click();
  const bar = await page.getByRole('status').locator('p').boundingBox();
  await page.getByRole('button', { name: 'Open a sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pick a colour' });
  await expect(sheet).toBeVisible();
  await settled(page);
  const panel = await sheet.getByRole('heading').evaluate((title) => {
    const box = (title.closest('[class*="panel"]') as HTMLElement).getBoundingClientRect();
    return { x: box.x, width: box.width };
  });
  // The column is centred: (1280 − 430) / 2 = 425, so the panel must span exactly 425 to 855 px.
  // For the bar only the left edge is checked, and a bar without a box fails too.
  expect(panel).toEqual({ x: (1280 - 430) / 2, width: 430 });
  expect(bar?.x).toBeGreaterThanOrEqual((1280 - 430) / 2);
  await snap(page, 'wide-sheet');
});
