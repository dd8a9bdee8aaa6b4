import type { FailureRule } from './control';
import { demoSignIn, ensureDemoAccount } from './demo_account';
import { issueLinkCode } from './handlers/link';
import { accountByEmail, fake, parseDb } from './state';

/** The demo backend's data in the page's localStorage: it survives a reload there. */
export const storageKey = 'nuvelko.fakeBackend';
/** Failures armed for the page's next start (a reload), so tests reach the start-up's own requests. */
const startFailuresKey = 'nuvelko.fakeBackend.startFailures';

export function saveDb(): void {
  try {
    localStorage.setItem(storageKey, JSON.stringify(fake.db));
  } catch {
    // storage full or blocked: the demo keeps working in memory
  }
}

/**
 * Takes up the stored data as a start of the backend does: the demo account made when missing,
 * and a new link code for it (the bot's "Link mobile app"), saved. Gives that code.
 */
export function loadStoredDb(): string | undefined {
  fake.db = parseDb(localStorage.getItem(storageKey));
  ensureDemoAccount();
  const account = accountByEmail(demoSignIn.email);
  const token = account && issueLinkCode(account);
  saveDb();
  return token;
}

/** The failures armed for this start. */
export function startFailures(): (FailureRule & { path: string })[] {
  try {
    const rules: unknown = JSON.parse(localStorage.getItem(startFailuresKey) ?? '[]');
    return Array.isArray(rules) ? rules : [];
  } catch {
    return [];
  }
}

/** Arms `rules` for the page's next start. */
export function armForNextStart(rules: readonly (FailureRule & { path: string })[]): void {
  localStorage.setItem(startFailuresKey, JSON.stringify([...startFailures(), ...rules]));
}

/** Takes the failures armed for this start, leaving none for the next. */
export function takeStartFailures(): (FailureRule & { path: string })[] {
  const rules = startFailures();
  localStorage.removeItem(startFailuresKey);
  return rules;
}
