import type { Page } from '@playwright/test';
import type { FakeMeasurement } from '../dev/fake_backend/state';
import {
  isoTestDay as daysAgo,
  expect,
  expectAccessible,
  openApp,
  pageNow,
  serveAssetsOffline,
  snap,
  test,
} from './fixtures';

const offlineLine = 'Offline — showing what this device last saw';
const seconds = (ms: number) => Math.trunc(ms / 1000);

/** Signs in to a family of one baby measured 10 days ago, on home; gives her id. */
async function openHome(page: Page): Promise<number> {
  const seeded = await openApp(page, '/', {
    account: { children: [{ name: 'Mila', birthday: daysAgo(122), genderMale: false }] },
  });
  const childId = seeded?.children[0]?.id as number;
  await page.evaluate(
    async (rows) => {
      window.__fakeBackend?.db.measurements.push(...rows);
      // the demo backend keeps its data over the next page load from its next answer on
      await fetch('/noise/v1/manifest.json');
    },
    [{ childId, date: daysAgo(10), weightG: 5900, heightCm: 60.5 }] satisfies FakeMeasurement[],
  );
  await page.goto('/');
  await expect(page.getByText('60.5 cm')).toBeVisible();
  return childId;
}

/** A text on the screen in front (the other tabs' pages stay mounted, hidden). */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** What the demo backend holds of the child. */
const backend = (page: Page, childId: number) =>
  page.evaluate((id) => {
    const db = window.__fakeBackend?.db;
    return {
      sleeps: (db?.sleeps ?? []).filter((s) => s.childId === id),
      measurements: (db?.measurements ?? []).filter((m) => m.childId === id),
    };
  }, childId);

for (const width of [360, 430]) {
  test(`screens opened offline show the kept diary and take entries, sent once the connection returns (${width} px)`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    const childId = await openHome(page);

    await context.setOffline(true);
    await serveAssetsOffline(context);
    await page.getByRole('button', { name: 'Trackers' }).click();
    await page.getByRole('main').getByRole('button', { name: 'Sleep', exact: true }).click();
    const start = page.getByRole('button', { name: 'START' });
    await expect(page.getByText(offlineLine)).toBeVisible({ timeout: 2000 });
    await expect(start).toBeEnabled({ timeout: 2000 });
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `offline-sleep-${width}`);

    const beforeStart = await pageNow(page);
    await start.click();
    const afterStart = await pageNow(page);
    await expect
      .poll(async () => (await pageNow(page)) - afterStart, { intervals: [500] })
      .toBeGreaterThan(3000);
    const beforeStop = await pageNow(page);
    await page.getByRole('button', { name: 'STOP' }).click();
    const afterStop = await pageNow(page);
    await expect(start).toBeVisible();

    await page.goBack();
    await page.getByRole('main').getByRole('button', { name: 'Height & weight', exact: true }).click();
    await expect(page.getByText(offlineLine)).toBeVisible({ timeout: 2000 });
    await expect(shown(page, '60.5 cm')).toBeVisible();
    await page.getByRole('button', { name: 'Add a measurement' }).click();
    const sheet = page.getByRole('dialog', { name: 'New measurement' });
    await page.getByRole('textbox', { name: 'Height', exact: true }).fill('62');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(shown(page, '62 cm')).toBeVisible();
    await snap(page, `offline-growth-${width}`);
    // nothing reached the backend
    expect((await backend(page, childId)).sleeps).toEqual([]);
    expect((await backend(page, childId)).measurements).toHaveLength(1);

    // back online, staying on the screen
    await context.setOffline(false);
    // a page file may still be on its way through the handler: it is let finish quietly
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await expect(page.getByText(offlineLine)).toBeHidden({ timeout: 10_000 });
    const { sleeps, measurements } = await backend(page, childId);
    expect(sleeps).toHaveLength(1);
    const sleep = sleeps[0];
    expect(sleep?.sleepOn).toBeGreaterThanOrEqual(seconds(beforeStart));
    expect(sleep?.sleepOn).toBeLessThanOrEqual(seconds(afterStart));
    expect(sleep?.sleepOff).toBeGreaterThanOrEqual(seconds(beforeStop));
    expect(sleep?.sleepOff).toBeLessThanOrEqual(seconds(afterStop));
    expect(measurements.filter((m) => m.date === daysAgo(0))).toEqual([
      { childId, date: daysAgo(0), weightG: null, heightCm: 62 },
    ]);
    await expect(shown(page, '62 cm')).toBeVisible();
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `offline-growth-sent-${width}`);
  });
}
