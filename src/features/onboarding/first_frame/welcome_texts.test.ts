import { describe, expect, it } from 'vitest';
import { supportedLangs } from '../../../core/app_locale';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/gen/app_localizations';
import { welcomeTextKeys } from '../presentation/welcome_layout';
import { welcomeTexts } from './welcome_texts';

describe('the welcome texts of the page drawn first', () => {
  it.each(supportedLangs)('are the catalogue texts of %s', async (lang) => {
    expect(await loadAppLocalizations(lang)).toBe(true);
    const l10n = lookupAppLocalizations(lang);
    const expected = Object.fromEntries(welcomeTextKeys.map((key) => [key, l10n[key]]));
    // after a catalogue change: node scripts/gen_welcome_texts.mjs
    expect(welcomeTexts[lang]).toEqual(expected);
  });
});
