import type { SupportedLang } from '../src/core/app_locale';
import type { AppLocalizations } from '../src/l10n/gen/app_localizations';
import { AppLocalizationsDe } from '../src/l10n/gen/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';
import { AppLocalizationsEs } from '../src/l10n/gen/app_localizations_es';
import { AppLocalizationsKk } from '../src/l10n/gen/app_localizations_kk';
import { AppLocalizationsRu } from '../src/l10n/gen/app_localizations_ru';
import { AppLocalizationsTr } from '../src/l10n/gen/app_localizations_tr';
import { AppLocalizationsUk } from '../src/l10n/gen/app_localizations_uk';

/**
 * The texts of the seven languages, for a browser test to find what it taps by the words the
 * parent reads; `catalogueOf` of the fixtures bundles it, as the catalogue reads build settings.
 */
export const catalogues: Record<SupportedLang, AppLocalizations> = {
  de: new AppLocalizationsDe(),
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  kk: new AppLocalizationsKk(),
  ru: new AppLocalizationsRu(),
  tr: new AppLocalizationsTr(),
  uk: new AppLocalizationsUk(),
};
