import { Notifier, notifierProvider, provider, type Ref } from '../../../core/di';
import type { DeviceIdentity } from '../../../domain/device_identity';

/** The identity stored when the application started; set by the start-up. */
export const initialIdentityProvider = provider<DeviceIdentity | null>(() => null);

/** The device identity of the signed-in account; none while signed out. */
export class AuthController extends Notifier<DeviceIdentity | null> {
  build(ref: Ref): DeviceIdentity | null {
    return ref.watch(initialIdentityProvider);
  }
}

export const authControllerProvider = notifierProvider(() => new AuthController());
