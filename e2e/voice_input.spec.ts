import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, readAppFiles, settled, snap, test } from './fixtures';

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

test('holding the voice button records, the demo backend transcribes and the question is sent', async ({
  page,
}) => {
  await signedIn(page, '/__dev/voice/');
  const hold = page.getByRole('button', { name: 'Voice question' });
  await expect(hold).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });

  const box = await hold.boundingBox();
  if (!box) throw new Error('no voice button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByRole('status')).toHaveText('Listening…');
  // the fake microphone beeps now and then: the meter moves with it
  await page.waitForFunction(() => (document.querySelector('meter')?.value ?? 0) > 0, undefined, {
    polling: 'raf',
    timeout: 10_000,
  });
  await snap(page, 'voice-listening');
  await page.mouse.up();

  const messages = page.getByRole('list', { name: 'Messages' }).getByRole('listitem');
  await expect(messages.first()).toHaveText(demoTranscript);
  // the assistant's answer follows
  await expect(messages.nth(1)).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('');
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
