import type { Container } from '../src/core/di';
import { flushSyncQueue, trackerScopeProvider } from '../src/features/trackers/providers/trackers_providers';

/** What the demo build lets browser tests call in the running application. */
export interface AppTestHook {
  /** Replays the offline queue as the sleep and growth data do before they load; false without a scope. */
  flushSyncQueue(): Promise<boolean>;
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
  };
}
