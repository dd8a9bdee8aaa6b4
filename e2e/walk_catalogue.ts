import type { SupportedLang } from '../src/core/app_locale';
import { type AppLocalizations, isolatingParameters } from '../src/l10n/gen/app_localizations';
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
  de: isolatingParameters(new AppLocalizationsDe()),
  en: isolatingParameters(new AppLocalizationsEn()),
  es: isolatingParameters(new AppLocalizationsEs()),
  kk: isolatingParameters(new AppLocalizationsKk()),
  ru: isolatingParameters(new AppLocalizationsRu()),
  tr: isolatingParameters(new AppLocalizationsTr()),
  uk: isolatingParameters(new AppLocalizationsUk()),
};
