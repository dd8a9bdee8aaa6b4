import { expect, expectAccessible, openApp, snap, test } from './fixtures';

test('the app opens in a phone-sized page that fills the screen', async ({ page }) => {
  await page.goto('/');
  const frame = page.getByTestId('app-web-frame');
  await expect(frame).toBeVisible();
  const box = await frame.boundingBox();
  const viewport = page.viewportSize();
  expect(box?.width).toBe(viewport?.width);
  await expectAccessible(page);
  await snap(page, 'phone');
});

test('on a wide screen the page stands in a centred phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const box = await page.getByTestId('app-web-frame').boundingBox();
  expect(box?.width).toBe(430);
  expect(box?.x).toBe((1280 - 430) / 2);
  expect(box?.height).toBeGreaterThanOrEqual(800);
  await snap(page, 'wide');
});

test('the demo backend answers inside the page', async ({ page }) => {
  await openApp(page);
  const status = await page.evaluate(async () => {
    window.__fakeBackend?.failNext({ path: '/mobile/v1/me', status: 418, detail: 'teapot' });
    const response = await fetch('https://api.nuvelko.invalid/mobile/v1/me');
    return { status: response.status, body: await response.json() };
  });
  expect(status).toEqual({ status: 418, body: { detail: 'teapot' } });
});
