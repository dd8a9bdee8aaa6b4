import type { Locator, Page } from '@playwright/test';
import { isolated } from '../src/l10n/gen/direction_isolates';
import {
  demoUid,
  expect,
  expectAccessible,
  isoTestDay as isoDaysAgo,
  openApp,
  settled,
  snap,
  test,
  testNow,
  testTime,
} from './fixtures';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const segment = (page: Page, name: string) =>
  page.getByRole('main').getByRole('button', { name, exact: true });
const timer = (page: Page) => page.getByRole('timer');
const sheet = (page: Page) => page.getByRole('dialog');
const chart = (page: Page) => page.getByRole('region', { name: 'Sleep chart' });

/** A family of one child born `days` days ago. */
const childBorn = (days: number) => ({ children: [{ name: 'Mia', birthday: isoDaysAgo(days) }] });

/** Sends requests to the demo backend as another phone of the family would. */
async function send(page: Page, requests: { method: string; path: string; body?: unknown }[]): Promise<void> {
  const statuses = await page.evaluate(
    ({ list, uid }) =>
      Promise.all(
        list.map(
          async ({ method, path, body }) =>
            (
              await fetch(path, {
                method,
                headers: { 'X-Device-Uid': uid, 'Content-Type': 'application/json' },
                body: body === undefined ? undefined : JSON.stringify(body),
              })
            ).status,
        ),
      ),
    { list: requests, uid: demoUid },
  );
  expect(statuses.every((status) => status === 200)).toBe(true);
}

/**
 * A diary of `days` days: each night from 20:30 to 06:45 and naps at 10:00–11:20 and 14:30–15:40,
 * for the sleeps that have ended by now. Written straight into the demo backend's data, which
 * its next answer stores.
 */
async function seedDiary(page: Page, childId: number, days: number): Promise<void> {
  await page.evaluate(
    ({ id, count }) => {
      const now = new Date();
      const at = (offset: number, hour: number, minute: number) =>
        new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute).getTime();
      const sleeps = window.__fakeBackend?.db.sleeps ?? [];
      for (let offset = -count; offset <= 0; offset++) {
        for (const [from, to] of [
          [at(offset - 1, 20, 30), at(offset, 6, 45)],
          [at(offset, 10, 0), at(offset, 11, 20)],
          [at(offset, 14, 30), at(offset, 15, 40)],
        ] as const) {
          if (to >= now.getTime()) continue;
          sleeps.push({
            id: 900_000 + sleeps.length,
            childId: id,
            sleepOn: from / 1000,
            sleepOff: to / 1000,
          });
        }
      }
    },
    { id: childId, count: days },
  );
  await send(page, [{ method: 'GET', path: '/mobile/v1/sleep/active' }]);
}

/** Turns a looping wheel of `count` entries with the keyboard the short way round until it shows `value`. */
async function turnTo(wheel: Locator, value: number, count: number): Promise<void> {
  const shown = Number(await wheel.getAttribute('aria-valuenow'));
  const down = (value - shown + count) % count;
  const key = down <= count / 2 ? 'ArrowDown' : 'ArrowUp';
  const steps = Math.min(down, count - down);
  await wheel.focus();
  for (let i = 0; i < steps; i++) await wheel.page().keyboard.press(key);
  await expect(wheel).toHaveAttribute('aria-valuenow', String(value));
}

async function setTime(page: Page, which: 'Fell asleep' | 'Woke up', hour: number, minute: number) {
  await turnTo(sheet(page).getByRole('spinbutton', { name: `${which}: hour` }), hour, 24);
  await turnTo(sheet(page).getByRole('spinbutton', { name: `${which}: minute` }), minute, 60);
}

async function review(page: Page, name: string): Promise<void> {
  await settled(page);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, name);
}

for (const width of [360, 430]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 860 } });

    test('START shows the ticking timer; STOP closes the sleep and it stands on the day bar', async ({
      page,
    }) => {
      await openApp(page, '/trackers/sleep', { account: childBorn(120) });
      await expect(timer(page)).toHaveText('—');
      await expect(button(page, 'STOP')).toBeDisabled();
      await expect(page.getByText('No records yet.', { exact: false })).toBeVisible();
      await expect(button(page, 'Turn on white noise')).toHaveCount(0);
      await review(page, `sleep-empty-${width}`);

      await button(page, 'START').click();
      await expect(timer(page)).toHaveText(/^00:00:0\d$/);
      const first = await timer(page).textContent();
      await expect(timer(page)).not.toHaveText(first ?? '');
      await expect(page.getByText(/^Sleep started at \d\d:\d\d$/)).toBeVisible();
      await expect(button(page, 'START')).toBeDisabled();
      await expect(button(page, 'Turn on white noise')).toBeVisible();
      await expect(page.getByText('No records yet.', { exact: false })).toHaveCount(0);
      await snap(page, `sleep-running-${width}`);

      await button(page, 'STOP').click();
      await expect(timer(page)).toHaveText('—');
      await expect(button(page, /^Last sleep: \d\d:\d\d–\d\d:\d\d$/)).toBeVisible();
      await segment(page, '1 day').click();
      const strip = page.getByRole('img', { name: /^Sleep chart:/ });
      // the track and the sleep
      await expect(strip.locator('rect')).toHaveCount(2);
      await review(page, `sleep-stopped-day-${width}`);
    });

    test('a sleep logged by hand across midnight, then corrected through the sheet', async ({ page }) => {
      test.slow();
      const seeded = await openApp(page, '/trackers/sleep', { account: childBorn(120) });
      const childId = seeded?.children[0]?.id as number;
      await button(page, 'Enter manually').click();
      await expect(sheet(page).getByRole('heading', { name: 'Log a sleep' })).toBeVisible();
      await sheet(page).getByTestId('sleep-day-picker').fill(isoDaysAgo(2));
      await setTime(page, 'Fell asleep', 23, 0);
      await setTime(page, 'Woke up', 6, 30);
      await expect(sheet(page).getByText(`Duration: ${isolated('7 h 30 min')}`)).toBeVisible();
      await review(page, `sleep-sheet-new-${width}`);
      await sheet(page).getByRole('button', { name: 'Save' }).click();
      await expect(sheet(page)).toHaveCount(0);
      const last = button(page, /^Last sleep: \u206823:00–06:30, /);
      await expect(last).toBeVisible();

      await last.click();
      await expect(sheet(page).getByRole('heading', { name: 'Edit the sleep' })).toBeVisible();
      await setTime(page, 'Woke up', 7, 15);
      await expect(sheet(page).getByText(`Duration: ${isolated('8 h 15 min')}`)).toBeVisible();
      await sheet(page).getByRole('button', { name: 'Save' }).click();
      await expect(button(page, /^Last sleep: \u206823:00–07:15, /)).toBeVisible();
      const stored = await page.evaluate(
        (id) => window.__fakeBackend?.db.sleeps.filter((s) => s.childId === id),
        childId,
      );
      expect(stored).toHaveLength(1);
      expect((stored?.[0]?.sleepOff ?? 0) - (stored?.[0]?.sleepOn ?? 0)).toBe(8 * 3600 + 15 * 60);

      // an end in the future is refused, and a change clears the refusal
      await button(page, 'Enter manually').click();
      const hour = testNow.getHours();
      await setTime(page, 'Fell asleep', hour, 0);
      await setTime(page, 'Woke up', (hour + 2) % 24, 0);
      await sheet(page).getByRole('button', { name: 'Save' }).click();
      await expect(sheet(page).getByRole('alert')).toHaveText('A sleep cannot end in the future.');
      await review(page, `sleep-sheet-future-${width}`);
      await sheet(page).getByTestId('sleep-day-picker').fill(isoDaysAgo(1));
      await expect(sheet(page).getByRole('alert')).toHaveCount(0);
    });

    test('a STOP the server finds too long opens the sheet on that sleep with the hint', async ({ page }) => {
      const seeded = await openApp(page, '/trackers/sleep', { account: childBorn(120) });
      const childId = seeded?.children[0]?.id as number;
      await send(page, [{ method: 'POST', path: `/mobile/v1/children/${childId}/sleep/start` }]);
      // the START was forgotten 17 hours ago
      await page.evaluate((id) => {
        const running = window.__fakeBackend?.db.sleeps.find((s) => s.childId === id && s.sleepOff === null);
        if (running) running.sleepOn -= 17 * 3600;
      }, childId);
      await send(page, [{ method: 'GET', path: '/mobile/v1/sleep/active' }]);
      await page.reload();
      await expect(timer(page)).toHaveText(/^17:00:\d\d$/);
      await button(page, 'STOP').click();
      await expect(sheet(page).getByRole('heading', { name: 'Edit the sleep' })).toBeVisible();
      await expect(sheet(page).getByText(/looks like STOP was forgotten/)).toBeVisible();
      await review(page, `sleep-too-long-${width}`);
    });
  });
}

test('a wheel turned by scrolling loops past its ends and keeps the picked entry in its band', async ({
  page,
}) => {
  await openApp(page, '/trackers/sleep', { account: childBorn(120) });
  await button(page, 'Enter manually').click();
  const wheel = sheet(page).getByRole('spinbutton', { name: 'Fell asleep: minute' });
  const picked = wheel.locator('[data-selected]');
  // five turns of 25 rows up run past the top of the copies the wheel starts among
  for (let turn = 0; turn < 5; turn++) {
    const before = Number(await wheel.getAttribute('aria-valuenow'));
    const expected = (before - 25 + 60) % 60;
    // as a finger moves it: a row a frame
    await wheel.evaluate(async (column) => {
      for (let row = 0; row < 25; row++) {
        column.scrollBy(0, -44);
        await new Promise(requestAnimationFrame);
      }
    });
    await expect(wheel).toHaveAttribute('aria-valuenow', String(expected));
    await expect(picked).toHaveText(String(expected).padStart(2, '0'));
    await expect(async () => {
      const [area, row] = [await wheel.boundingBox(), await picked.boundingBox()];
      expect(
        Math.abs((row?.y ?? 0) + (row?.height ?? 0) / 2 - ((area?.y ?? 0) + (area?.height ?? 0) / 2)),
      ).toBeLessThan(2);
    }).toPass();
  }
});

test('the sheet draws its wheels at their times from the first frame that shows them', async ({ page }) => {
  await openApp(page, '/trackers/sleep', { account: childBorn(120) });
  // after each frame is painted: for every wheel laid out in it, the entry standing in its band
  await page.evaluate(() => {
    const frames: string[][] = [];
    Object.assign(window, { wheelFrames: frames });
    // a message posted in a frame's callbacks arrives once that frame is painted
    const channel = new MessageChannel();
    const look = () => channel.port2.postMessage(null);
    channel.port1.onmessage = () => {
      const wheels = [...document.querySelectorAll('dialog [role="spinbutton"]')];
      if (wheels.length > 0 && wheels.every((wheel) => wheel.clientHeight > 0)) {
        frames.push(
          wheels.map((wheel) => {
            const box = wheel.getBoundingClientRect();
            const middle = box.top + box.height / 2;
            const row = [...wheel.children].find((child) => {
              const rowBox = child.getBoundingClientRect();
              return child.textContent !== '' && rowBox.top <= middle && rowBox.bottom > middle;
            });
            return `${row?.textContent ?? 'none'}/${wheel.getAttribute('aria-valuetext')}`;
          }),
        );
      }
      if (frames.length < 5) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await button(page, 'Enter manually').click();
  await expect(sheet(page).getByRole('spinbutton')).toHaveCount(4);
  const frames = await page.waitForFunction(() => {
    const frames = (window as unknown as { wheelFrames: string[][] }).wheelFrames;
    return frames.length >= 5 && frames;
  });
  const shown = (await frames.jsonValue()) as string[][];
  const hour = String((testNow.getHours() + 23) % 24).padStart(2, '0');
  const minute = String(testNow.getMinutes()).padStart(2, '0');
  const wanted = [hour, minute, String(testNow.getHours()).padStart(2, '0'), minute].map((v) => `${v}/${v}`);
  for (const frame of shown) expect(frame).toEqual(wanted);
});

for (const [age, periods, selected] of [
  [3, ['1 day'], '1 day'],
  [10, ['1 day', '7 days'], '7 days'],
] as const) {
  test(`a child of ${age} days sees only the periods its age allows`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 860 });
    await openApp(page, '/trackers/sleep', { account: childBorn(age) });
    await expect(segment(page, selected)).toHaveAttribute('aria-pressed', 'true');
    for (const name of ['1 day', '7 days', '2 weeks', '1 month', '3 months']) {
      await expect(segment(page, name)).toHaveCount((periods as readonly string[]).includes(name) ? 1 : 0);
    }
    await page.getByRole('region', { name: 'Sleep chart' }).scrollIntoViewIfNeeded();
    await review(page, `sleep-newborn-${age}-days`);
  });
}

test.describe('in the afternoon, once the seeded naps of the day have ended', () => {
  test.use({ clockAt: testTime(16) });

  test('every period shows its chart and averages, pages back, and a tapped bar offers its sleeps', async ({
    page,
  }) => {
    test.slow();
    await page.setViewportSize({ width: 390, height: 860 });
    const seeded = await openApp(page, '/trackers', { account: childBorn(200) });
    await seedDiary(page, seeded?.children[0]?.id as number, 190);
    await page.goto('/trackers/sleep');
    await expect(segment(page, '2 weeks')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText(/^Averages cover \d+ counted days out of 14/)).toBeVisible();
    await expect(page.getByText('slept on average', { exact: false })).toBeVisible();
    await chart(page).scrollIntoViewIfNeeded();
    await review(page, 'sleep-period-14');

    for (const [name, days] of [
      ['1 day', 1],
      ['7 days', 7],
      ['1 month', 30],
      ['3 months', 90],
    ] as const) {
      await segment(page, name).click();
      await expect(segment(page, name)).toHaveAttribute('aria-pressed', 'true');
      if (days > 1) await expect(page.getByText(new RegExp(`out of ${days}:`))).toBeVisible();
      await expect(page.getByText('slept on average', { exact: false })).toBeVisible();
      await chart(page).scrollIntoViewIfNeeded();
      await review(page, `sleep-period-${days}`);
      await page.getByRole('region', { name: 'What Nuvelko sees' }).scrollIntoViewIfNeeded();
      await snap(page, `sleep-period-${days}-stats`);
    }

    // a month back, and forward again to now: each arrow is named after the range it leads to
    await segment(page, '1 month').click();
    const arrows = chart(page).getByRole('button', { name: /^\w{3} \d{1,2} – \w{3} \d{1,2}$/ });
    const label = chart(page).getByText(/^\w{3} \d{1,2} – \w{3} \d{1,2}$/);
    const current = (await label.textContent()) ?? '';
    await expect(arrows.nth(1)).toBeDisabled();
    const older = (await arrows.nth(0).getAttribute('aria-label')) ?? '';
    await arrows.nth(0).click();
    await expect(label).toHaveText(older);
    await expect(arrows.nth(1)).toHaveAccessibleName(current);
    await snap(page, 'sleep-period-30-older');
    await arrows.nth(1).click();
    await expect(label).toHaveText(current);
    await expect(arrows.nth(1)).toBeDisabled();

    // yesterday's day part holds two naps: the picker offers both, a choice opens the sheet
    await segment(page, '7 days').click();
    const bars = page.getByRole('img', { name: /^Sleep chart:/ });
    const box = await bars.boundingBox();
    if (!box) throw new Error('no chart');
    const slot = box.width / 7;
    await page.mouse.click(box.x + slot * 5.5, box.y + 4);
    await expect(sheet(page).getByRole('heading', { name: 'Which sleep to edit?' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: /^10:00–11:20/ })).toBeVisible();
    await review(page, 'sleep-episode-picker');
    await sheet(page)
      .getByRole('button', { name: /^14:30–15:40/ })
      .click();
    await expect(sheet(page).getByRole('heading', { name: 'Edit the sleep' })).toBeVisible();
    await expect(sheet(page).getByText(`Duration: ${isolated('1 h 10 min')}`)).toBeVisible();
  });
});
