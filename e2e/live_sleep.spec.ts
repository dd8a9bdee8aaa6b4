/*
 * Drives the live-sleep page in a real browser against a fake backend that lives in the page. The
 * first test, run at two widths, goes offline, taps START and STOP, checks the queued entry,
 * reloads, then goes online and refreshes so that the queue is replayed. Each tap is bracketed by
 * two readings of the page's clock, and the stored times must fall inside those brackets. The
 * second test puts a different child to sleep in each of two pages of one browser context and
 * checks that each page lists the other's child.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  openApp,
  pageNow,
  readAppFiles,
  serveAssetsOffline,
  snap,
  test,
} from './fixtures';

/**
 * Stored sleep times are whole seconds, so the millisecond bounds are cut the same way. With a
 * bound of 1500 ms and a tap at 1900 ms both become 1 and the lower check holds; uncut, 1 would be
 * less than 1.5.
 */
const seconds = (ms: number) => Math.trunc(ms / 1000);
/**
 * Formats in the time zone of the test process, so the expected diary text matches only when the
 * page runs in the same zone.
 */
const shownTime = (ms: number) => new Date(ms).toLocaleTimeString('en-GB');

/** Opens the live-sleep page signed in to a family of one child; gives the child's id. */
async function openLiveSleep(page: Page): Promise<number> {
  const seeded = await openApp(page, '/', { account: { children: [{ name: 'Mia' }] } });
  await page.goto('/__dev/sleep/');
  await expect(page.getByRole('status')).toHaveText('Awake');
  return seeded?.children[0]?.id as number;
}

for (const width of [360, 430]) {
  test(`a sleep started and stopped offline keeps its tapped times through a reload (${width} px)`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    const childId = await openLiveSleep(page);

    await context.setOffline(true);
    const beforeStart = await pageNow(page);
    await page.getByRole('button', { name: 'START' }).click();
    await expect(page.getByRole('status')).toContainText('Asleep since');
    // Read only after the status has changed, so the tap surely lies between this reading and
    // `beforeStart`.
    const afterStart = await pageNow(page);
    // a few seconds asleep
    await expect
      .poll(async () => (await pageNow(page)) - afterStart, { intervals: [500] })
      .toBeGreaterThan(3000);
    // The poll above leaves more than 3000 ms between `afterStart` and this reading. The two
    // brackets therefore cannot overlap, and swapped or equal start and stop times would fail the
    // checks at the end.
    const beforeStop = await pageNow(page);
    await page.getByRole('button', { name: 'STOP' }).click();
    await expect(page.getByRole('status')).toHaveText('Awake');
    const afterStop = await pageNow(page);
    await expect(page.getByRole('list', { name: 'Diary' }).getByRole('listitem')).toHaveCount(1);

    // the queue holds one new sleep with both tapped moments
    const queue = JSON.parse((await readAppFiles(page))['sync_queue.json'] ?? '[]');
    // Matching against an array also fixes its length, so a second queued entry fails here, while
    // further fields of the one entry are allowed.
    expect(queue).toMatchObject([{ kind: 'sleep_manual', child_id: childId, payload: { dream_id: null } }]);

    await serveAssetsOffline(context);
    await page.reload();
    // nothing reaches the backend: the diary is the one this device read last, before the sleep
    await expect(page.getByRole('status')).toHaveText('Awake');
    await expect(page.getByRole('list', { name: 'Diary' }).getByRole('listitem')).toHaveCount(0);
    await context.setOffline(false);
    // a page file may still be on its way through the handler: it is let finish quietly
    await context.unrouteAll({ behavior: 'ignoreErrors' });

    // this page has no app shell, whose replay would send the queue by itself: a refresh replays
    // it, then reads the diary
    await page.getByRole('button', { name: 'Refresh' }).click();
    const diary = page.getByRole('list', { name: 'Diary' }).getByRole('listitem');
    await expect(diary).toHaveCount(1, { timeout: 20_000 });
    const stored = await page.evaluate(
      (id) => window.__fakeBackend?.db.sleeps.filter((s) => s.childId === id) ?? [],
      childId,
    );
    expect(stored).toHaveLength(1);
    const sleep = stored[0] as { sleepOn: number; sleepOff: number };
    expect(sleep.sleepOn).toBeGreaterThanOrEqual(seconds(beforeStart));
    expect(sleep.sleepOn).toBeLessThanOrEqual(seconds(afterStart));
    expect(sleep.sleepOff).toBeGreaterThanOrEqual(seconds(beforeStop));
    expect(sleep.sleepOff).toBeLessThanOrEqual(seconds(afterStop));
    await expect(diary).toHaveText(
      `${shownTime(sleep.sleepOn * 1000)} – ${shownTime(sleep.sleepOff * 1000)}`,
    );
    // A replayed queue leaves its file in place with an empty list.
    expect((await readAppFiles(page))['sync_queue.json']).toBe('[]');
    await expectAccessible(page);
    await snap(page, `live-sleep-replayed-${width}`);
  });
}

test('two tabs of one family each see the other child asleep', async ({ page, context }) => {
  await openApp(page, '/', { account: { children: [{ name: 'Mia' }, { name: 'Leo' }] } });
  // The new page shares the context's storage with the first, which is why `openApp` runs only
  // once for both tabs.
  const tabs = [page, await context.newPage()] as const;
  for (const [tab, name] of [
    [tabs[0], 'Mia'],
    [tabs[1], 'Leo'],
  ] as const) {
    await tab.goto('/__dev/sleep/');
    await tab.getByRole('button', { name }).click();
    await expect(tab.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
    await expect(tab.getByRole('status')).toHaveText('Awake');
  }
  const [first, second] = tabs;
  await first.getByRole('button', { name: 'START' }).click();
  await second.getByRole('button', { name: 'START' }).click();
  await expect(second.getByRole('list', { name: 'Also asleep' })).toContainText('Mia since');
  await first.getByRole('button', { name: 'Refresh' }).click();
  await expect(first.getByRole('list', { name: 'Also asleep' })).toContainText('Leo since');
  // Checked after Leo has appeared, so the absence of Mia is read from a filled list and not from
  // one still loading.
  await expect(first.getByRole('list', { name: 'Also asleep' })).not.toContainText('Mia');
  await expectAccessible(first);
  await snap(first, 'live-sleep-family');
});
