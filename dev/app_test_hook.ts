import type { Container } from '../src/core/di';
import {
  FakeGoogleSignIn,
  fakeGoogleAccount,
  googleSignInProvider,
} from '../src/core/platform/google_sign_in';
import { flushSyncQueue, trackerScopeProvider } from '../src/features/trackers/providers/trackers_providers';

/** What the demo build lets browser tests call in the running application. */
export interface AppTestHook {
  /** Replays the offline queue as the sleep and growth data do before they load; false without a scope. */
  flushSyncQueue(): Promise<boolean>;
  /** The Google account the demo's next interactive Google sign-in gives; null: the user cancels. */
  setGoogleAccount(email: string | null): void;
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
    setGoogleAccount(email) {
      const google = container.read(googleSignInProvider);
      if (google instanceof FakeGoogleSignIn)
        google.account = email === null ? null : fakeGoogleAccount(email);
    },
  };
}
