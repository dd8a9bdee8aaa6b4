import type { Page } from '@playwright/test';
import { demoUid, expect, openApp, test } from './fixtures';

/**
 * 100 KB without a space, Latin and Arabic letters in turn: one word the page must neither lay
 * out whole nor let widen it. Each letter is a run of its own direction, and a joined script
 * broken inside a word is shaped again at every break: seconds of layout.
 */
const hostile = Array.from({ length: 100_000 }, (_, i) =>
  String.fromCharCode((i % 2 === 0 ? 97 : 0x628) + ((i * 7 + (i >> 5)) % 19)),
).join('');

/**
 * Arms the answer of `path` as the real one with the hostile text under `key`, for the start of
 * the page, which then loads again: the screen holds its data for the page's life.
 */
async function armHostile(page: Page, path: string, key: string): Promise<void> {
  await page.evaluate(
    async ({ path, key, uid, hostile }) => {
      const real: unknown = await (await fetch(path, { headers: { 'X-Device-Uid': uid } })).json();
      // the first text member named `key`, depth first, becomes the hostile text
      let done = false;
      const walk = (node: unknown): unknown => {
        if (done || node === null || typeof node !== 'object') return node;
        if (Array.isArray(node)) return node.map(walk);
        return Object.fromEntries(
          Object.entries(node).map(([name, member]) => {
            if (!done && name === key && typeof member === 'string') {
              done = true;
              return [name, hostile];
            }
            return [name, walk(member)];
          }),
        );
      };
      window.__fakeBackend?.failNextAfterReload({ method: 'GET', path, status: 200, body: walk(real) });
    },
    { path, key, uid: demoUid, hostile },
  );
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible();
}

const cases: ReadonlyArray<{
  name: string;
  from: string;
  arm: (page: Page, accountId: number) => Promise<void>;
  open: (page: Page) => Promise<void>;
}> = [
  {
    name: 'a notification',
    from: '/home',
    arm: (page, accountId) =>
      page.evaluate(
        ({ accountId, text }) =>
          void window.__fakeBackend?.db.notifications.push({
            id: 9001,
            accountId,
            type: 'days',
            text,
            read: false,
            sentAt: null,
          }),
        { accountId, text: hostile },
      ),
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
  },
  {
    name: 'a library section title',
    from: '/more',
    arm: (page) => armHostile(page, '/mobile/v1/library', 'title'),
    open: (page) => page.getByRole('button', { name: /^Library/ }).click(),
  },
  {
    name: "a specialist's name",
    from: '/more',
    arm: (page) => armHostile(page, '/mobile/v1/specialists', 'name'),
    open: (page) => page.getByRole('button', { name: /^Specialists/ }).click(),
  },
];

for (const { name, from, arm, open } of cases) {
  test(`${name} of 100 KB without spaces keeps the page responsive (no task of 1 s) at 4x CPU and inside its width`, async ({
    page,
  }) => {
    const seeded = await openApp(page, from, {
      account: { children: [{ name: 'Mila', birthday: '2026-08-20' }] },
    });
    // once there and back with the real answer, so the screen's code is loaded and only the text is new
    await open(page);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('navigation')).toBeVisible();
    await arm(page, seeded?.account.id as number);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // the longest the page's main thread is kept busy at a stretch
    await page.evaluate(() => {
      const seen = window as unknown as { longestTask: number };
      seen.longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.longestTask = Math.max(seen.longestTask, entry.duration);
      }).observe({ type: 'longtask' });
    });
    await open(page);
    await expect(page.getByText(hostile.slice(0, 40)).first()).toBeVisible();
    const longest = await page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
    expect(longest).toBeLessThan(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1] as number);
  });
}

test('a child name with a right-to-left override stays inside its sentence, which keeps its order', async ({
  page,
}) => {
  const name = '\u202eMila';
  await openApp(page, '/trackers/stool', { account: { children: [{ name, birthday: '2026-08-20' }] } });
  await page.getByRole('button', { name: `${name}, Profile` }).click();
  await page.getByRole('button', { name: "Delete the baby's profile" }).click();
  const title = page.getByRole('dialog').getByRole('heading').first();
  await expect(title).toContainText("'s profile?");
  // the left edge of each character of the sentence, in the order it is written
  const lefts = await title.evaluate((element) => {
    const text = element.firstChild;
    if (!(text instanceof Text)) throw new Error('the title is not one text');
    const content = text.data;
    const range = document.createRange();
    const at = (index: number) => {
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    const word = (part: string) => Array.from(part, (_, i) => at(content.indexOf(part) + i));
    return { before: word('Delete'), name: word('Mila'), after: word('profile') };
  });
  const ascending = (xs: number[]) => xs.every((x, i) => i === 0 || x > (xs[i - 1] as number));
  // the words around the name read left to right, after it and before it; only the name is reversed
  expect(ascending(lefts.before)).toBe(true);
  expect(ascending(lefts.after)).toBe(true);
  expect(ascending(lefts.name)).toBe(false);
  expect(Math.min(...lefts.after)).toBeGreaterThan(Math.max(...lefts.name));
  expect(Math.min(...lefts.name)).toBeGreaterThan(Math.max(...lefts.before));
});
