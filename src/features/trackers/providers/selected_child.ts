import { provider } from '../../../core/di';
import { type LocalStore, loadStored, localStoreProvider } from '../../../core/storage/local_store_io';
import { readInt } from '../../../domain/json_read';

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
