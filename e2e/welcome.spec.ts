/*
 * Drives the welcome page and the disclaimer behind it in a browser, by button, tile, swipe,
 * device motion and wheel. Most tests start with `openWelcome`, which waits until the page is
 * there, and judge where they are with `expectPage`, which checks text, dots and button label
 * against one index. The last group intercepts the page's scripts by file name, to see the page
 * drawn first and the application's own screen apart, or to watch one take over from the other.
 * Routes and init scripts act only on what loads after them, so they are set before the `goto`
 * they are meant for.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, snap, test } from './fixtures';

/**
 * The order is that of the pages: an index into this list is also the number expected in
 * `data-current`. The "Sleep" tile leads to 2 and "Vaccines" to 5, so inserting a text shifts the
 * numbers used in the tests.
 */
const slides = [
  "Helps you track your baby's development",
  'Age-based activities every day',
  'The sleep tracker counts day and night sleep',
  'Height and weight on WHO charts',
  'Feedings and solids in one diary',
  'All health in one place',
];

/**
 * Waits for the address and then the heading, so a caller can measure, swipe or dispatch events at
 * once without a wait of its own.
 */
async function openWelcome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page).toHaveURL('/welcome');
  await expect(page.getByRole('heading', { level: 1, name: 'Nuvelko' })).toBeVisible();
}

/** The page shown: its text visible, the others hidden, the dots on it. */
async function expectPage(page: Page, index: number): Promise<void> {
  // Paragraphs with `aria-hidden` are left out, so the text of a page that is not current finds no
  // match. Asking for an opacity of exactly 1 makes the check wait until a fade has ended.
  await expect(page.locator('p:not([aria-hidden])', { hasText: slides[index] })).toHaveCSS('opacity', '1');
  await expect(page.locator('[data-current]')).toHaveAttribute('data-current', String(index));
  // Indexes 0 to 4 offer "Next" and the last, 5, offers "Get started"; the number has to grow with
  // the list of texts.
  await expect(page.getByRole('button', { name: index === 5 ? 'Get started' : 'Next' })).toBeVisible();
}

/**
 * A quick swipe across the middle of the screen, by finger or by mouse; negative `dx` is to the
 * left. Its events carry their own times, 10 ms apart, so a busy machine cannot slow the fling.
 */
async function swipe(page: Page, dx: number, by: 'touch' | 'mouse' = 'mouse'): Promise<void> {
  // The size is null when the context has no fixed viewport, hence the fallback.
  const { width, height } = page.viewportSize() ?? { width: 360, height: 800 };
  // Starting half the distance to the other side centres the path: at 360 px, a `dx` of -200 runs
  // from x 280 to 80, and 200 runs from 80 to 280.
  const x = width / 2 - dx / 2;
  const y = height * 0.45;
  // Playwright's own mouse calls take no timestamps, so the events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts time in seconds, `Date.now()` in milliseconds.
  const start = Date.now() / 1000;
  const at = (step: number) => start + step * 0.01;
  // Step 0 presses, 1 to 4 move by a quarter of `dx` each, 5 lets go: for -200 that is 50 px to
  // the left every 10 ms. A touch end must list no points, while a mouse release needs a place, so
  // its step is capped at 4 to let go where the last move ended.
  const send = (type: 'start' | 'move' | 'end', step: number) =>
    by === 'touch'
      ? cdp.send('Input.dispatchTouchEvent', {
          type: type === 'start' ? 'touchStart' : type === 'move' ? 'touchMove' : 'touchEnd',
          touchPoints: type === 'end' ? [] : [{ x: x + (dx * step) / 4, y }],
          timestamp: at(step),
        })
      : cdp.send('Input.dispatchMouseEvent', {
          type: type === 'start' ? 'mousePressed' : type === 'move' ? 'mouseMoved' : 'mouseReleased',
          x: x + (dx * Math.min(step, 4)) / 4,
          y,
          button: 'left',
          buttons: type === 'end' ? 0 : 1,
          clickCount: 1,
          timestamp: at(step),
        });
  // Each event is awaited before the next is sent, which keeps press, moves and release in order.
  await send('start', 0);
  for (let step = 1; step <= 4; step += 1) await send('move', step);
  await send('end', 5);
  await cdp.detach();
}

for (const width of [360, 430]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: width === 360 ? 740 : 932 } });

    // One chain, where each step starts from the page the step before left: "Next" from 0 to 5, a
    // tile to 2, a swipe to 3, two swipes back to 1, a tile to 5. Changing one step moves the
    // start of those after it.
    test('pages by button, tile and swipe with the dots following', async ({ page }) => {
      await openWelcome(page);
      await expectPage(page, 0);
      await expect(page.getByRole('button', { name: 'Nutrition' })).toHaveAttribute('aria-current', 'true');
      await expectAccessible(page, { allowPaletteContrast: true });
      await snap(page, `welcome-${width}-0`);

      for (const index of [1, 2, 3, 4, 5]) {
        await page.getByRole('button', { name: 'Next' }).click();
        // Waiting here for the page to settle keeps the next click from landing in the middle of a
        // turn.
        await expectPage(page, index);
        await snap(page, `welcome-${width}-${index}`);
      }
      await expectAccessible(page, { allowPaletteContrast: true });

      await page.getByRole('button', { name: 'Sleep' }).click();
      await expectPage(page, 2);
      await expect(page.getByRole('button', { name: 'Sleep' })).toHaveAttribute('aria-current', 'true');

      await swipe(page, -200, 'touch');
      await expectPage(page, 3);
      // Two swipes with no check between them have to count as two turns, from 3 over 2 to 1.
      await swipe(page, 200);
      await swipe(page, 200);
      await expectPage(page, 1);

      // a swipe that ends over a tile is no tap on it
      await page.getByRole('button', { name: 'Vaccines' }).click();
      await expectPage(page, 5);
      // There is no page after the last, so a swipe to the left must stay at 5 and not wrap round
      // to 0.
      await swipe(page, -200);
      await expectPage(page, 5);
    });
  });
}

test('the start leads to the disclaimer, whose options open and close; coming back shows the first page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openWelcome(page);
  await page.getByRole('button', { name: 'Vaccines' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page).toHaveURL('/disclaimer');
  await expect(page.getByRole('heading', { level: 1, name: 'Important' })).toBeVisible();

  const email = page.getByRole('button', { name: 'Sign in with email' });
  const telegram = page.getByRole('button', { name: 'Sign in with Telegram' });
  const toggle = page.getByRole('button', { name: 'I already have an account' });
  // A lookup by role passes over elements hidden from the accessibility tree, so a count of 0
  // holds whether the buttons are absent or only hidden.
  await expect(email).toHaveCount(0);
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'disclaimer-360-closed');

  await toggle.click();
  // Opening must bring the first option into sight on this 740 px high screen; mere visibility, as
  // asked of the second one, would also hold below the fold.
  await expect(email).toBeInViewport();
  await expect(telegram).toBeVisible();
  await expect(page.locator('[data-reveal]')).toHaveAttribute('data-reveal', 'open');
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'disclaimer-360-open');

  await toggle.click();
  await expect(page.locator('[data-reveal]')).toHaveAttribute('data-reveal', 'closed');
  await expect(email).toHaveCount(0);

  // pushed over and back: the options closed again
  await toggle.click();
  await email.click();
  await expect(page).toHaveURL('/login');
  // back only once the pushed page has fully covered this one (while it slides in, this one is
  // already out of the accessibility tree, but still in sight)
  await expect(page.locator('h1', { hasText: 'Important' })).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL('/disclaimer');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(email).toHaveCount(0);

  await page.getByRole('button', { name: "I'm new — create an account" }).click();
  await expect(page).toHaveURL('/auth');
  await expect(page.getByRole('heading', { level: 1, name: 'Important' })).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Important' })).toBeVisible();
  // Each page pushed over the disclaimer was undone by its own step back, so one more step must
  // reach the welcome page; a surplus history entry would keep the browser on the disclaimer.
  await page.goBack();
  await expect(page).toHaveURL('/welcome');
  // The page was left at index 5, so this shows that the position is not kept.
  await expectPage(page, 0);
});

test('the disclaimer at 430 px wide', async ({ page }) => {
  await page.setViewportSize({ width: 430, height: 932 });
  await openWelcome(page);
  await page.getByRole('button', { name: 'Vaccines' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await expect(page.getByRole('button', { name: 'Sign in with email' })).toBeInViewport();
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'disclaimer-430-open');
});

test('the pictures tilt with the device’s motion', async ({ page }) => {
  await openWelcome(page);
  const mascot = page.getByTestId('welcome-mascot');
  // The identity matrix means that a transform is set but moves nothing; a computed value of
  // `none` would fail here.
  await expect(mascot).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await snap(page, 'welcome-tilt-before');
  await page.evaluate(() => {
    const motion = (x: number, y: number) =>
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x, y, z: 9.8 } }),
      );
    // One level reading, then six equal tilted ones, all dispatched within a single call in the
    // page.
    motion(0, 0);
    for (let i = 0; i < 6; i += 1) motion(6, -6);
  });
  // a tilt to the right moves the mascot to the left and up
  const [, , , , tx, ty] = (await mascot.evaluate((el) => getComputedStyle(el).transform))
    .replace(/[^\d.,-]/g, '')
    .split(',')
    .map(Number);
  // The last two numbers of the matrix are the shift in pixels. The pattern strips letters,
  // brackets and spaces, so "matrix(1, 0, 0, 1, -3, -2)" gives a `tx` of -3 and a `ty` of -2.
  expect(tx).toBeLessThan(-1);
  expect(ty).toBeLessThan(-1);
  await snap(page, 'welcome-tilt-after');
});

test('with large text the page scrolls, and scrolling moves the pictures', async ({ page }) => {
  // the browser's text size setting at 150 %
  await page.addInitScript(() => {
    // 24 px is one and a half times the usual root size of 16 px, so lengths in rem grow with it.
    // The init script runs before the document is parsed, hence the wait for the event.
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '24px';
    });
  });
  await page.setViewportSize({ width: 360, height: 740 });
  await openWelcome(page);
  const dots = page.locator('[data-current]');
  const next = page.getByRole('button', { name: 'Next' });
  const mascot = page.getByTestId('welcome-mascot');
  // Boxes are measured from the top of the viewport, so `y` falls as the page scrolls down.
  const top = async (): Promise<[number, number]> => [
    (await mascot.boundingBox())?.y ?? 0,
    (await next.boundingBox())?.y ?? 0,
  ];
  const [mascotBefore, nextBefore] = await top();
  // The wheel acts on what lies under the pointer, so the pointer is first put over the page.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 300);
  // The wheel call returns before the scrolling is over; waiting for the dots to be wholly in
  // sight lets it take effect before the second measurement.
  await expect(dots).toBeInViewport({ ratio: 1 });
  const [mascotAfter, nextAfter] = await top();
  // the page scrolled, and the mascot went further than the page by its factor
  expect(nextBefore - nextAfter).toBeGreaterThan(20);
  expect(mascotBefore - mascotAfter).toBeGreaterThan(nextBefore - nextAfter);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'welcome-large-text');
  await next.click();
  await expect(dots).toHaveAttribute('data-current', '1');
});

test.describe('the welcome page drawn before the application arrives', () => {
  // the page's module script: "main" in the demo build, whose development pages are entries too
  const entryScript = /\/assets\/(index|main)-[\w-]+\.js$/;
  const firstFrameScript = /\/assets\/welcome_first_frame-[\w-]+\.js$/;

  /** Every element of the page's main part: its tag, classes, inline style and box. */
  const layoutOf = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('main *')]
        .filter((e) => e.tagName === 'svg' || !e.closest('svg'))
        .map((e) => {
          const box = e.getBoundingClientRect();
          // Rounding to quarter pixels drops tiny differences in layout: 100.1 becomes 100, while
          // 100.2 becomes 100.25.
          const at = [box.x, box.y, box.width, box.height].map((v) => Math.round(v * 4) / 4);
          // One string for each element, so a failed comparison names the element that differs.
          return `${e.tagName} ${e.getAttribute('class') ?? ''} ${e.getAttribute('style') ?? ''} ${at.join(',')}`;
        }),
    );

  for (const viewport of [
    { width: 360, height: 740 },
    { width: 430, height: 932 },
  ]) {
    test(`draws at ${viewport.width} px what the welcome screen then draws`, async ({ browser }) => {
      // Filled in the order of the cases below, which the comparisons at the end rely on: 0
      // against 1 in English, 2 against 3 in German.
      const layouts = [];
      // the page drawn first, the application's screen, and the page drawn first before its
      // typeface came, in German, whose long labels are fitted to the tiles
      for (const [blocked, locale, typefaceLate] of [
        [entryScript, 'en-US', false],
        [firstFrameScript, 'en-US', false],
        [entryScript, 'de-DE', true],
        [firstFrameScript, 'de-DE', false],
      ] as const) {
        // The locale is fixed when a context is made, and a new one also starts without the cached
        // files of the case before.
        const context = await browser.newContext({ viewport, locale });
        const page = await context.newPage();
        await page.route(blocked, (route) => route.abort());
        // With the font files held, the text is first laid out in a fallback typeface and has to
        // be fitted again once they arrive.
        const releaseTypeface = typefaceLate ? await holdBack(page, /\.woff2$/) : () => {};
        await page.goto('/welcome');
        await expect(
          page.getByRole('button', { name: locale === 'en-US' ? 'Next' : 'Weiter' }),
        ).toBeVisible();
        // Must come before the wait for the fonts, which would otherwise wait for files that are
        // still held.
        releaseTypeface();
        await page.evaluate(() => document.fonts.ready);
        layouts.push(await layoutOf(page));
        if (blocked === entryScript && !typefaceLate)
          await snap(page, `welcome-first-frame-${viewport.width}`);
        await context.close();
      }
      expect(layouts[0]).toEqual(layouts[1]);
      expect(layouts[2]).toEqual(layouts[3]);
    });
  }

  /** Holds the application's script (or what `held` matches) back until the returned function is called. */
  async function holdBack(page: Page, held = entryScript): Promise<() => void> {
    // Only a placeholder: the promise runs its callback at once, so `release` is the real resolver
    // by the time it is returned.
    let release: () => void = () => {};
    const released = new Promise<void>((done) => {
      release = done;
    });
    // All matching requests wait on the same promise, so one call frees them together and later
    // ones pass straight through.
    await page.route(held, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  test('its styles are asked for with the start, the welcome screen’s code once it is drawn', async ({
    page,
  }) => {
    // Only the path is kept, which lets the patterns below be anchored at its start.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const welcomeStyles = /^\/assets\/welcome_screen-[\w-]+\.css$/;
    const welcomeCode = /^\/assets\/welcome_screen-[\w-]+\.js$/;
    await holdBack(page);
    const releaseFirstFrame = await holdBack(page, firstFrameScript);
    // The default waits for the load event, which cannot come while a script of the page is held;
    // `commit` returns as soon as the document begins to arrive.
    await page.goto('/welcome', { waitUntil: 'commit' });
    await expect.poll(() => asked.some((path) => welcomeStyles.test(path))).toBe(true);
    // the line stays free for the page drawn first while it arrives
    await page.waitForTimeout(500);
    // A check for absence passes at first look, so the pause before it gives a request made too
    // early the time to show up.
    expect(asked.filter((path) => welcomeCode.test(path))).toEqual([]);
    releaseFirstFrame();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    // the application's script is still held: the start-up's preloads ask for it
    await expect.poll(() => asked.some((path) => welcomeCode.test(path))).toBe(true);
  });

  test('turns pages before the application arrives, and the application goes on from there', async ({
    page,
  }) => {
    const release = await holdBack(page);
    await page.goto('/welcome', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Sleep' }).click();
    await expect(page.locator('[data-current]')).toHaveAttribute('data-current', '2');
    release();
    // The page drawn first already shows index 2, so without this sign of the running application
    // the checks below could pass before it has taken over.
    await page.waitForFunction(() => window.__nuvelko !== undefined);
    await expect(page.locator('#welcome-first-frame')).toHaveCount(0);
    await expectPage(page, 2);
    await expect(page.getByRole('button', { name: 'Sleep' })).toHaveAttribute('aria-current', 'true');
    // the application found the theme the page drawn first put in, and put in no second one
    const themeSheets = await page.evaluate(
      () =>
        document.adoptedStyleSheets.filter((sheet) =>
          [...sheet.cssRules].some((rule) => rule.cssText.includes('--color-primary:')),
        ).length,
    );
    // The colon in the search text keeps longer names, such as `--color-primary-light`, from being
    // counted.
    expect(themeSheets).toBe(1);
  });

  test('a press of the last page before the application arrives leads on once it is there', async ({
    page,
  }) => {
    const release = await holdBack(page);
    await page.goto('/welcome', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Vaccines' }).click();
    // Pressed while the application's script is still held, so the press has to be remembered
    // until there is something to act on it.
    await page.getByRole('button', { name: 'Get started' }).click();
    release();
    await expect(page).toHaveURL('/disclaimer');
  });

  test('a device with a stored identity never sees it, nor waits for its styles', async ({ page }) => {
    // Comes before the listener and the observer, so that only the `goto` below is judged.
    await openApp(page, null, { account: {} });
    const welcomeStyles: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/welcome_screen-[\w-]+\.css$/.test(request.url())) welcomeStyles.push(request.url());
    });
    await page.addInitScript(() => {
      // An observer also notices an element that is gone again by the time the page has settled,
      // which a single look at the end would miss.
      new MutationObserver(() => {
        if (document.getElementById('welcome-first-frame')) Object.assign(window, { firstFrameSeen: true });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/welcome');
    // The greeting depends on the hour, so any of the four will do. It shows that the start is
    // over, and only then do the two absences below mean anything.
    await expect(page.getByText(/^Good (morning|afternoon|evening|night)/)).toBeVisible();
    expect(await page.evaluate(() => 'firstFrameSeen' in window)).toBe(false);
    expect(welcomeStyles).toEqual([]);
  });
});
