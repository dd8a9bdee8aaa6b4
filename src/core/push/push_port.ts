import type { DeviceIdentity } from '../../domain/device_identity';
import { provider } from '../di';

/**
 * What push needs of the session, the account, the lists a message refreshes and the router,
 * which live in features/ and router/: the start-up binds it (`appPorts`); unbound, push
 * registers nothing, refreshes nothing and opens nothing.
 */
export interface PushPort {
  /** The signed-in account's identity, or none. */
  identity(): DeviceIdentity | null;
  /** Calls `listener` each time an account signs in, for the life of the container. */
  onSignIn(listener: () => void): void;
  registerDevice(identity: DeviceIdentity, language: string, platform: string, token: string): Promise<void>;
  /** Refreshes what a message that arrives in the foreground concerns; the push worker shows it. */
  refreshLists(): void;
  /** Opens an application path above the current page (`push`) or in its place (`go`). */
  open(path: string, how: 'push' | 'go'): void;
}

const inertPushPort: PushPort = {
  identity: () => null,
  onSignIn: () => {},
  registerDevice: async () => {},
  refreshLists: () => {},
  open: () => {},
};

export const pushPortProvider = provider<PushPort>(() => inertPushPort);
