import { FakeGoogleSignIn, fakeGoogleAccount, GoogleSignInError } from '../src/core/platform/google_sign_in';

/** The Google account the demo build signs in with, unless told otherwise. */
export const demoGoogleEmail = 'demo.google@nuvelko.app';

/**
 * How the demo's Google layer behaves, read when the page starts (browser tests store it before
 * a reload). `account`: the address the interactive sign-in gives, null for a cancelled dialogue;
 * `silentAccount`: the address the silent sign-in finds; `initFails`: the initialisation fails.
 */
export interface DemoGoogleSettings {
  readonly supported?: boolean;
  readonly account?: string | null;
  readonly silentAccount?: string | null;
  readonly initFails?: boolean;
}

export const demoGoogleKey = 'nuvelko.demoGoogle';

function storedSettings(): DemoGoogleSettings {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(demoGoogleKey) ?? '{}');
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

/** Google sign-in for the demo build: the fake layer, answering with the demo backend's tokens. */
export function demoGoogleSignIn(): FakeGoogleSignIn {
  const settings = storedSettings();
  const google = new FakeGoogleSignIn(settings.supported ?? true);
  const account = settings.account === undefined ? demoGoogleEmail : settings.account;
  google.account = account === null ? null : fakeGoogleAccount(account);
  google.silentAccount = settings.silentAccount ? fakeGoogleAccount(settings.silentAccount) : null;
  if (settings.initFails) {
    google.initializeFailure = new GoogleSignInError('clientConfigurationError', 'demo: no client');
  }
  return google;
}
