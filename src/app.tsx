import { useEffect, useMemo } from 'react';
import { resolveAppLocale } from './core/app_locale';
import { useWatch } from './core/di';
import { AppWebFrame } from './core/widgets/app_web_frame';
import { OverlayHost } from './core/widgets/toolkit/overlay';
import { appLocaleProvider } from './features/more/providers/locale_controller';
import { lookupAppLocalizations, supportedLanguages } from './l10n/gen/app_localizations';
import { L10nScope, useL10n } from './l10n/use_l10n';

/** The application: the interface language, its texts, and the page in its frame. */
export function NuvelkoApp() {
  const chosen = useWatch(appLocaleProvider);
  const locale = chosen ?? resolveAppLocale(navigator.languages, supportedLanguages);
  const l10n = useMemo(() => lookupAppLocalizations(locale), [locale]);

  useEffect(() => {
    document.documentElement.lang = l10n.localeCode;
    document.title = l10n.appTitle;
  }, [l10n]);

  return (
    <L10nScope value={l10n}>
      <OverlayHost>
        <AppWebFrame>
          <StartPage />
        </AppWebFrame>
      </OverlayHost>
    </L10nScope>
  );
}

/** Stands where the router's pages will be. */
function StartPage() {
  const l10n = useL10n();
  return (
    <main style={{ padding: 20 }}>
      <h1 className="t-headlineMedium">{l10n.appTitle}</h1>
      <p className="t-bodyLarge">{l10n.stubBody}</p>
    </main>
  );
}
