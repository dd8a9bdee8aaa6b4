import { appPorts } from './app_ports';
import { holdBackendClient, loadBackendClient } from './core/api/api_client';
import { AppLanguageStore, type LangPair } from './core/app_language_store';
import { resolveAppLocale, type SupportedLang, supportedLangs } from './core/app_locale';
import { initialIdentityProvider } from './core/auth_controller';
import { buildSetting } from './core/build_config';
import { DeviceIdentityStore } from './core/device_identity_store';
import { type Container, createContainer, type Override } from './core/di';
import { keptFirstForProvider, readKept } from './core/kept_reads';
import { type BackgroundAudio, backgroundAudioProvider } from './core/platform/background_audio';
import { type FileSystem, fileSystemProvider } from './core/platform/file_system';
import { LocalStore } from './core/storage/local_store_io';
import { handedStartFiles, StartFiles } from './core/storage/start_files';
import { hasQueuedWrites } from './core/sync_queue_file';
import { sendVisitBeacon } from './core/visit/visit_beacon';
import { initialLangProvider } from './features/more/settings/providers/locale_controller';
import { profileRequest } from './features/trackers/data/profile_repository';
import { profileControllerProvider } from './features/trackers/providers/profile_controller';
import {
  initialSelectedChildProvider,
  SelectedChildStore,
} from './features/trackers/providers/selected_child';
import { loadAppLocalizations, lookupAppLocalizations } from './l10n/gen/app_localizations';

/** The platform services that the start-up uses before the container exists. */
export interface StartupPlatform {
  readonly files: FileSystem;
  readonly audio: BackgroundAudio;
  /** The device's preferred locales, most wanted first. */
  readonly preferredLocales: readonly string[];
  /** Services the build puts in place of the device's (the demo build's fakes of Google sign-in and the camera). */
  readonly overrides?: readonly Override[];
  /**
   * Called as soon as a stored identity is found, before the rest of the start-up's reads, to
   * fetch the code of the page the start lands on; a start drawn from the kept profile waits for
   * what it gives back before its first frame.
   */
  readonly whenSignedIn?: () => Promise<unknown> | undefined;
  /**
   * Settles once the application's first frame is drawn: a start drawn from the kept profile
   * sends its requests after it. Without it they go at once.
   */
  readonly firstFrame?: Promise<unknown>;
}

/** The interface language of the first frame: the chosen one, else the device's, else English. */
export function startupLocale(pair: LangPair, preferredLocales: readonly string[]): SupportedLang {
  return pair.lang ?? resolveAppLocale(preferredLocales, supportedLangs);
}

/**
 * Everything before the first frame: the stored identity, language pair, selected child and, for
 * a stored identity, the profile last read (all read at once, or taken as the start-up's preloads
 * read them), the HTTP library fetched (or held until the first frame when the profile is kept),
 * the container that starts from the stored state, the profile asked for as soon as the container
 * exists, the texts of the start-up language and the background audio service named in that
 * language.
 */
export async function startApp(platform: StartupPlatform): Promise<Container> {
  void sendVisitBeacon();
  // the start's own files as the start-up's preloads read them, while they still hold
  const files = new StartFiles(platform.files, handedStartFiles());
  const store = new LocalStore(files);
  const identityRead = new DeviceIdentityStore(store).load();
  const landing = identityRead.then((identity) =>
    identity === null ? undefined : platform.whenSignedIn?.(),
  );
  const [identity, langPair, selectedChild, queued, keptProfile] = await Promise.all([
    identityRead,
    new AppLanguageStore(store).load(),
    new SelectedChildStore(store).load(),
    hasQueuedWrites(store),
    readKept(store, identityRead, profileRequest),
  ]);
  // kept answers are drawn first only when they hold everything written on this device
  const keptFirstFor = identity !== null && !queued ? identity : null;
  const drawnFromKeptProfile = keptFirstFor !== null && keptProfile !== null;
  // A first screen drawn from kept answers needs no request; any other signed-in start asks the
  // backend at once (a failed fetch of the HTTP library is tried again by that request).
  if (drawnFromKeptProfile && platform.firstFrame) holdBackendClient(platform.firstFrame);
  else if (identity !== null) loadBackendClient().catch(() => {});
  const locale = startupLocale(langPair, platform.preferredLocales);
  const textsLoaded = loadAppLocalizations(locale);

  const container = createContainer({
    overrides: [
      ...appPorts,
      initialIdentityProvider.overrideWithValue(identity),
      initialLangProvider.overrideWithValue(langPair),
      initialSelectedChildProvider.overrideWithValue(selectedChild),
      keptFirstForProvider.overrideWithValue(keptFirstFor),
      // The container keeps using the services the start-up used.
      fileSystemProvider.overrideWithValue(files),
      backgroundAudioProvider.overrideWithValue(platform.audio),
      ...(platform.overrides ?? []),
    ],
  });
  // A signed-in start asks for the profile while the texts arrive; the screens show how it went.
  const profile = identity === null ? null : container.read(profileControllerProvider.future);
  profile?.catch(() => {});

  if (!(await textsLoaded)) throw new Error(`the texts of "${locale}" could not be fetched`);
  const l10n = lookupAppLocalizations(locale);
  await platform.audio.init({
    channelId: `${buildSetting('APP_ID')}.noise`,
    channelName: l10n.noiseTitle,
    icon: 'mipmap/ic_launcher',
    ongoing: true,
  });
  // Loaded from the kept profile without a wait, so that the first frame is the signed-in page,
  // drawn by its code rather than by a frame without it.
  if (drawnFromKeptProfile) await Promise.all([profile, landing]);
  files.close();
  return container;
}
