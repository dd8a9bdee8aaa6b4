import { DeviceIdentity } from '../domain/device_identity';
import { readText } from '../domain/json_read';
import { provider } from './di';
import { type LocalStore, loadStored, localStoreProvider } from './storage/local_store_io';

export const deviceIdentityFile = 'device_identity.json';

/** `device_identity.json`: {"provider": text, "uid": text}. */
export class DeviceIdentityStore {
  constructor(private readonly store: LocalStore) {}

  /** The stored identity; none when the file is missing or damaged, or either key is not a text. */
  load(): Promise<DeviceIdentity | null> {
    return loadStored(
      this.store,
      deviceIdentityFile,
      (json) => {
        const provider = readText(json, 'provider');
        const uid = readText(json, 'uid');
        return provider === null || uid === null ? null : new DeviceIdentity({ provider, uid });
      },
      null,
    );
  }

  save(identity: DeviceIdentity): Promise<void> {
    return this.store.write(
      deviceIdentityFile,
      JSON.stringify({ provider: identity.provider, uid: identity.uid }),
    );
  }
}

export const deviceIdentityStoreProvider = provider(
  (ref) => new DeviceIdentityStore(ref.watch(localStoreProvider)),
);
