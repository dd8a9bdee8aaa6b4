// Writes src/features/onboarding/first_frame/welcome_texts.ts, the welcome page's texts in every
// language for the page drawn before the application arrives, from the catalogue
// (`node scripts/gen_welcome_texts.mjs`; a unit test proves the file is current).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const load = async (path) =>
  (await runnerImport(resolve(path), { configFile: false, logLevel: 'warn' })).module;
const { supportedLangs } = await load('src/core/app_locale.ts');
const { welcomeTextKeys } = await load('src/features/onboarding/presentation/welcome_layout.ts');
const table = {};
for (const lang of supportedLangs) {
  const catalogue = await load(`src/l10n/gen/app_localizations_${lang}.ts`);
  const l10n = new catalogue[`AppLocalizations${lang[0].toUpperCase()}${lang[1]}`]();
  table[lang] = Object.fromEntries(welcomeTextKeys.map((key) => [key, l10n[key]]));
}
const source = `// Written by scripts/gen_welcome_texts.mjs from the catalogue; do not edit.
import type { SupportedLang } from '../../../core/app_locale';
import type { WelcomeTexts } from '../presentation/welcome_layout';

/** The welcome page's texts in every language, for the page drawn before the application arrives. */
export const welcomeTexts: Readonly<Record<SupportedLang, WelcomeTexts>> = ${JSON.stringify(table, null, 2)};
`;
writeFileSync(resolve('src/features/onboarding/first_frame/welcome_texts.ts'), source);
