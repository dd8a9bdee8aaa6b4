import type { Locator, Page } from '@playwright/test';
import type { SupportedLang } from '../src/core/app_locale';
import { expect, go, openApp, reopenInLanguage, settled, snap, test } from './fixtures';

const children = [{ name: 'Mila', birthday: '2026-08-20' }];
const langs: readonly SupportedLang[] = ['en', 'de', 'es', 'kk', 'ru', 'tr', 'uk'];
const reviewed: readonly SupportedLang[] = ['en', 'de', 'kk'];

/**
 * What is wrong with how the text of each of `targets` stands: wider than its box, cut after its
 * last line, or a word spread over two lines (a browser without a dictionary for the language
 * breaks it without a hyphen). Empty when all stand whole.
 */
function textFaults(targets: Locator): Promise<string[]> {
  return targets.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const faults: string[] = [];
      const text = element.textContent ?? '';
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`"${text}" wider than its box`);
      if (element.scrollHeight > element.clientHeight + 1) faults.push(`"${text}" cut after its last line`);
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.nodeValue ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) faults.push(`"${word[0]}" broken over ${lines.size} lines`);
        }
      }
      return faults;
    }),
  );
}

async function titleFaults(page: Page, screen: string, lang: SupportedLang): Promise<string[]> {
  // the page before has slid away
  await settled(page);
  const title = page.getByRole('heading', { level: 1 }).first();
  await expect(title).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  if (reviewed.includes(lang)) await snap(page, `${screen}-${lang}`);
  return (await textFaults(title)).map((fault) => `${screen}: ${fault}`);
}

const signedOut = [
  ['sign-in', '/login'],
  ['messenger sign-in', '/link/telegram?signin=true'],
  ['join family', '/join-family'],
  ['disclaimer', '/disclaimer'],
  ['no account', '/google/no-account'],
] as const;
const signedIn = [
  ['notifications', '/notifications'],
  ['notification settings', '/more/settings/notifications'],
  ['messenger link', '/link/telegram'],
  ['vaccinations', '/more/health/vaccines'],
  // last: its safety sheet opens over it, and would stay over a screen reached from there
  ['white noise', '/more/white-noise'],
] as const;

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  // each walks a dozen screens or all seven languages
  test.describe.configure({ timeout: 150_000 });

  for (const lang of langs) {
    test(`titles stand whole and never touch the back button in ${lang}`, async ({ page }) => {
      const faults: string[] = [];
      // each group's first screen opens with a page load, the others as links inside the app reach them
      await openApp(page, null, { language: lang });
      for (const [i, [screen, location]] of signedOut.entries()) {
        await (i === 0 ? page.goto(location) : go(page, location));
        faults.push(...(await titleFaults(page, screen, lang)));
      }
      await openApp(page, null, { language: lang, account: { children } });
      await page.goto('/more/settings');
      faults.push(...(await titleFaults(page, 'settings', lang)));
      // a row's long word shrinks its title a little instead of breaking
      const rows = page.getByRole('button').locator('span > span');
      await expect(rows.getByText(/\S/).first()).toBeVisible();
      faults.push(...(await textFaults(rows)));
      for (const [screen, location] of signedIn) {
        await go(page, location);
        faults.push(...(await titleFaults(page, screen, lang)));
      }
      expect(faults).toEqual([]);
    });
  }

  test('the back button and a two-line title keep apart', async ({ page }) => {
    await openApp(page, '/link/telegram?signin=true', { language: 'de' });
    const back = await page.getByRole('button', { name: 'Zurück' }).boundingBox();
    const title = page.getByRole('heading', { level: 1 });
    const text = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()];
      return { left: Math.min(...rects.map((r) => r.left)), lines: new Set(rects.map((r) => r.top)).size };
    });
    expect(text.lines).toBe(2);
    expect(text.left).toBeGreaterThanOrEqual((back?.x ?? 0) + (back?.width ?? 0));
  });

  for (const scale of [1, 1.3]) {
    test(`every tab label stands whole in every language at text scale ${scale}, from its first frame and at 430 px`, async ({
      page,
    }) => {
      await page.addInitScript(
        (size) => {
          document.addEventListener('DOMContentLoaded', () => {
            document.documentElement.style.fontSize = size;
          });
        },
        `${16 * scale}px`,
      );
      // the size of the first tab's label in every frame from its first layout on, while no
      // typeface is on its way (one that arrives changes every measure of text)
      await page.addInitScript(() => {
        const sizes: string[] = [];
        (window as { labelSizes?: string[] }).labelSizes = sizes;
        new MutationObserver((_, watch) => {
          const label = document.querySelector('nav [data-tab-label]');
          if (!label) return;
          watch.disconnect();
          new ResizeObserver(() => {
            if (document.fonts.status !== 'loaded') return;
            const size = getComputedStyle(label).fontSize;
            if (sizes.at(-1) !== size) sizes.push(size);
          }).observe(label);
        }).observe(document, { childList: true, subtree: true });
      });
      const faults: string[] = [];
      await openApp(page, null, { account: { children } });
      for (const lang of langs) {
        await page.setViewportSize({ width: 360, height: 740 });
        await reopenInLanguage(page, '/more', lang);
        const labels = page.getByRole('navigation').getByText(/\S/);
        await expect(labels).toHaveCount(5);
        await page.evaluate(() => document.fonts.ready);
        faults.push(...(await textFaults(labels)).map((fault) => `${lang}: ${fault}`));
        const sizes = await page.evaluate(() => (window as { labelSizes?: string[] }).labelSizes);
        if ((sizes?.length ?? 0) > 1)
          faults.push(`${lang}: the labels changed size after their first frame: ${sizes}`);
        if (reviewed.includes(lang)) await snap(page, `tabs-${lang}-${scale}`);
        await page.setViewportSize({ width: 430, height: 740 });
        // the labels are sized again in the frame after the change
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        faults.push(...(await textFaults(labels)).map((fault) => `${lang} at 430 px: ${fault}`));
      }
      expect(faults).toEqual([]);
    });
  }

  test('a long address in the settings wraps before its "@", not inside a name', async ({ page }) => {
    const email = 'konstantin.alexandrov@example.org';
    await openApp(page, '/more/settings', { language: 'de', account: { children, email, pin: '4821' } });
    const subtitle = page.getByRole('button', { name: /^Anmeldemethoden/ }).getByText(email);
    await expect(subtitle).toContainText(email);
    const lines = await subtitle.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = element.textContent ?? '';
      // the text of each line, from where each character stands
      const byTop = new Map<number, string>();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < (node.nodeValue ?? '').length; i += 1) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const top = Math.round(range.getBoundingClientRect().top);
          byTop.set(top, (byTop.get(top) ?? '') + (node.nodeValue ?? '')[i]);
        }
      }
      return text === '' ? [] : [...byTop.values()].map((line) => line.trim());
    });
    expect(lines.slice(0, 2)).toEqual(['konstantin.alexandrov', '@example.org']);
    await snap(page, 'settings-long-address');
  });
});
