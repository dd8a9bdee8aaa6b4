import type { AxiosInstance } from 'axios';
import { classifyFailure, dioProvider } from '../../../core/api';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '../../../core/di';
import type { Router } from '../../../core/navigation';
import { secureRandomProvider } from '../../../core/platform/secure_random';
import type { DeviceIdentity } from '../../../domain/device_identity';
import { isJsonObject, type JsonObject } from '../../../domain/json_read';
import { profileControllerProvider } from '../../trackers/providers/profile_controller';
import { type LoginError, LoginException } from '../data/login_exception';
import { EmailClaim } from '../presentation/pin_reset_args';
import { authControllerProvider, newDeviceIdentity } from './auth_controller';

/** A whole number of the failure's detail object; 0 when missing. */
function detailCount(detail: JsonObject, key: string): number {
  const value = detail[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/** The refusal of a sign-in as its kind, with the attempts left or the lockout's seconds. */
export function loginFailureFrom(error: unknown): unknown {
  const failure = classifyFailure(error);
  if (failure === null || failure.kind === 'format') return error;
  const detail = isJsonObject(failure.detail) ? failure.detail : {};
  switch (failure.status) {
    case 423:
      return new LoginException('locked', 0, detailCount(detail, 'retry_after'));
    case 401:
      return new LoginException(
        detail.error === 'pin_not_set' ? 'pinNotSet' : 'wrongCredentials',
        detailCount(detail, 'attempts_left'),
      );
    case 403:
      return new LoginException(detail.error === 'email_not_verified' ? 'emailNotVerified' : 'network');
    case 400:
      return new LoginException('badPin');
    default:
      return new LoginException('network');
  }
}

async function postLogin(dio: AxiosInstance, email: string, identity: DeviceIdentity, pin: string) {
  if (!dio.defaults.baseURL) throw new LoginException('notConfigured');
  try {
    await dio.post('/mobile/v1/auth/login', { email, pin, device_uid: identity.uid });
  } catch (error) {
    throw loginFailureFrom(error);
  }
}

/**
 * Signs in with an e-mail address and the four-digit code, on the stored identity or a new
 * one, which is kept only once the server accepted it. The value is true after a sign-in.
 */
export class LoginController extends AsyncNotifier<boolean> {
  async build(): Promise<boolean> {
    return false;
  }

  async login(email: string, pin: string): Promise<void> {
    const ref = this.ref;
    this.state = AsyncValue.loading();
    const identity = ref.read(authControllerProvider) ?? newDeviceIdentity(ref.read(secureRandomProvider));
    this.state = await AsyncValue.guard(async () => {
      await postLogin(ref.read(dioProvider), email.trim(), identity, pin.trim());
      ref.read(authControllerProvider.notifier).confirm(identity);
      ref.invalidate(profileControllerProvider);
      return true;
    });
  }
}

export const loginControllerProvider = asyncNotifierProvider(() => new LoginController());

/**
 * Claims an address whose account has no code yet: a reset code goes to `email`, then the reset
 * page opens in claim mode with the code to set. Gives the kind of a refusal, else none.
 */
export async function startEmailClaim(
  dio: AxiosInstance,
  router: Pick<Router, 'push'>,
  email: string,
  pin: string,
): Promise<LoginError | null> {
  const address = email.trim();
  if (!dio.defaults.baseURL) return 'notConfigured';
  try {
    await dio.post('/mobile/v1/auth/reset-request', { email: address });
  } catch (error) {
    const failure = classifyFailure(error);
    if (failure === null) throw error;
    return failure.status === 400 ? 'badEmail' : failure.status === 503 ? 'mailUnavailable' : 'network';
  }
  void router.push('/login/reset', { extra: new EmailClaim(address, pin.trim()) });
  return null;
}

/** The lockout left as the sign-in messages show it: whole minutes rounded up, from an hour "h:mm". */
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
