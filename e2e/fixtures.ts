import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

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
