import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { intlCases, type formattedText as nodeFormattedText } from '../src/core/intl_formatting_cases';
import { expect, test } from './fixtures';

// The formatting helpers and their cases, bundled into one script that defines `intlFormatting`.
async function bundledHelpers(): Promise<string> {
  const entry = fileURLToPath(new URL('../src/core/intl_formatting_cases.ts', import.meta.url));
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ['iife'], name: 'intlFormatting', fileName: 'intl_formatting' },
    },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
  const chunk = output.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('no bundle');
  return chunk.code;
}

declare const intlFormatting: { formattedText: typeof nodeFormattedText; intlCases: typeof intlCases };

test.use({ timezoneId: 'Europe/Berlin' });

test("Chromium's date and number texts of the seven languages are those the unit tests expect", async ({
  page,
}) => {
  await page.goto('/');
  await page.addScriptTag({ content: await bundledHelpers() });
  const texts = await page.evaluate(() =>
    intlFormatting.intlCases.map((c) => intlFormatting.formattedText(c)),
  );
  const rows = (list: readonly string[]) => intlCases.map((c, i) => `${c.lang} ${c.name}: ${list[i]}`);
  expect(rows(texts)).toEqual(rows(intlCases.map((c) => c.expected)));
});
