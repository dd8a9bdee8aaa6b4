import { demoUid, expect, test, writeAppFiles } from '../fixtures';
import { serveStubBackend } from './production_server';

// the page's own requests only, as the worker would otherwise answer them out of sight
test.use({ serviceWorkers: 'block' });

const landingCode = /\/assets\/(landing|backend_client|app_localizations_en)-[\w-]+\.js$/;

test('a signed-in start lets the entry download alone, then fetches what it lands on', async ({ page }) => {
  const stub = await serveStubBackend(page.context());
  stub.seedAccount({ uid: demoUid, parentName: 'Anna', children: [{ name: 'Mia', birthday: '2026-09-01' }] });
  await page.goto('/welcome');
  await writeAppFiles(page, {
    'device_identity.json': JSON.stringify({ provider: 'android', uid: demoUid }),
  });

  let release = () => {};
  const entryHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await entryHeld;
    await route.continue();
  });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/home', { waitUntil: 'commit' });

  // the start-up's preloads have read the stored identity, and wait
  await page.waitForFunction(() => 'nuvelkoStartFiles' in window);
  await page.evaluate(() => (window as unknown as { nuvelkoStartFiles: Promise<unknown> }).nuvelkoStartFiles);
  await page.waitForTimeout(300);
  expect(asked.filter((path) => landingCode.test(path))).toEqual([]);

  release();
  await expect(page.getByText(/^Good (morning|afternoon|evening|night)/).first()).toBeVisible();
  expect(asked.filter((path) => landingCode.test(path))).toHaveLength(3);
});
