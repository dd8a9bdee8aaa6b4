/*
 * Formats the shared cases inside the browser and compares the texts with those stored in the case
 * list; the module is bundled into the page as a global because the evaluated function cannot
 * reach this test's imports.
 */
import { intlCases, type formattedText as nodeFormattedText } from '../src/core/intl_formatting_cases';
import { bundledScript, expect, test } from './fixtures';

declare const intlFormatting: { formattedText: typeof nodeFormattedText; intlCases: typeof intlCases };

test.use({ timezoneId: 'Europe/Berlin' });

test("Chromium's date and number texts of the seven languages are those the unit tests expect", async ({
  page,
}) => {
  await page.goto('/');
  await page.addScriptTag({
    content: await bundledScript('src/core/intl_formatting_cases.ts', 'intlFormatting'),
  });
  const texts = await page.evaluate(() =>
    intlFormatting.intlCases.map((c) => intlFormatting.formattedText(c)),
  );
  // Each row carries its language and case name, so a mismatch in the diff tells which case
  // failed.
  const rows = (list: readonly string[]) => intlCases.map((c, i) => `${c.lang} ${c.name}: ${list[i]}`);
  expect(rows(texts)).toEqual(rows(intlCases.map((c) => c.expected)));
});
