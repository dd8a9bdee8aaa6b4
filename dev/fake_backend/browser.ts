import { HttpResponse, http } from 'msw';
import { setupWorker } from 'msw/browser';
import {
  clearFailures,
  type FailureRule,
  failNext,
  type LoggedRequest,
  noteRequest,
  releaseHeld,
  requests,
  resetFakeBackend,
} from './control';
import { demoSignIn } from './demo_account';
import { handlers } from './handlers';
import { confirmEmailChange } from './handlers/auth';
import { confirmEmail } from './handlers/onboarding';
import { setMailDelivery } from './mail';
import { type SeedAccount, seedAccount } from './seed';
import { fake, parseDb } from './state';
import { armForNextStart, loadStoredDb, saveDb, storageKey, takeStartFailures } from './stored_db';

export interface FakeBackendControl {
  failNext(rule: FailureRule): void;
  /** Like `failNext`, armed when the page starts again (after a reload); the path is a text. */
  failNextAfterReload(rule: FailureRule & { path: string }): void;
  clearFailures(): void;
  releaseHeld(): void;
  reset(): void;
  /** Adds an account and saves the data, so a tab opened afterwards finds it. */
  seedAccount(seed: SeedAccount): ReturnType<typeof seedAccount>;
  /** Follows the link of the address's latest confirmation e-mail (a sign-up's or an address change's) at once; false without one. */
  confirmEmail(email: string): boolean;
  /** The requests this page's backend answered since it started. */
  requests(): LoggedRequest[];
  readonly db: typeof fake.db;
}

declare global {
  interface Window {
    __fakeBackend?: FakeBackendControl;
  }
}

/**
 * The backend is out of reach while the browser is offline (Playwright's offline mode too): the
 * worker answers inside the page, so without this it would go on answering.
 */
const unreachableOffline = http.all(/\/(mobile\/v1|app-link)\//, () =>
  navigator.onLine ? undefined : HttpResponse.error(),
);

/**
 * Answers the backend inside the page; data survives a reload through localStorage. Each tab
 * answers its own requests from its own copy of the data, taking up another tab's copy whenever
 * that one saves, so tabs see each other's changes (two parents of one family).
 */
export async function startFakeBackend(): Promise<void> {
  const token = loadStoredDb();
  // The bot's "Link mobile app" for the demo account, as a console line: a code to type or link to open.
  if (token)
    console.info(`[demo bot] link code for ${demoSignIn.email}: ${token} (or nuvelko://link?token=${token})`);
  // The demo sends no e-mail: its codes appear in the browser's console.
  setMailDelivery((to, text) => console.info(`[demo mail to ${to}] ${text}`));
  for (const rule of takeStartFailures()) failNext(rule);
  window.addEventListener('storage', (event) => {
    if (event.key === storageKey) fake.db = parseDb(event.newValue);
  });
  const worker = setupWorker(unreachableOffline, ...handlers);
  worker.events.on('request:start', noteRequest);
  worker.events.on('response:mocked', saveDb);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.__fakeBackend = {
    failNext,
    failNextAfterReload(rule) {
      armForNextStart([rule]);
    },
    clearFailures,
    releaseHeld,
    reset() {
      resetFakeBackend();
      saveDb();
    },
    seedAccount(seed) {
      const seeded = seedAccount(seed);
      saveDb();
      return seeded;
    },
    confirmEmail(email) {
      const confirmed = confirmEmail(email) || confirmEmailChange(email);
      saveDb();
      return confirmed;
    },
    requests,
    get db() {
      return fake.db;
    },
  };
}
