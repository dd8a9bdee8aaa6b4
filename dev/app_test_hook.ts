import type { Container } from '../src/core/di';
import { FakeQrCamera, qrCameraProvider, readQrPicture } from '../src/core/platform/qr_camera';
import { LoginException } from '../src/features/auth/data/web_auth_repository';
import { logoutControllerProvider } from '../src/features/auth/providers/logout_controller';
import { askNuvelko } from '../src/features/chat/providers/pending_chat_question';
import {
  type LanguageChoice,
  localeControllerProvider,
} from '../src/features/more/settings/providers/locale_controller';
import {
  shortestSleepMs,
  sleepControllerProvider,
} from '../src/features/trackers/providers/sleep_controller';
import { flushSyncQueue, trackerScopeProvider } from '../src/features/trackers/providers/trackers_providers';
import { routerProvider } from '../src/router/app_router';

/** What the demo build lets browser tests call in the running application. */
export interface AppTestHook {
  /** Replays the offline queue as the sleep and growth data do before they load; false without a scope. */
  flushSyncQueue(): Promise<boolean>;
  /**
   * The sign-out of the settings screen, for tests that reach it without the screen: "/welcome"
   * once signed out, else the kind of the failure.
   */
  signOut(): Promise<string>;
  /** Asks the assistant as the banners of the development, library and specialist screens will. */
  askNuvelko(question: string): void;
  /** Starts the selected child's sleep and stops it a second later, as the sleep tracker's buttons will. */
  startAndStopSleep(): Promise<void>;
  /**
   * Holds a QR code of `text` before the demo's fake camera (stored "fake" under `demoCameraKey`);
   * false when the camera is off or not the fake one.
   */
  showQrCode(text: string): boolean;
  /** The text of the QR code in the picture at `src`, read as the scanner reads a camera frame. */
  readQrPicture(src: string): Promise<string>;
  /** Goes to `location` as a link inside the application would, without loading the page again. */
  go(location: string): void;
  /**
   * Reads again, as their Retry does, the data that the screens of `keptScreenData` keep after
   * they are left: at once where something shows them, else on the screen's next visit.
   */
  refreshKeptScreens(): Promise<void>;
  /** Chooses the interface language as the language setting does, on the screen shown. */
  selectLanguage(lang: string): Promise<LanguageChoice>;
}

/**
 * Data that screens keep after they are left, each the one its screen's Retry invalidates, and a
 * failed refresh of which the screen shows as a failed first load; with their screens' code.
 */
async function keptScreenData() {
  const [chat, family, more, documents, library, reminders, specialists, vaccinations] = await Promise.all([
    import('../src/features/chat/providers/chat_controller'),
    import('../src/features/family'),
    import('../src/features/more'),
    import('../src/features/more/health/providers/documents_controller'),
    import('../src/features/more/library/providers/library_provider'),
    import('../src/features/more/reminders/providers/reminders_controller'),
    import('../src/features/more/specialists/providers/specialists_provider'),
    import('../src/features/more/vaccinations/providers/vaccinations_controller'),
  ]);
  return [
    chat.chatControllerProvider,
    family.familyProvider,
    more.developmentTasksProvider,
    more.developmentArchiveProvider,
    more.ageCardProvider,
    documents.documentsControllerProvider,
    library.libraryProvider,
    reminders.remindersControllerProvider,
    specialists.specialistsProvider,
    vaccinations.vaccinationsControllerProvider,
  ];
}

declare global {
  interface Window {
    __nuvelko?: AppTestHook;
  }
}

/** Demo build only: until a screen loads the sleep or growth data, tests start the replay here. */
export function exposeAppForTests(container: Container): void {
  window.__nuvelko = {
    async flushSyncQueue() {
      const scope = await container.read(trackerScopeProvider.future);
      if (scope === null) return false;
      await flushSyncQueue(container, scope);
      return true;
    },
    async signOut() {
      await container.read(logoutControllerProvider.notifier).logout();
      const { error } = container.read(logoutControllerProvider);
      if (error !== undefined && error !== null)
        return error instanceof LoginException ? error.error : 'network';
      container.read(routerProvider).go('/welcome');
      return '/welcome';
    },
    askNuvelko: (question) =>
      askNuvelko(container.read.bind(container), container.read(routerProvider), question),
    async startAndStopSleep() {
      await container.read(sleepControllerProvider.future);
      const sleep = container.read(sleepControllerProvider.notifier);
      await sleep.start();
      // a STOP sooner after its START is taken for a double tap and does nothing
      await new Promise((resolve) => setTimeout(resolve, shortestSleepMs));
      await sleep.stop();
    },
    readQrPicture: (src) => readQrPicture(src),
    go: (location) => container.read(routerProvider).go(location),
    async refreshKeptScreens() {
      for (const data of await keptScreenData()) container.invalidate(data);
    },
    selectLanguage: (lang) => container.read(localeControllerProvider.notifier).select(lang),
    showQrCode(text) {
      const camera = container.read(qrCameraProvider);
      return camera instanceof FakeQrCamera && camera.show(text);
    },
  };
}
