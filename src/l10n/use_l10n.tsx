import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './gen/app_localizations';

const L10nContext = createContext<AppLocalizations | null>(null);

/** Installs the catalogue of the current interface language for the components below. */
export function L10nScope({ value, children }: { value: AppLocalizations; children?: ReactNode }) {
  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

/** The catalogue of the current interface language. Outside an `L10nScope` this is a programming error. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error('useL10n() used outside L10nScope');
  return l10n;
}
