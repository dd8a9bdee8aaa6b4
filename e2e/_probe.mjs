import { chromium } from '@playwright/test';

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
const page = await context.newPage();
await page.goto('http://localhost:6250/');
await page.waitForFunction(() => window.__nuvelko !== undefined);
await page.evaluate(async (lang) => {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle('application-support', { create: true });
  const w = await (await folder.getFileHandle('app_language.json', { create: true })).createWritable();
  await w.write(JSON.stringify({ lang, server: null }));
  await w.close();
}, 'de');
await page.goto('http://localhost:6250/login');
await page.waitForTimeout(1500);
const boxes = page.locator('main input');
await boxes.nth(0).fill('demo@nuvelko.app');
await boxes.nth(1).fill('4826');
await page.keyboard.press('Enter');
await page.waitForURL('**/home');
for (const to of [
  '/trackers',
  '/trackers/sleep',
  '/trackers',
  '/trackers/sleep',
  '/trackers',
  '/trackers/sleep',
]) {
  await page.evaluate((to) => window.__nuvelko.go(to), to);
  await page.waitForTimeout(2000);
  const res = await page.evaluate(async () => {
    const pill = document.querySelector('[class*=area] > button[class*=pill]');
    if (!pill) return 'no hint';
    const out = [];
    for (const c of document.querySelectorAll(
      'main:not([inert] main) [role=button], main:not([inert] main) button',
    )) {
      if (pill.contains(c) || c === pill) continue;
      c.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const r = c.getBoundingClientRect();
      const at = () => {
        const h = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return c.contains(h) ? 'self' : pill.contains(h) ? 'PILL' : h?.localName;
      };
      const first = at();
      if (first === 'self') continue;
      const t = performance.now();
      let clear = -1;
      while (performance.now() - t < 2000) {
        await new Promise(requestAnimationFrame);
        if (at() === 'self') {
          clear = performance.now() - t;
          break;
        }
      }
      const pr = pill.getBoundingClientRect();
      out.push([
        c.textContent.slice(0, 20),
        first,
        clear,
        at(),
        getComputedStyle(pill).visibility,
        [r.left, r.top, r.width, r.height, pr.left, pr.top, pr.width, pr.height].map(Math.round),
      ]);
    }
    return out;
  });
  console.log(to, JSON.stringify(res));
}
await browser.close();
