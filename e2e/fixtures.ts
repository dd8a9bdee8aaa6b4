import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { build, type Rolldown } from 'vite';

// Every test gets a fresh browser context: no stored files, an empty demo backend.
export { expect, test };

/** Fails with the list of violations when axe finds any on the page as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations.map((v) => `${v.id}: ${v.help} (${v.nodes.length})`);
  expect(found, 'accessibility violations').toEqual([]);
}

/** Saves a screenshot into the test's folder under test-results/ for review. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/**
 * The module `entry` (a path from the project's root) bundled into one classic script that
 * defines the global `name`, for `page.addScriptTag`: browser tests run the real code inside
 * the browser this way.
 */
export async function bundledScript(entry: string, name: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    // React (through the container's binding) reads it.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL(`../${entry}`, import.meta.url)),
        formats: ['iife'],
        name,
        fileName: name,
      },
    },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
  const chunk = output.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error(`no bundle of ${entry}`);
  return chunk.code;
}
