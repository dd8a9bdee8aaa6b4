// The demo backend's data as the page's next start reads it, bundled into a page of the app's
// origin by `openApp`: the account is seeded there, so the app loads once, already signed in.
import { demoSignIn, ensureDemoAccount } from '../dev/fake_backend/demo_account';
import { issueLinkCode } from '../dev/fake_backend/handlers/link';
import { type SeedAccount, seedAccount } from '../dev/fake_backend/seed';
import { accountByEmail, type FakeDb, fake, parseDb } from '../dev/fake_backend/state';

// the demo backend's keys in localStorage (dev/fake_backend/browser.ts)
const storageKey = 'nuvelko.fakeBackend';
const startFailuresKey = 'nuvelko.fakeBackend.startFailures';

/**
 * Does to the stored data what a start of the demo backend and the calls of `openApp` on it
 * would (the demo account and its link code, `backend`, the seeded account, the failures armed
 * for the next start), and stores it again. Gives the seeded account.
 */
export function prepareBackend(
  backend: Partial<FakeDb> | undefined,
  seed: SeedAccount | undefined,
  failures: readonly unknown[],
): ReturnType<typeof seedAccount> | undefined {
  fake.db = parseDb(localStorage.getItem(storageKey));
  ensureDemoAccount();
  const demo = accountByEmail(demoSignIn.email);
  if (demo) issueLinkCode(demo);
  if (backend) Object.assign(fake.db, backend);
  const seeded = seed ? seedAccount(seed) : undefined;
  localStorage.setItem(storageKey, JSON.stringify(fake.db));
  if (failures.length > 0) {
    const armed: unknown = JSON.parse(localStorage.getItem(startFailuresKey) ?? '[]');
    localStorage.setItem(
      startFailuresKey,
      JSON.stringify([...(Array.isArray(armed) ? armed : []), ...failures]),
    );
  }
  return seeded;
}
