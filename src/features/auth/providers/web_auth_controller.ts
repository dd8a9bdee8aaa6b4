import { dioProvider } from '../../../core/api';
import { authControllerProvider, newDeviceIdentity } from '../../../core/auth_controller';
import { AsyncValue, Notifier, notifierProvider, provider, type Ref } from '../../../core/di';
import { secureRandomProvider } from '../../../core/platform/secure_random';
import type { AccountDoor } from '../../../domain/account_doors';
import { profileControllerProvider } from '../../trackers';
import { type CredentialsResult, LoginException, WebAuthRepository } from '../data/web_auth_repository';

export const webAuthRepositoryProvider = provider((ref) => new WebAuthRepository(ref.watch(dioProvider)));

/**
 * A small action holder: it starts at `initial`, and each action moves it through loading to
 * the action's outcome or its failure, which the screen reads when the action is done.
 */
export abstract class ActionHolder<T> extends Notifier<AsyncValue<T>> {
  protected abstract readonly initial: T;

  build(): AsyncValue<T> {
    return AsyncValue.data(this.initial);
  }

  protected async run(action: () => Promise<T>): Promise<void> {
    this.state = AsyncValue.loading();
    this.state = await AsyncValue.guard(action);
  }
}

/**
 * Signs in with the trimmed address and code on the stored identity, or on a fresh one that is
 * kept only once the server accepted it; then the profile loads for it.
 */
async function signIn(ref: Ref, email: string, pin: string): Promise<void> {
  const identity = ref.read(authControllerProvider) ?? newDeviceIdentity(ref.read(secureRandomProvider));
  await ref.read(webAuthRepositoryProvider).login(email.trim(), identity, pin.trim());
  await ref.read(authControllerProvider.notifier).confirm(identity);
  ref.invalidate(profileControllerProvider);
}

/** Sign-in by e-mail address and code; true once signed in. */
export class LoginController extends ActionHolder<boolean> {
  protected readonly initial = false;

  login(email: string, pin: string): Promise<void> {
    return this.run(async () => {
      await signIn(this.ref, email, pin);
      return true;
    });
  }
}

export const loginControllerProvider = notifierProvider(() => new LoginController());

/** A new code through a six-digit code sent by e-mail; true once reset and signed in. */
export class PinResetController extends ActionHolder<boolean> {
  protected readonly initial = false;

  /** Has the code e-mailed; true when that worked. */
  async request(email: string): Promise<boolean> {
    await this.run(async () => {
      await this.ref.read(webAuthRepositoryProvider).requestPinReset(email.trim());
      return false;
    });
    return !this.state.hasError;
  }

  /** Sets the new code and signs in with it; a failed sign-in leaves the new code set. */
  reset(code: string, email: string, pin: string): Promise<void> {
    return this.run(async () => {
      await this.ref.read(webAuthRepositoryProvider).resetPin(email.trim(), code.trim(), pin.trim());
      await signIn(this.ref, email, pin);
      return true;
    });
  }
}

/** Lives while a screen watches it: every visit of the code reset starts idle. */
export const pinResetControllerProvider = notifierProvider(() => new PinResetController(), {
  autoDispose: true,
});

/** Sets the account's e-mail address and code. */
export class CredentialsController extends ActionHolder<CredentialsResult | null> {
  protected readonly initial = null;

  async save(email: string, pin: string): Promise<void> {
    const identity = this.ref.read(authControllerProvider);
    if (identity === null) {
      this.state = AsyncValue.error(new LoginException('network'));
      return;
    }
    await this.run(async () => {
      const result = await this.ref
        .read(webAuthRepositoryProvider)
        .setCredentials(email.trim(), identity, pin.trim());
      this.ref.invalidate(profileControllerProvider);
      return result;
    });
  }
}

export const credentialsControllerProvider = notifierProvider(() => new CredentialsController());

/** Removes one sign-in method of the account. */
export class DropDoorController extends ActionHolder<boolean> {
  protected readonly initial = false;

  async drop(door: AccountDoor): Promise<void> {
    const identity = this.ref.read(authControllerProvider);
    if (identity === null) return;
    await this.run(async () => {
      await this.ref.read(webAuthRepositoryProvider).dropDoor(identity, door);
      this.ref.invalidate(profileControllerProvider);
      return true;
    });
  }
}

export const dropDoorControllerProvider = notifierProvider(() => new DropDoorController());

/** Sends the address confirmation e-mail again. */
export class VerifyResendController extends ActionHolder<boolean> {
  protected readonly initial = false;

  async resend(): Promise<void> {
    const identity = this.ref.read(authControllerProvider);
    if (identity === null) return;
    await this.run(async () => {
      await this.ref.read(webAuthRepositoryProvider).resendVerification(identity);
      return true;
    });
  }
}

export const verifyResendControllerProvider = notifierProvider(() => new VerifyResendController());

/** While an address change waits for its confirmation, the profile is read again this often. */
export const emailChangePollMs = 3000;

/**
 * The address change that waits for its confirmation, for as long as a screen watches it: the
 * profile is read again every 3 s while one waits and whenever the page comes back into view
 * (from the mail program), and `cancel` withdraws it.
 */
export class EmailChangeController extends ActionHolder<boolean> {
  protected readonly initial = false;
  private _waiting: string | null = null;
  private _poll: ReturnType<typeof setInterval> | undefined;

  override build(): AsyncValue<boolean> {
    const ref = this.ref;
    const refresh = () => ref.invalidate(profileControllerProvider);
    ref.listen(
      profileControllerProvider,
      (_previous, next) => {
        // a loading or failed profile tells nothing of the change: the poll waits for the next one
        const waiting = next.status === 'data' ? (next.value?.pendingEmail ?? null) : null;
        if (waiting === this._waiting) return;
        this._waiting = waiting;
        clearInterval(this._poll);
        this._poll = waiting === null ? undefined : setInterval(refresh, emailChangePollMs);
      },
      { fireImmediately: true },
    );
    const onVisibility = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    document.addEventListener('visibilitychange', onVisibility);
    ref.onDispose(() => {
      clearInterval(this._poll);
      document.removeEventListener('visibilitychange', onVisibility);
    });
    return super.build();
  }

  /** Withdraws the waiting change; true once withdrawn, a failure shows in the state. */
  async cancel(): Promise<boolean> {
    const identity = this.ref.read(authControllerProvider);
    if (identity === null) return false;
    await this.run(async () => {
      await this.ref.read(webAuthRepositoryProvider).cancelEmailChange(identity);
      this.ref.invalidate(profileControllerProvider);
      return true;
    });
    return !this.state.hasError;
  }
}

/** Lives while a screen watches it: the poll ends with the page. */
export const emailChangeControllerProvider = notifierProvider(() => new EmailChangeController(), {
  autoDispose: true,
});

/**
 * The time left of a lockout, without a unit: whole minutes rounded up below an hour ("3"),
 * else hours and two-digit minutes ("1:02").
 */
export function formatLockLeft(seconds: number): string {
  let hours = Math.floor(seconds / 3600);
  let minutes = Math.ceil((seconds % 3600) / 60);
  if (hours === 0) return String(minutes);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}
