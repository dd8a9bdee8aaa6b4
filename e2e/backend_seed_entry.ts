// The demo backend's data as the page's next start reads it, bundled into a page of the app's
// origin by `openApp`: the account is seeded there, so the app loads once, already signed in.
import type { FailureRule } from '../dev/fake_backend/control';
import { type SeedAccount, seedAccount } from '../dev/fake_backend/seed';
import { type FakeDb, fake } from '../dev/fake_backend/state';
import { armForNextStart, loadStoredDb, saveDb } from '../dev/fake_backend/stored_db';

/**
 * Does to the stored data what a start of the demo backend and the calls of `openApp` on it
 * would (`backend`, the seeded account, the failures armed for the next start), and stores it
 * again. Gives the seeded account.
 */
export function prepareBackend(
  backend: Partial<FakeDb> | undefined,
  seed: SeedAccount | undefined,
  failures: readonly (FailureRule & { path: string })[],
): ReturnType<typeof seedAccount> | undefined {
  loadStoredDb();
  if (backend) Object.assign(fake.db, backend);
  const seeded = seed ? seedAccount(seed) : undefined;
  saveDb();
  if (failures.length > 0) armForNextStart(failures);
  return seeded;
}
