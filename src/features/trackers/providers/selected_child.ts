import { Notifier, notifierProvider, provider, type Ref } from '../../../core/di';
import { type LocalStore, loadStored, localStoreProvider } from '../../../core/storage/local_store_io';
import { readInt } from '../../../domain/json_read';
import type { MobileChild } from '../../../domain/mobile_profile';
import { profileControllerProvider } from './profile_controller';

export const selectedChildFile = 'selected_child.json';

/** `selected_child.json`: {"child_id": whole number}. */
export class SelectedChildStore {
  constructor(private readonly store: LocalStore) {}

  /** The stored child id; none when the file is missing or damaged or the id is not a whole number. */
  load(): Promise<number | null> {
    return loadStored(this.store, selectedChildFile, (json) => readInt(json, 'child_id'), null);
  }

  save(childId: number): Promise<void> {
    return this.store.write(selectedChildFile, JSON.stringify({ child_id: childId }));
  }
}

export const selectedChildStoreProvider = provider(
  (ref) => new SelectedChildStore(ref.watch(localStoreProvider)),
);

/** The child id stored when the application started; set by the start-up. */
export const initialSelectedChildProvider = provider<number | null>(() => null);

/** The id of the child the user chose; it outlives sign-out, in memory and on disk. */
export class SelectedChildController extends Notifier<number | null> {
  build(ref: Ref): number | null {
    return ref.read(initialSelectedChildProvider);
  }

  /** Chooses the child; the file is written in the background. */
  select(id: number): void {
    if (id === this.state) return;
    this.state = id;
    void this.ref.read(selectedChildStoreProvider).save(id);
  }
}

export const selectedChildIdProvider = notifierProvider(() => new SelectedChildController());

/** The child of that id, else the first child; none without children. */
export function pickChild(children: readonly MobileChild[], id: number | null): MobileChild | null {
  return children.find((child) => child.id === id) ?? children[0] ?? null;
}

/** The child the screens show, from the profile's last known value while it loads again or has failed. */
export const currentChildProvider = provider<MobileChild | null>((ref) => {
  const profile = ref.watch(profileControllerProvider).value ?? null;
  return pickChild(profile?.children ?? [], ref.watch(selectedChildIdProvider));
});
