import type { Page } from '@playwright/test';
import { demoUid, expect, expectAccessible, openApp, settled, snap, test } from './fixtures';

const family = { children: [{ name: 'Mila' }, { name: 'Tim' }] };
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const switcher = (page: Page, name: string) =>
  page.getByRole('main').getByRole('button', { name, exact: true });
const indicator = (page: Page) => page.getByRole('button', { name: 'Sleep in progress — open tracker' });

/** Starts the child's sleep on the demo backend, as another parent's phone would. */
async function startSleepElsewhere(page: Page, childId: number): Promise<void> {
  const status = await page.evaluate(
    async ({ id, uid }) =>
      (
        await fetch(`/mobile/v1/children/${id}/sleep/start`, {
          method: 'POST',
          headers: { 'X-Device-Uid': uid },
        })
      ).status,
    { id: childId, uid: demoUid },
  );
  expect(status).toBe(200);
}

for (const width of [360, 430]) {
  test(`the child switcher chooses the child for every screen, and the choice outlives a reload (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page, '/trackers', { account: family });
    await expect(heading(page, 'Baby trackers')).toBeVisible();
    await expect(switcher(page, 'Mila')).toHaveAttribute('aria-pressed', 'true');
    await switcher(page, 'Tim').click();
    await expect(switcher(page, 'Tim')).toHaveAttribute('aria-pressed', 'true');
    await expect(switcher(page, 'Mila')).toHaveAttribute('aria-pressed', 'false');
    await settled(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `hub-${width}`);

    // another screen shows the same child, and so does the next start
    await page.getByRole('button', { name: 'Stool', exact: true }).click();
    await expect(heading(page, 'Stool')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tim, Profile' })).toBeVisible();
    await page.reload();
    await expect(heading(page, 'Stool')).toBeVisible();
    await expect(switcher(page, 'Tim')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Tim, Profile' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `tracker-frame-${width}`);
  });
}

test('the hub opens each of the seven trackers, and their back button returns to it', async ({ page }) => {
  await openApp(page, '/trackers', { account: family });
  const trackers = [
    ['Height & weight', '/trackers/growth', 'Height tracker'],
    ['Sleep', '/trackers/sleep', 'Sleep tracker'],
    ['Nutrition', '/trackers/feeding', 'Nutrition'],
    ['Solid foods', '/trackers/solids', 'Solid foods'],
    ['Stool', '/trackers/stool', 'Stool'],
    ['Temperature', '/trackers/temperature', 'Temperature'],
    ['Teeth', '/trackers/teeth', 'Teeth'],
  ] as const;
  const rows = page.getByRole('navigation', { name: 'Baby trackers' }).getByRole('button');
  await expect(rows).toHaveText(trackers.map(([label]) => label));
  for (const [label, location, title] of trackers) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveURL(location);
    await expect(heading(page, title)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/trackers');
    await expect(heading(page, 'Baby trackers')).toBeVisible();
  }
});

for (const width of [360, 430]) {
  test(`a sibling's running sleep shows the indicator and its STOP on the sleep screen (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    const seeded = await openApp(page, '/trackers', { account: family });
    const tim = seeded?.children[1]?.id as number;
    await expect(heading(page, 'Baby trackers')).toBeVisible();
    await expect(indicator(page)).toHaveCount(0);
    await startSleepElsewhere(page, tim);
    await page.reload();

    // Mila is selected and awake: the indicator opens the sleep screen on Tim
    await expect(indicator(page)).toBeVisible();
    await expect(switcher(page, 'Mila')).toHaveAttribute('aria-pressed', 'true');
    await settled(page);
    await snap(page, `hub-indicator-${width}`);
    await indicator(page).click();
    await expect(page).toHaveURL('/trackers/sleep');
    await expect(heading(page, 'Sleep tracker')).toBeVisible();
    // the hub beneath has slid away
    await settled(page);
    await expect(switcher(page, 'Tim')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText(/asleep since/)).toHaveCount(0);

    // back on Mila, Tim is listed as asleep with his STOP
    await switcher(page, 'Mila').click();
    const sibling = page.getByRole('listitem').filter({ hasText: /^\u2068Tim\u2069 asleep since \d\d:\d\d/ });
    await expect(sibling).toBeVisible();
    await settled(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `sleep-sibling-${width}`);

    await sibling.getByRole('button', { name: 'STOP' }).click();
    await expect(sibling).toHaveCount(0);
    await expect(indicator(page)).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(
          (id) =>
            window.__fakeBackend?.db.sleeps.filter((s) => s.childId === id && s.sleepOff === null).length,
          tim,
        ),
      )
      .toBe(0);
  });
}
