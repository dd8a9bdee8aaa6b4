/**
 * The welcome page drawn before the application's script arrives: a file of its own, put in by
 * the start-up's preloads on a device with no stored identity and run as soon as it has arrived,
 * for a new device opening at the start ("/" or "/welcome"). It reads the identity again, so that
 * a device signed in meanwhile never evaluates the page's drawing (`welcome_page_draw.ts`).
 */
import { AppLanguageStore } from '../../../core/app_language_store';
import { resolveAppLocale, supportedLangs } from '../../../core/app_locale';
import { DeviceIdentityStore } from '../../../core/device_identity_store';
import { webFileSystem } from '../../../core/platform/file_system';
import { LocalStore } from '../../../core/storage/local_store_io';

async function main(): Promise<void> {
  if (!['/', '/welcome'].includes(location.pathname)) return;
  const store = new LocalStore(webFileSystem);
  const [identity, langPair] = await Promise.all([
    new DeviceIdentityStore(store).load(),
    new AppLanguageStore(store).load(),
  ]);
  if (identity !== null) return;
  const { drawWelcomePage } = await import('./welcome_page_draw');
  await drawWelcomePage(langPair.lang ?? resolveAppLocale(navigator.languages, supportedLangs));
}

void main()
  .catch(() => undefined)
  .finally(() => dispatchEvent(new Event(__WELCOME_SETTLED_EVENT__)));
