import type { Page } from '@playwright/test';
import { demoUid, expect, openApp, test } from './fixtures';

/** 100 KB without a space: one word the page must neither lay out whole nor let widen it. */
const hostile = 'Nuvelko'.repeat(Math.ceil(100_000 / 7)).slice(0, 100_000);

/** Arms the next answer of `path` as the real one with the hostile text under `key`. */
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
      window.__fakeBackend?.failNext({ method: 'GET', path, status: 200, body: walk(real) });
    },
    { path, key, uid: demoUid, hostile },
  );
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
  test(`${name} of 100 KB without spaces shows within 1 s at 4x CPU, inside the page's width`, async ({
    page,
  }) => {
    const seeded = await openApp(page, from, { account: { children: [{ name: 'Mila' }] } });
    await expect(page.getByRole('navigation')).toBeVisible();
    await arm(page, seeded?.account.id as number);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await open(page);
    await expect(page.getByText(hostile.slice(0, 60)).first()).toBeVisible();
    expect(Date.now() - started).toBeLessThan(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1] as number);
  });
}
