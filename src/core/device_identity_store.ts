import { DeviceIdentity } from '../domain/device_identity';
import { readText } from '../domain/json_read';
import { provider } from './di';
import { type LocalStore, loadStored, localStoreProvider } from './storage/local_store_io';

export const deviceIdentityFile = 'device_identity.json';

/**
 * `device_identity.json`: {"provider": text, "uid": text}. Saves and deletes run in the order they
 * were asked for, so a sign-in right after a sign-out keeps its file.
 */
export class DeviceIdentityStore {
  private _last: Promise<void> = Promise.resolve();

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
    const text = JSON.stringify({ provider: identity.provider, uid: identity.uid });
    return this._inTurn(() => this.store.write(deviceIdentityFile, text));
  }

  delete(): Promise<void> {
    return this._inTurn(() => this.store.delete(deviceIdentityFile));
  }

  /** The store's writes and deletes never fail, so one chain serves them all. */
  private _inTurn(step: () => Promise<void>): Promise<void> {
    this._last = this._last.then(step);
    return this._last;
  }
}

export const deviceIdentityStoreProvider = provider(
  (ref) => new DeviceIdentityStore(ref.watch(localStoreProvider)),
);
