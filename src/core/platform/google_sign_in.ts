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

/** The part of Google's sign-in script for the web (`google.accounts.id`) that the layer uses. */
export interface GoogleIdentityServices {
  initialize(config: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
    use_fedcm_for_prompt: boolean;
  }): void;
  prompt(listener?: (moment: GooglePromptMoment) => void): void;
  disableAutoSelect(): void;
}

/** What became of a prompt: shown and dismissed, skipped, or never shown. */
export interface GooglePromptMoment {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
  getNotDisplayedReason?(): string;
  getSkippedReason?(): string;
}

const googleScript = 'https://accounts.google.com/gsi/client';

/** Why a prompt is not shown when the client identifier or the site's origin is wrong. */
const promptConfigurationFaults = new Set(['invalid_client', 'missing_client_id', 'unregistered_origin']);

/** Loads Google's sign-in script once and gives its `google.accounts.id`. */
function loadGoogleScript(): Promise<GoogleIdentityServices> {
  const loaded = () =>
    (window as { google?: { accounts?: { id?: GoogleIdentityServices } } }).google?.accounts?.id;
  const ready = loaded();
  if (ready) return Promise.resolve(ready);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = googleScript;
    script.async = true;
    script.onload = () => {
      const id = loaded();
      if (id) resolve(id);
      else reject(new GoogleSignInError('providerConfigurationError', 'the Google script offers no sign-in'));
    };
    script.onerror = () =>
      reject(new GoogleSignInError('providerConfigurationError', 'the Google script did not load'));
    document.head.append(script);
  });
}

/** The address inside an ID token, for the event only: the backend checks the token itself. */
function emailOf(idToken: string): string {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const json: unknown = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    const email = (json as { email?: unknown }).email;
    return typeof email === 'string' ? email : '';
  } catch {
    return '';
  }
}

/**
 * Google's own sign-in for the web, off unless the server client identifier is set: the script
 * is loaded by the initialisation, and a signed-in account arrives through its credential
 * callback. The prompt serves both the interactive and the quiet sign-in (the latter picks an
 * account the browser already chose before, without a question).
 */
export class WebGoogleSignIn implements GoogleSignIn {
  private _id: GoogleIdentityServices | null = null;
  private readonly _listeners = new Set<(event: GoogleAuthEvent) => void>();

  constructor(private readonly _load: () => Promise<GoogleIdentityServices> = loadGoogleScript) {}

  get supported(): boolean {
    return buildSetting('GOOGLE_SERVER_CLIENT_ID') !== '';
  }

  async initialize(serverClientId: string): Promise<void> {
    if (serverClientId === '')
      throw new GoogleSignInError('clientConfigurationError', 'no client identifier');
    const id = await this._load();
    id.initialize({
      client_id: serverClientId,
      callback: ({ credential }) => {
        const account = { email: credential ? emailOf(credential) : '', idToken: credential ?? null };
        for (const listener of [...this._listeners]) listener({ kind: 'signIn', account });
      },
      auto_select: true,
      cancel_on_tap_outside: true,
      use_fedcm_for_prompt: true,
    });
    this._id = id;
  }

  listen(onEvent: (event: GoogleAuthEvent) => void): () => void {
    this._listeners.add(onEvent);
    return () => this._listeners.delete(onEvent);
  }

  /**
   * Ends when the prompt has returned an account; a prompt closed or skipped is a cancellation,
   * one that cannot be shown fails as the configuration or the browser makes it.
   */
  authenticate(): Promise<void> {
    const id = this._id;
    if (id === null) return Promise.reject(new GoogleSignInError('uiUnavailable', 'not initialised'));
    return new Promise((resolve, reject) => {
      id.prompt((moment) => {
        if (moment.isNotDisplayed?.()) {
          const reason = moment.getNotDisplayedReason?.() ?? 'unknown_reason';
          reject(
            new GoogleSignInError(
              promptConfigurationFaults.has(reason) ? 'clientConfigurationError' : 'uiUnavailable',
              reason,
            ),
          );
        } else if (moment.isSkippedMoment?.()) {
          reject(new GoogleSignInError('canceled', moment.getSkippedReason?.() ?? 'skipped'));
        } else if (moment.isDismissedMoment?.()) {
          const reason = moment.getDismissedReason?.() ?? 'dismissed';
          if (reason === 'credential_returned') resolve();
          else reject(new GoogleSignInError('canceled', reason));
        }
      });
    });
  }

  async attemptLightweightAuthentication(): Promise<void> {
    this._id?.prompt();
  }

  async signOut(): Promise<void> {
    this._id?.disableAutoSelect();
  }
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
