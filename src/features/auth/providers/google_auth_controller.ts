import { dioProvider } from '../../../core/api';
import { authControllerProvider, newDeviceIdentity } from '../../../core/auth_controller';
import { AsyncValue, Notifier, notifierProvider, provider, type Ref } from '../../../core/di';
import { ensureGoogleSignInReady } from '../../../core/google_client';
import {
  type GoogleAccount,
  type GoogleSignIn,
  GoogleSignInError,
  googleSignInProvider,
} from '../../../core/platform/google_sign_in';
import { secureRandomProvider } from '../../../core/platform/secure_random';
import { profileControllerProvider } from '../../trackers';
import { GoogleAuthRepository, type GooglePending } from '../data/google_auth_repository';
import { type LoginError, LoginException } from '../data/web_auth_repository';

/** Where a Google sign-in ended. */
export type GoogleSignInOutcome = 'ready' | 'needsChild' | 'noAccount' | 'attached';

/** What the next Google ID token is for: entering an account, or adding Google to the signed-in one. */
export type GoogleAuthPurpose = 'signIn' | 'attach';

/** How attaching a held ticket went. */
export type GoogleAttachResult = 'none' | 'attached' | 'taken' | 'expired' | 'failed';

/** How long a held ticket counts as fresh for the new-user road. */
export const googleTicketFreshMs = 1_500_000;

export const googleAuthRepositoryProvider = provider(
  (ref) => new GoogleAuthRepository(ref.watch(dioProvider)),
);

/** Whether Google sign-in is offered here; where false there is no Google button, call or sign-out. */
export const googleSignInSupportedProvider = provider((ref) => ref.watch(googleSignInProvider).supported);

/** The Google layers whose one silent attempt was made; the application has one layer per process. */
const silentTried = new WeakSet<GoogleSignIn>();

function describe(error: unknown): string {
  if (error instanceof GoogleSignInError) return `${error.code} — ${error.message}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function attachResultFor(error: LoginError): GoogleAttachResult {
  switch (error) {
    case 'googleTaken':
      return 'taken';
    case 'googleTicketExpired':
    case 'googleRejected':
      return 'expired';
    default:
      return 'failed';
  }
}

/**
 * The ticket the backend issued for a Google account without an account, kept in memory only.
 * Signing out drops it, so on a shared device it never lands on the next person's account.
 */
export class GooglePendingController extends Notifier<GooglePending | null> {
  private _savedAt: number | null = null;

  build(ref: Ref): GooglePending | null {
    ref.listen(authControllerProvider, (previous, next) => {
      if (previous != null && next === null) this.clear();
    });
    return null;
  }

  keep(pending: GooglePending): void {
    this._savedAt = Date.now();
    this.state = pending;
  }

  clear(): void {
    this._savedAt = null;
    this.state = null;
  }

  /** A ticket is held and was stored less than 1,500 seconds ago. */
  get isFresh(): boolean {
    return this.state !== null && this._savedAt !== null && Date.now() - this._savedAt < googleTicketFreshMs;
  }

  /**
   * Attaches the held ticket to the signed-in account, whatever its age: the backend decides.
   * The ticket is dropped unless the attempt failed for a reason worth another try.
   */
  async attachToCurrent(): Promise<GoogleAttachResult> {
    const pending = this.state;
    const identity = this.ref.read(authControllerProvider);
    if (pending === null || identity === null) return 'none';
    try {
      await this.ref.read(googleAuthRepositoryProvider).attach(identity, { ticket: pending.ticket });
    } catch (error) {
      if (!(error instanceof LoginException)) throw error;
      const result = attachResultFor(error.error);
      if (result !== 'failed') this.clear();
      return result;
    }
    this.clear();
    this.ref.invalidate(profileControllerProvider);
    return 'attached';
  }
}

export const googlePendingProvider = notifierProvider(() => new GooglePendingController());

/**
 * Drives the platform's Google sign-in and exchanges its ID tokens with the backend. One shared
 * instance serves every Google button and the welcome screen: `purpose` is whatever the last
 * starter set, read when a token arrives. Its value is the last outcome (null: none yet).
 */
export class GoogleAuthController extends Notifier<AsyncValue<GoogleSignInOutcome | null>> {
  purpose: GoogleAuthPurpose = 'signIn';
  private _stopEvents: (() => void) | null = null;

  build(ref: Ref): AsyncValue<GoogleSignInOutcome | null> {
    ref.onDispose(() => {
      this._stopEvents?.();
      this._stopEvents = null;
    });
    return AsyncValue.data(null);
  }

  private get _google(): GoogleSignIn {
    return this.ref.read(googleSignInProvider);
  }

  /** Follows the platform's sign-in events once, so that every signed-in account is exchanged. */
  async listen(): Promise<void> {
    const google = this._google;
    if (this._stopEvents !== null || !google.supported) return;
    try {
      await ensureGoogleSignInReady(google);
    } catch (error) {
      console.warn(`Google sign-in init failed: ${describe(error)}`);
      this.state = AsyncValue.error(new LoginException('googleUnavailable'));
      return;
    }
    if (this._stopEvents !== null) return;
    this._stopEvents = google.listen(
      (event) => {
        if (event.kind === 'signIn') void this._exchange(event.account);
      },
      () => {
        this.state = AsyncValue.data(null);
      },
    );
  }

  /** Interactive sign-in; a signed-in account arrives through the events and is exchanged there. */
  async signIn(): Promise<void> {
    const google = this._google;
    if (!google.supported) return;
    this.state = AsyncValue.loading();
    await this.listen();
    if (this._stopEvents === null) return;
    try {
      await google.authenticate();
    } catch (error) {
      if (error instanceof GoogleSignInError) {
        if (error.code === 'canceled') {
          this.state = AsyncValue.data(null);
          return;
        }
        console.warn(`Google sign-in failed: ${describe(error)}`);
        const configuration =
          error.code === 'clientConfigurationError' || error.code === 'providerConfigurationError';
        this.state = AsyncValue.error(
          new LoginException(configuration ? 'googleUnavailable' : 'googleRejected'),
        );
        return;
      }
      this.state = AsyncValue.error(new LoginException('network'));
    }
  }

  /**
   * One attempt per process, without user interaction, while no identity is held; an attempt
   * skipped for a held identity is not used up. Its failures are only logged.
   */
  async signInSilently(): Promise<void> {
    const google = this._google;
    if (silentTried.has(google) || !google.supported) return;
    if (this.ref.read(authControllerProvider) !== null) return;
    // marked before the first wait, so that a second call meanwhile does nothing
    silentTried.add(google);
    try {
      await ensureGoogleSignInReady(google);
      await this.listen();
      this.purpose = 'signIn';
      await google.attemptLightweightAuthentication();
    } catch (error) {
      console.warn(`Google silent sign-in skipped: ${describe(error)}`);
    }
  }

  /** Turns a Google ID token into an outcome, by the purpose at this moment. */
  async exchangeIdToken(idToken: string): Promise<void> {
    if (idToken === '') {
      this.state = AsyncValue.error(new LoginException('googleUnavailable'));
      return;
    }
    this.state = AsyncValue.loading();
    const purpose = this.purpose;
    this.state = await AsyncValue.guard(() =>
      purpose === 'attach' ? this._attach(idToken) : this._signIn(idToken),
    );
  }

  private _exchange(account: GoogleAccount): Promise<void> {
    return this.exchangeIdToken(account.idToken ?? '');
  }

  /** Enters the Google account's account on the held identity, or on a new one kept only then. */
  private async _signIn(idToken: string): Promise<GoogleSignInOutcome> {
    const ref = this.ref;
    const identity = ref.read(authControllerProvider) ?? newDeviceIdentity(ref.read(secureRandomProvider));
    const response = await ref.read(googleAuthRepositoryProvider).signIn(idToken, identity);
    const pending = ref.read(googlePendingProvider.notifier);
    if (response.pending !== null) {
      pending.keep(response.pending);
      return 'noAccount';
    }
    pending.clear();
    await ref.read(authControllerProvider.notifier).confirm(identity);
    ref.invalidate(profileControllerProvider);
    return response.hasChildren ? 'ready' : 'needsChild';
  }

  private async _attach(idToken: string): Promise<GoogleSignInOutcome> {
    const identity = this.ref.read(authControllerProvider);
    if (identity === null) throw new LoginException('network');
    await this.ref.read(googleAuthRepositoryProvider).attach(identity, { idToken });
    this.ref.invalidate(profileControllerProvider);
    return 'attached';
  }
}

export const googleAuthControllerProvider = notifierProvider(() => new GoogleAuthController());
