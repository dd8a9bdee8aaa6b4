import type { Locator, Page } from '@playwright/test';
import { supportedLangs } from '../src/core/app_locale';
import {
  catalogueOf,
  expect,
  expectAccessible,
  isoTestDay,
  openApp,
  reachableAtCentre,
  readAppFiles,
  reopenInLanguage,
  settled,
  snap,
  test,
  writeAppFiles,
} from './fixtures';
import { applyTextScale } from './layout_checks';

// Chromium's own fake microphone (a beeping tone), allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

// What the demo backend hears in every recording.
const demoTranscript = 'How much should a baby sleep during the day?';

const signedIn = (page: Page, location: string, files?: Record<string, string>) =>
  openApp(page, location, { account: { children: [{ name: 'Mia' }] }, files });

const backendRequests = (page: Page) =>
  page.evaluate(() => (window.__fakeBackend?.requests() ?? []).map((r) => `${r.method} ${r.path}`));

const holdButton = (page: Page) => page.getByRole('button', { name: 'Voice question' });
const chatLog = (page: Page) => page.getByRole('log', { name: 'Ask Nuvelko' });

/** Presses the voice button and waits until the recording runs and its level moves. */
async function holdToTalk(page: Page): Promise<{ x: number; y: number; top: number }> {
  await expect(chatLog(page)).toBeVisible();
  await settled(page);
  const box = await holdButton(page).boundingBox();
  if (!box) throw new Error('no voice button');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await expect(page.getByText('Listening…')).toBeVisible();
  return at;
}

const voiceRequests = async (page: Page) =>
  (await backendRequests(page)).filter((r) => /^POST \/mobile\/v1\/children\/\d+\/chat\/voice$/.test(r));

test('holding the voice button records, the demo backend transcribes and the question is sent', async ({
  page,
}) => {
  await signedIn(page, '/chat');
  await expect(holdButton(page)).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });

  await holdToTalk(page);
  await expect(page.getByRole('img', { name: 'Cancel' })).toBeVisible();
  // the fake microphone beeps now and then: the level bars move with it
  await page.waitForFunction(
    () => [...document.querySelectorAll('[aria-hidden="true"] > span')].some((bar) => bar.clientHeight > 4),
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  await snap(page, 'voice-listening');
  await page.mouse.up();

  await expect(chatLog(page).getByText(demoTranscript, { exact: true })).toBeVisible();
  // the assistant's answer follows
  await expect(chatLog(page).getByText('Sleep changes a lot in the first year.')).toBeVisible();
  await expect(page.getByText('Listening…')).toHaveCount(0);
  await snap(page, 'voice-asked');

  const sent = await backendRequests(page);
  const voice = sent.findIndex((r) => /^POST \/mobile\/v1\/children\/\d+\/chat\/voice$/.test(r));
  const question = sent.findIndex((r) => /^POST \/mobile\/v1\/children\/\d+\/chat$/.test(r));
  expect(voice).toBeGreaterThanOrEqual(0);
  expect(question).toBeGreaterThan(voice);
  // the recording is gone, and the successful question counts towards retiring the hint
  await expect
    .poll(async () => JSON.parse((await readAppFiles(page))['voice_hint.json'] ?? '{}').uses)
    .toBe(1);
  expect(Object.keys(await readAppFiles(page)).filter((name) => name.startsWith('voice_question'))).toEqual(
    [],
  );
});

test('dragging up before letting go drops the recording; dragging back down sends it', async ({ page }) => {
  await signedIn(page, '/chat');
  const at = await holdToTalk(page);
  await page.mouse.move(at.x, at.top - 40, { steps: 4 });
  await expect(holdButton(page)).toHaveAttribute('data-armed', 'true');
  await snap(page, 'voice-cancel-armed');
  await page.mouse.up();
  await expect(page.getByText('Listening…')).toHaveCount(0);
  await expect(holdButton(page)).toHaveAttribute('data-stage', 'idle');
  expect(await voiceRequests(page)).toEqual([]);
  await expect(chatLog(page).getByText(demoTranscript)).toHaveCount(0);

  await holdToTalk(page);
  await page.mouse.move(at.x, at.top - 40, { steps: 4 });
  await expect(holdButton(page)).toHaveAttribute('data-armed', 'true');
  await page.mouse.move(at.x, at.top - 10, { steps: 2 });
  await expect(holdButton(page)).not.toHaveAttribute('data-armed', 'true');
  await page.mouse.up();
  await expect(chatLog(page).getByText(demoTranscript, { exact: true })).toBeVisible();
  expect(await voiceRequests(page)).toHaveLength(1);
});

const hintOf = (page: Page) =>
  page.getByRole('button', { name: "Just say it out loud and I'll write it all down!" });

test('the voice hint stands at the edge of a tracker screen and opens the chat', async ({ page }) => {
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await signedIn(page, '/trackers/sleep');
    await expect(hintOf(page)).toBeVisible();
    await settled(page);
    const hint = await hintOf(page).boundingBox();
    const edge = hint && (hint.x <= 1 || Math.abs(hint.x + hint.width - width) <= 1);
    expect(edge, 'the pill touches the left or the right edge').toBe(true);
    expect(hint?.width ?? width).toBeLessThanOrEqual(width * 0.4 + 1);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `voice-hint-${width}`);
  }
  await hintOf(page).click();
  await expect(page).toHaveURL('/chat');
});

test('a sideways swipe sends the voice hint away for a week', async ({ page }) => {
  await signedIn(page, '/trackers/teeth');
  await expect(hintOf(page)).toBeVisible();
  await settled(page);
  const box = await hintOf(page).boundingBox();
  if (!box) throw new Error('no hint');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 30, from.y + 2, { steps: 3 });
  await page.mouse.move(from.x + 60, from.y + 3, { steps: 3 });
  await page.mouse.up();
  await expect(hintOf(page)).toHaveCount(0);
  await expect
    .poll(async () => JSON.parse((await readAppFiles(page))['voice_hint.json'] ?? '{}').dismissedAt)
    .toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Teeth' })).toBeVisible();
  await settled(page);
  await expect(hintOf(page)).toHaveCount(0);
});

const mia = { children: [{ name: 'Mia', birthday: isoTestDay(122), genderMale: false }] };

/** Each screen with what the hint once covered there, opened with a sleep running or an entry made. */
const coveredOnce: readonly (readonly [string, string, (page: Page) => Promise<Locator>])[] = [
  [
    'STOP of a running sleep',
    '/trackers/sleep',
    async (page) => {
      await page.getByRole('button', { name: 'START' }).click();
      return page.getByRole('button', { name: 'STOP' });
    },
  ],
  [
    'the white-noise button',
    '/trackers/sleep',
    async (page) => {
      await page.getByRole('button', { name: 'START' }).click();
      return page.getByRole('button', { name: 'Turn on white noise' });
    },
  ],
  [
    "a list row's delete button",
    '/trackers/feeding',
    async (page) => {
      await page.getByRole('button', { name: 'Add a feeding' }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: 'Formula', exact: true }).click();
      await sheet.getByLabel('Amount, ml').fill('120');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await expect(sheet).toBeHidden();
      return page.getByRole('button', { name: 'Delete' });
    },
  ],
  [
    'the growth verdict tile',
    '/trackers/growth',
    async (page) => {
      await page.evaluate(async () => {
        const db = window.__fakeBackend?.db;
        const childId = db?.children.at(-1)?.id as number;
        const day = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 10);
        db?.measurements.push(
          { childId, date: day(40), weightG: 4900, heightCm: 56 },
          { childId, date: day(10), weightG: 5900, heightCm: 60.5 },
        );
        await fetch('/noise/v1/manifest.json');
      });
      await page.reload();
      return page.getByText('On track').locator('..');
    },
  ],
];

for (const [name, location, reach] of coveredOnce) {
  test(`the voice hint never lies over ${name}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openApp(page, location, { account: mia });
    const control = await reach(page);
    await control.scrollIntoViewIfNeeded();
    // the hint asked for at the height of the control, on either edge
    const position = await control.evaluate((element) => {
      const area = element.closest('main')?.querySelector('[class*="_stack_"]')?.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      if (!area) return 0.88;
      return Math.min(1, Math.max(0, (box.top + box.height / 2 - area.top - 28) / (area.height - 56)));
    });
    for (let run = 0; run < 2; run++) {
      await writeAppFiles(page, {
        'voice_hint.json': JSON.stringify({ uses: 0, dismissedAt: null, position }),
      });
      await page.reload();
      await control.scrollIntoViewIfNeeded();
      await settled(page);
      expect(await reachableAtCentre(control), `${name}, run ${run}`).toBe(true);
      const hint = (await hintOf(page).isVisible()) ? await hintOf(page).boundingBox() : null;
      const box = await control.boundingBox();
      if (hint && box) {
        const apart =
          hint.x + hint.width <= box.x ||
          box.x + box.width <= hint.x ||
          hint.y + hint.height <= box.y ||
          box.y + box.height <= hint.y;
        expect(apart, `the hint beside ${name}`).toBe(true);
      }
    }
    await snap(page, `voice-hint-clear-${name.replaceAll(/\W+/g, '-')}`);
  });
}

/**
 * The texts on screen whose lines lie under `hint`, with the part of the hint's own text that
 * runs out of its box (a word wider than its measure, cut at the screen's edge).
 */
const underHint = (hint: Locator) =>
  hint.evaluate((pill) => {
    const box = pill.getBoundingClientRect();
    const apart = (line: DOMRect) =>
      line.right <= box.left || box.right <= line.left || line.bottom <= box.top || box.bottom <= line.top;
    const main = pill.closest('main') as HTMLElement;
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const covered: string[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.nodeValue?.trim() ?? '';
      if (text === '' || pill.contains(node)) continue;
      range.selectNodeContents(node);
      if (!Array.from(range.getClientRects()).every(apart)) covered.push(text);
    }
    const own = pill.querySelector('span') as HTMLElement;
    range.selectNodeContents(own);
    const words = Array.from(range.getClientRects());
    const outside = words.filter((line) => line.left < box.left || line.right > box.right + 0.5);
    return { covered, overflowing: outside.length > 0 };
  });

// large text makes the pill six lines high at the narrowest phone: it still leaves the running
// timer and every other text readable, in every language
for (const lang of supportedLangs) {
  test(`at large text the voice hint leaves the running sleep readable in ${lang}`, async ({ page }) => {
    const l10n = await catalogueOf(lang);
    const hint = page.getByRole('button', { name: l10n.voiceHint });
    const timer = page.getByRole('timer');
    await page.setViewportSize({ width: 360, height: 740 });
    await applyTextScale(page, 1.3);
    await openApp(page, '/trackers/sleep', { account: mia });
    await reopenInLanguage(page, '/trackers/sleep', lang);
    await page.getByRole('button', { name: l10n.sleepStartCta, exact: true }).click();
    await expect(timer).toBeVisible();
    // the hint asked for at the timer's height, and where it stands by default
    const atTimer = await timer.evaluate((element) => {
      const area = element.closest('main')?.querySelector('[class*="_stack_"]')?.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      if (!area) return 0.5;
      return Math.min(1, Math.max(0, (box.top + box.height / 2 - area.top - 75) / (area.height - 150)));
    });
    let seen = 0;
    for (const position of [atTimer, atTimer, 0.88, 0.88]) {
      await writeAppFiles(page, {
        'voice_hint.json': JSON.stringify({ uses: 0, dismissedAt: null, position }),
      });
      await page.reload();
      await expect(timer).toBeVisible();
      await settled(page);
      if (!(await hint.isVisible())) continue;
      seen += 1;
      const timerText = await timer.textContent();
      const { covered, overflowing } = await underHint(hint);
      expect(covered, `texts under the hint asked at ${position}`).not.toContain(timerText);
      expect(covered, `texts under the hint asked at ${position}`).toEqual([]);
      expect(overflowing, 'the hint keeps its words inside its box').toBe(false);
      await snap(page, `voice-hint-large-text-${lang}-${position === 0.88 ? 'default' : 'timer'}`);
    }
    // it stepped aside at most where no place was free, not everywhere
    expect(seen, 'the hint found a free place').toBeGreaterThan(0);
  });
}
