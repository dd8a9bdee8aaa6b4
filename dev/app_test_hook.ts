import type { Container } from '../src/core/di';
import { LoginException } from '../src/features/auth/data/web_auth_repository';
import { logoutControllerProvider } from '../src/features/auth/providers/logout_controller';
import { askNuvelko } from '../src/features/chat/providers/pending_chat_question';
import {
  type LanguageChoice,
  localeControllerProvider,
} from '../src/features/more/providers/locale_controller';
import { flushSyncQueue, trackerScopeProvider } from '../src/features/trackers/providers/trackers_providers';
import { routerProvider } from '../src/router/app_router';

/** What the demo build lets browser tests call in the running application. */
export interface AppTestHook {
  /** Replays the offline queue as the sleep and growth data do before they load; false without a scope. */
  flushSyncQueue(): Promise<boolean>;
  /** The language choice of the settings screen, until that screen is built. */
  selectLanguage(lang: string): Promise<LanguageChoice>;
  /**
   * The sign-out of the settings screen, until that screen is built: "/welcome" once signed out,
   * else the kind of the failure.
   */
  signOut(): Promise<string>;
  /** Asks the assistant as the banners of the development, library and specialist screens will. */
  askNuvelko(question: string): void;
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
    selectLanguage: (lang) => container.read(localeControllerProvider.notifier).select(lang),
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
  };
}
