import { readAny } from '../domain/json_read';
import { isSupportedLang, type SupportedLang } from './app_locale';
import { provider } from './di';
import { type LocalStore, loadStored, localStoreProvider } from './storage/local_store_io';

export const appLanguageFile = 'app_language.json';

/** The interface language the user chose and the account language the server last confirmed. */
export interface LangPair {
  /** None while the interface follows the device. */
  readonly lang: SupportedLang | null;
  readonly server: SupportedLang | null;
}

export const noLangPair: LangPair = { lang: null, server: null };

function languageCode(value: unknown): SupportedLang | null {
  return typeof value === 'string' && isSupportedLang(value) ? value : null;
}

/** `app_language.json`: {"lang": code or null, "server": code or null}. */
export class AppLanguageStore {
  constructor(private readonly store: LocalStore) {}

  /** The stored pair; a value that is not one of the seven codes reads as none. */
  load(): Promise<LangPair> {
    return loadStored(
      this.store,
      appLanguageFile,
      (json) => ({
        lang: languageCode(readAny(json, 'lang')),
        server: languageCode(readAny(json, 'server')),
      }),
      noLangPair,
    );
  }

  /** Writes both values, none as null. Only the language controller saves the pair. */
  save(server: SupportedLang | null, lang: SupportedLang | null = null): Promise<void> {
    return this.store.write(appLanguageFile, JSON.stringify({ lang, server }));
  }
}

export const appLanguageStoreProvider = provider(
  (ref) => new AppLanguageStore(ref.watch(localStoreProvider)),
);
