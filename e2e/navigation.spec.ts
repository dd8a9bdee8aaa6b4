/*
 * Drives a small demo app in a browser to check its navigation: tab stacks, pages above the tabs,
 * browser history, deep links, failed loads, the back swipe and the slides between pages. Most
 * steps end in `expectAt`, which waits for the heading, the URL and the end of all animations, so
 * the next step acts on a page at rest. The slide tests instead stop the animations partway and
 * look at the state in between. Pages left underneath can stay mounted, so the locators have to
 * tell the page on show from covered ones.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, snap, test } from './fixtures';

// The demo route table of dev/pages/navigation: Welcome and Notice at the top, and a shell of
// three tabs (Home, Chat, Library; the Library pages arrive in a chunk of their own).
const base = '/__dev/navigation';

/**
 * The exact name keeps "Details 1" from matching a longer title that starts the same. Role
 * locators pass over hidden elements, so the heading of a covered page is not found.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name });
/**
 * Several pages can be mounted at once, each with its own counter, so the right one is chosen by
 * its heading. It can be read just while that page is on show.
 */
const counts = (page: Page, title: string) =>
  page
    .getByRole('main')
    .filter({ has: heading(page, title) })
    .getByTestId('counts');

/**
 * `location` is the whole rest of the URL, query included. The heading and URL can be right while
 * the slide still runs, so the animations are waited for last. A page with an endless animation
 * would never pass.
 */
async function expectAt(page: Page, location: string, title: string) {
  await expect(heading(page, title)).toBeVisible();
  await expect(page).toHaveURL(`${base}${location}`);
  // the slide is over: nothing moves any more
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

test('each tab keeps its own stack, its typed text and its scroll; back pops within the tab', async ({
  page,
}) => {
  await page.goto(`${base}/`);
  await expectAt(page, '/welcome', 'Welcome');
  await expectAccessible(page);
  await snap(page, 'welcome');

  await page.getByRole('button', { name: 'Open the app' }).click();
  await expectAt(page, '/home', 'Home');
  await page.getByLabel('Note').fill('Slept well');
  await page.getByRole('button', { name: 'Open details' }).click();
  await expectAt(page, '/home/details/1', 'Details 1');
  await expect(page.getByText('Opened from home.')).toBeVisible();
  await expect(heading(page, 'Home')).toBeHidden();
  await expectAccessible(page);
  await snap(page, 'home-details');

  await tab(page, 'Chat').click();
  await expectAt(page, '/chat', 'Chat');
  const thread = page.getByRole('button', { name: 'Thread 20', exact: true });
  await thread.scrollIntoViewIfNeeded();
  // Taken after scrolling and before the click, as the place to which the chat has to return
  // exactly.
  const scrolled = await thread.boundingBox();
  await thread.click();
  await expectAt(page, '/chat/thread/20', 'Thread 20');
  await snap(page, 'chat-thread');

  // Choosing the tab again leads to the details page left open there, not to the tab's first page.
  await tab(page, 'Home').click();
  await expectAt(page, '/home/details/1', 'Details 1');
  await expect(page.getByText('Opened from home.')).toBeVisible();

  // The chat thread was visited more recently than this tab's own list, yet back leads to Home: it
  // pops the current tab's stack and does not retrace the switch of tabs.
  await page.goBack();
  await expectAt(page, '/home', 'Home');
  // The typed text shows that Home stayed mounted underneath, since a page built anew would have
  // an empty field.
  await expect(page.getByLabel('Note')).toHaveValue('Slept well');
  await expect(heading(page, 'Details 1')).toHaveCount(0);

  await tab(page, 'Chat').click();
  await expectAt(page, '/chat/thread/20', 'Thread 20');
  await page.goBack();
  await expectAt(page, '/chat', 'Chat');
  // Compared without tolerance, so a list that lost its scroll position or moved by a pixel fails.
  expect(await thread.boundingBox()).toEqual(scrolled);

  // no page was built again, and none rendered again for a change in another tab
  await expect(counts(page, 'Chat')).toHaveText('Renders: 1, mounts: 1');
  await tab(page, 'Home').click();
  await expect(counts(page, 'Home')).toHaveText('Renders: 1, mounts: 1');
  await snap(page, 'home-again');
});

test('a page above the tabs covers them and answers the page that pushed it', async ({ page }) => {
  await page.goto(`${base}/home`);
  await page.getByRole('button', { name: 'Ask the notice' }).click();
  await expectAt(page, '/notice', 'Notice');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeHidden();
  await expectAccessible(page);
  await snap(page, 'notice');
  await page.getByRole('button', { name: 'Answer yes' }).click();
  await expectAt(page, '/home', 'Home');
  await expect(page.getByText('Answer: yes')).toBeVisible();

  // the browser's back button pops it without an answer
  await page.getByRole('button', { name: 'Ask the notice' }).click();
  await expectAt(page, '/notice', 'Notice');
  // Leaving this way still completes the push, with no value, and the page that asked replaces its
  // earlier "yes" by "none".
  await page.goBack();
  await expectAt(page, '/home', 'Home');
  await expect(page.getByText('Answer: none')).toBeVisible();
});

test('back goes across a go where nothing can pop, and forward comes back', async ({ page }) => {
  await page.goto(`${base}/welcome`);
  await page.getByRole('button', { name: 'Read the notice' }).click();
  await expectAt(page, '/notice', 'Notice');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectAt(page, '/welcome', 'Welcome');
  await expect(page.getByText('Covered 1 times.')).toBeVisible();

  await page.getByRole('button', { name: 'Open the app' }).click();
  await expectAt(page, '/home', 'Home');
  // Opening the app replaced the welcome page and did not stack on it, so no page is left to pop.
  // Back then follows the browser's history, and forward returns along it.
  await page.goBack();
  await expectAt(page, '/welcome', 'Welcome');
  await page.goForward();
  await expectAt(page, '/home', 'Home');
});

test('a deep link opens its location, and a reload keeps it (without the extra)', async ({ page }) => {
  await page.goto(`${base}/home/details/4`);
  await expectAt(page, '/home/details/4', 'Details 4');
  await expect(page.getByText('Opened without an extra.')).toBeVisible();
  await page.getByRole('button', { name: 'Open next details' }).click();
  await expectAt(page, '/home/details/5', 'Details 5');

  await page.reload();
  // The reload has just the URL to go by. Details 4 is not in it, so the rebuilt stack is Home
  // with Details 5 on top, and the back button below leads to Home.
  await expectAt(page, '/home/details/5', 'Details 5');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectAt(page, '/home', 'Home');

  await page.goto(`${base}/nowhere?x=1`);
  // An unknown location keeps its URL, query included, and shows the error page in place.
  await expectAt(page, '/nowhere?x=1', 'Something went wrong');
  await expect(page.getByText('notFound at /nowhere?x=1')).toBeVisible();
});

test('a lazy tab whose code fails to arrive shows the error page, and its retry loads it', async ({
  page,
}) => {
  await page.goto(`${base}/home`);
  // Set after the app has loaded and before the tab is chosen, so that just the library's own
  // chunk fails. It has to be lifted again before the retry, or that would fail in the same way.
  await page.route('**/assets/library_pages-*.js', (route) => route.abort());
  await tab(page, 'Library').click();
  // The URL already names the library although its code did not arrive, which gives the retry a
  // location to load.
  await expectAt(page, '/library', 'Something went wrong');
  await expect(page.getByText('loadFailed at /library')).toBeVisible();
  await expectAccessible(page);
  await snap(page, 'load-failed');

  await page.unrouteAll();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectAt(page, '/library', 'Library');
  await page.getByRole('button', { name: 'Open book 2' }).click();
  await expectAt(page, '/library/book/2', 'Book 2');
});

test('a swipe from the left edge takes the page back; a short one lets it settle', async ({ page }) => {
  await page.goto(`${base}/home`);
  await page.getByRole('button', { name: 'Open details' }).click();
  await expectAt(page, '/home/details/1', 'Details 1');
  // Touches are sent through the DevTools protocol, which needs a Chromium browser. It allows a
  // drag in steps with chosen times.
  const cdp = await page.context().newCDPSession(page);
  // A slow swipe: the finger rests 200 ms before it lifts, so it is the distance that counts.
  // The events carry their own times (seconds), so the test need not wait them out.
  const swipe = async (from: number, to: number, look?: string) => {
    // Sends one finger from `from` to `to` in eight even moves 16 ms apart. From 5 to 120 each
    // move is 14.375 px and the eighth lands on 120.
    const y = 400;
    const start = Date.now() / 1000;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
      timestamp: start,
    });
    for (let step = 1; step <= 8; step++) {
      const x = from + ((to - from) * step) / 8;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y }],
        timestamp: start + step * 0.016,
      });
    }
    // The finger is still down here, so the picture shows the page held partway.
    if (look) await snap(page, look);
    // The last move is stamped 0.128 s after the start and the lift 0.328 s. That rest leaves no
    // speed that could count as a fling.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: start + 8 * 0.016 + 0.2,
    });
  };

  // 115 px of travel is too short, and the page settles back. The 315 px further down carry it
  // away.
  await swipe(5, 120);
  await expectAt(page, '/home/details/1', 'Details 1');
  await expect(heading(page, 'Home')).toBeHidden();

  await swipe(5, 320, 'swiping');
  await expectAt(page, '/home', 'Home');
  await snap(page, 'after-swipe');
});

test('pages slide in, and stand at once with reduced motion', async ({ page }) => {
  await page.goto(`${base}/home`);
  await page.getByRole('button', { name: 'Open details' }).click();
  // hold the slide a little way in to look at it
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(2);
  // With `false` each running animation is stopped at 40 ms, with `true` it goes on from there.
  // Pausing first keeps the time that is set from running on.
  const slide = (run: boolean) =>
    page.evaluate((run) => {
      for (const animation of document.getAnimations()) {
        if (run) animation.play();
        else {
          animation.pause();
          animation.currentTime = 40;
        }
      }
    }, run);
  await slide(false);
  await snap(page, 'sliding');
  await slide(true);
  await expectAt(page, '/home/details/1', 'Details 1');

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByRole('button', { name: 'Open next details' }).click();
  // Once the heading shows, the animations are counted a single time and not polled. Polling would
  // also pass for a slide that ran and ended.
  await expect(heading(page, 'Details 2')).toBeVisible();
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
});

test('a page passing out of view during a slide can be neither tapped nor reached by keyboard or screen reader', async ({
  page,
}) => {
  await page.goto(`${base}/home`);
  await expectAt(page, '/home', 'Home');
  // Uses CSS and not roles, because a page on its way out is hidden from the accessibility tree
  // while still painted. A role locator would not find it.
  const mainOf = (title: string) => page.locator('main', { has: page.locator('h1', { hasText: title }) });
  /** Holds the slide that `act` starts a little way in, while the page passing out of view still shows. */
  const hold = async (act: () => Promise<void>) => {
    await act();
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(2);
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = 40;
      }
    });
  };
  const focusIn = (title: string) => mainOf(title).evaluate((main) => main.contains(document.activeElement));
  // The order matters, as the second case starts on the page where the first one ends: a push from
  // Home to Details 1, then back again.
  const cases = [
    {
      passing: 'Home',
      control: 'Open details',
      start: () => page.getByRole('button', { name: 'Open details' }).click(),
      top: '/home/details/1',
    },
    {
      passing: 'Details 1',
      control: 'Open next details',
      start: async () => void (await page.goBack()),
      top: '/home',
    },
  ];
  for (const { passing, control, start, top } of cases) {
    // Measured before the slide starts, since the button can no longer be found by role once its
    // page is passing out.
    const box = await page.getByRole('button', { name: control }).boundingBox();
    await hold(start);
    expect(await focusIn(passing)).toBe(false);
    // the focus taken off the passing page is on the top page's layer by the slide's first frame
    const shownTitle = passing === 'Home' ? 'Details 1' : 'Home';
    expect(
      await mainOf(shownTitle).evaluate((main) => {
        const focused = document.activeElement;
        // The focus sits on an element around the page's `main`. The body has to be ruled out
        // because it contains every page, and it is where focus falls when nothing holds it.
        return focused !== null && focused !== document.body && focused.contains(main);
      }),
    ).toBe(true);
    // The two checks belong together: the passing page is gone for assistive technology, yet still
    // visible on the screen.
    await expect(heading(page, passing)).toHaveCount(0);
    await expect(mainOf(passing).locator('h1')).toBeVisible();
    // Goes both ways from the focused layer, since the passing page can lie before or after it in
    // the tab order.
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await focusIn(passing), `${passing} after ${key}`).toBe(false);
    }
    // Clicks where the passing page's button stood while the slide is held. Had the button taken
    // the click, it would have opened another details page, and `expectAt` below would find the
    // wrong location.
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) animation.play();
    });
    await expectAt(page, top, shownTitle);
  }
  // the page covered at the end is inert
  await page.getByRole('button', { name: 'Open details' }).click();
  await expectAt(page, '/home/details/1', 'Details 1');
  expect(await mainOf('Home').evaluate((main) => main.closest('[inert]') !== null)).toBe(true);
  // Being inert does not by itself hide an element, so this also asks that the covered page is not
  // painted.
  await expect(mainOf('Home')).toBeHidden();
});
