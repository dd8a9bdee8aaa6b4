import type { LocalStore } from './storage/local_store_io';

/** The file of the offline writes waiting for the server (`SyncQueue`). */
export const syncQueueFile = 'sync_queue.json';

/** Whether any write waits in the queue's file; a damaged file holds none, as the queue reads it. */
export async function hasQueuedWrites(store: LocalStore): Promise<boolean> {
  const text = await store.read(syncQueueFile);
  if (text === null) return false;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.length > 0;
  } catch {
    return false;
  }
}
