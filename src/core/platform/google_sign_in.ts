import { buildSetting } from '../build_config';
import { provider } from '../di';

/** The failure codes of Google sign-in; the application tells the cancellation and the configuration errors apart. */
export type GoogleSignInErrorCode =
  | 'canceled'
  | 'clientConfigurationError'
  | 'providerConfigurationError'
  | 'interrupted'
  | 'uiUnavailable'
  | 'unknownError';

export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';

  constructor(
    readonly code: GoogleSignInErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** A Google account signed in on the device. */
export interface GoogleAccount {
  readonly email: string;
  /** The ID token of its authentication, which the backend exchanges; none when the platform gave none. */
  readonly idToken: string | null;
}

export type GoogleAuthEvent =
  { readonly kind: 'signIn'; readonly account: GoogleAccount } | { readonly kind: 'signOut' };

/** The platform's Google sign-in. */
export interface GoogleSignIn {
  /** Whether Google sign-in is offered here; where false, nothing else is called. */
  readonly supported: boolean;
  /** The one-time initialisation with the backend's server client identifier. */
  initialize(serverClientId: string): Promise<void>;
  /** Follows the authentication events until the returned function is called. */
  listen(onEvent: (event: GoogleAuthEvent) => void, onError: (error: unknown) => void): () => void;
  /** Interactive sign-in; a signed-in account arrives as a `signIn` event. */
  authenticate(): Promise<void>;
  /** Sign-in without user interaction, where the platform can; an account arrives as an event. */
  attemptLightweightAuthentication(): Promise<void>;
  signOut(): Promise<void>;
}

/**
 * The browser build loads no Google script: the layer is off unless the server client
 * identifier is set, and then signs nobody in.
 */
class WebGoogleSignIn implements GoogleSignIn {
  get supported(): boolean {
    return buildSetting('GOOGLE_SERVER_CLIENT_ID') !== '';
  }

  async initialize(): Promise<void> {}

  listen(): () => void {
    return () => {};
  }

  async authenticate(): Promise<void> {}

  async attemptLightweightAuthentication(): Promise<void> {}

  async signOut(): Promise<void> {}
}

export const webGoogleSignIn: GoogleSignIn = new WebGoogleSignIn();

/** The ID token the fake layer hands out for `email`; the demo backend accepts exactly these. */
export function fakeGoogleIdToken(email: string): string {
  return `fake-google:${email}`;
}

/** A Google account of the fake layer, with the token the demo backend knows it by. */
export function fakeGoogleAccount(email: string): GoogleAccount {
  return { email, idToken: fakeGoogleIdToken(email) };
}

/**
 * For tests and the demo build: records the calls, fails where told, and signs in the accounts
 * it is given. Interactive sign-in without an account ends as the user closing the dialogue.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  initializeCalls: string[] = [];
  signOutCalls = 0;
  authenticateCalls = 0;
  lightweightCalls = 0;
  /** When set, `initialize`, `authenticate` or `signOut` fails with it. */
  initializeFailure: unknown = null;
  authenticateFailure: unknown = null;
  signOutFailure: unknown = null;
  /** The account the interactive sign-in signs in; none: the user cancels. */
  account: GoogleAccount | null = null;
  /** The account the sign-in without interaction finds; none: it finds nobody. */
  silentAccount: GoogleAccount | null = null;
  private readonly _listeners = new Set<{
    onEvent: (event: GoogleAuthEvent) => void;
    onError: (error: unknown) => void;
  }>();

  constructor(readonly supported = true) {}

  async initialize(serverClientId: string): Promise<void> {
    this.initializeCalls.push(serverClientId);
    if (this.initializeFailure !== null) throw this.initializeFailure;
  }

  listen(onEvent: (event: GoogleAuthEvent) => void, onError: (error: unknown) => void): () => void {
    const listener = { onEvent, onError };
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  emit(event: GoogleAuthEvent): void {
    for (const listener of this._listeners) listener.onEvent(event);
  }

  fail(error: unknown): void {
    for (const listener of this._listeners) listener.onError(error);
  }

  async authenticate(): Promise<void> {
    this.authenticateCalls += 1;
    if (this.authenticateFailure !== null) throw this.authenticateFailure;
    if (this.account === null) throw new GoogleSignInError('canceled', 'The user closed the dialogue');
    this.emit({ kind: 'signIn', account: this.account });
  }

  async attemptLightweightAuthentication(): Promise<void> {
    this.lightweightCalls += 1;
    if (this.silentAccount !== null) this.emit({ kind: 'signIn', account: this.silentAccount });
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    if (this.signOutFailure !== null) throw this.signOutFailure;
  }
}

export const googleSignInProvider = provider<GoogleSignIn>(() => webGoogleSignIn);
