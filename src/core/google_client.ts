import { buildSetting } from './build_config';
import { type GoogleSignIn, GoogleSignInError } from './platform/google_sign_in';

/** The initialisation of each Google sign-in layer; the application has one layer, so once per process. */
const initialisations = new WeakMap<GoogleSignIn, Promise<void>>();

/**
 * Completes when Google sign-in is initialised with the server client identifier. The first call
 * starts the initialisation; every later call gets the same outcome, a failure included: there
 * is no second attempt.
 */
export function ensureGoogleSignInReady(google: GoogleSignIn): Promise<void> {
  let ready = initialisations.get(google);
  if (ready === undefined) {
    ready = google.initialize(buildSetting('GOOGLE_SERVER_CLIENT_ID'));
    initialisations.set(google, ready);
  }
  return ready;
}

/** Signs out of Google where it is offered; never fails, a failure is printed and dropped. */
export async function signOutGoogle(google: GoogleSignIn): Promise<void> {
  if (!google.supported) return;
  try {
    await ensureGoogleSignInReady(google);
    await google.signOut();
  } catch (error) {
    console.warn(`Google sign-out failed: ${failureText(error)}`);
  }
}

/** The code and message of a Google failure; other failures by name only, since they may carry anything. */
function failureText(error: unknown): string {
  if (error instanceof GoogleSignInError) return `${error.code} ${error.message}`;
  return error instanceof Error ? error.name : typeof error;
}
