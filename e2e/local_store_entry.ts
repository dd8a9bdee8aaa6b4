// The stored state files over the browser's file system, bundled into the page by local_store.spec.ts.
import { AppLanguageStore } from '../src/core/app_language_store';
import { DeviceIdentityStore } from '../src/core/device_identity_store';
import { webFileSystem } from '../src/core/platform/file_system';
import { LocalStore } from '../src/core/storage/local_store_io';
import { DeviceIdentity } from '../src/domain/device_identity';
import { SelectedChildStore } from '../src/features/trackers/providers/selected_child';

/**
 * One instance serves the three stores below and is exported as `store`, so a spec can delete a
 * file directly and see the effect through the store that owns it.
 */
const local = new LocalStore(webFileSystem);

export const files = webFileSystem;
export const store = local;
export const identityStore = new DeviceIdentityStore(local);
export const languageStore = new AppLanguageStore(local);
export const childStore = new SelectedChildStore(local);
/**
 * Exported so that a page script can build the value `identityStore.save` takes.
 */
export { DeviceIdentity };
