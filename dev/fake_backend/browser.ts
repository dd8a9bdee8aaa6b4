import { setupWorker } from 'msw/browser';
import { clearFailures, type FailureRule, failNext, resetFakeBackend } from './control';
import { handlers } from './handlers';
import { fake, parseDb } from './state';

const storageKey = 'nuvelko.fakeBackend';

export interface FakeBackendControl {
  failNext(rule: FailureRule): void;
  clearFailures(): void;
  reset(): void;
  readonly db: typeof fake.db;
}

declare global {
  interface Window {
    __fakeBackend?: FakeBackendControl;
  }
}

function save(): void {
  try {
    localStorage.setItem(storageKey, JSON.stringify(fake.db));
  } catch {
    // storage full or blocked: the demo keeps working in memory
  }
}

/** Answers the backend inside the page; data survives a reload through localStorage. */
export async function startFakeBackend(): Promise<void> {
  fake.db = parseDb(localStorage.getItem(storageKey));
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', save);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.__fakeBackend = {
    failNext,
    clearFailures,
    reset() {
      resetFakeBackend();
      save();
    },
    get db() {
      return fake.db;
    },
  };
}
