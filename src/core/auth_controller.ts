import { DeviceIdentity } from '../domain/device_identity';
import { deviceIdentityStoreProvider } from './device_identity_store';
import { Notifier, notifierProvider, provider, type Ref } from './di';
import { onboardingControllerProvider } from './onboarding_controller';
import type { SecureRandom } from './platform/secure_random';

/** The identity stored when the application started; set by the start-up. */
export const initialIdentityProvider = provider<DeviceIdentity | null>(() => null);

/** The device identity of the signed-in account; none while signed out. */
export class AuthController extends Notifier<DeviceIdentity | null> {
  build(ref: Ref): DeviceIdentity | null {
    return ref.watch(initialIdentityProvider);
  }

  /**
   * Makes `identity` the signed-in one once its file is written, so that a reload right after
   * the next screen opens finds it (the store's writes never fail).
   */
  async confirm(identity: DeviceIdentity): Promise<void> {
    await this.ref.read(deviceIdentityStoreProvider).save(identity);
    this.state = identity;
  }

  /**
   * Signs out on this device: no identity at once, an empty onboarding draft, the Google
   * sign-out started, the identity file deleted at once, and the offline queue cleared, which
   * ends a replay still sending this account's writes, with the reads kept for offline use.
   * Never fails.
   */
  async forget(): Promise<void> {
    this.state = null;
    this.ref.read(onboardingControllerProvider.notifier).reset();
    const deleted = this.ref.read(deviceIdentityStoreProvider).delete();
    // The code of the rest arrives with the first sign-out: a start never needs it.
    const { clearSignedOutDevice } = await import('./sign_out_clearing');
    await clearSignedOutDevice(this.ref);
    await deleted;
  }
}

export const authControllerProvider = notifierProvider(() => new AuthController());

/** A new identity for this device: "dev:" and 32 random lower-case hexadecimal digits. Stores nothing. */
export function newDeviceIdentity(random: SecureRandom): DeviceIdentity {
  const digits = Array.from({ length: 32 }, () => random.nextInt(16).toString(16)).join('');
  return new DeviceIdentity({ provider: 'android', uid: `dev:${digits}` });
}
