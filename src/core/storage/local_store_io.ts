import { asJsonObject, type JsonObject } from '../../domain/json_read';
import { provider } from '../di';
import { type FileSystem, fileSystemProvider } from '../platform/file_system';

/**
 * The small JSON files of the application-support directory, each read and written whole.
 * Reading gives absent when anything fails; writing and deleting never report a failure, so a
 * damaged or unwritable file behaves as a missing one.
 */
export class LocalStore {
  constructor(private readonly files: FileSystem) {}

  /** The whole content of the file `name`; absent when it does not exist or cannot be read. */
  async read(name: string): Promise<string | null> {
    try {
      return await this.files.readText('applicationSupport', name);
    } catch {
      return null;
    }
  }

  /**
   * Replaces the file's content with `text`; a failed or interrupted write leaves the previous
   * content whole (the file system's writes replace a file only once they are complete).
   */
  async write(name: string, text: string): Promise<void> {
    try {
      await this.files.writeText('applicationSupport', name, text);
    } catch {
      // nothing to report: the file keeps what it held
    }
  }

  /** Asks the platform not to evict the files when storage runs short; the answer is not needed. */
  async persist(): Promise<void> {
    await this.files.persist().catch(() => false);
  }

  /** Deletes the file when it exists. */
  async delete(name: string): Promise<void> {
    try {
      await this.files.delete('applicationSupport', name);
    } catch {
      // nothing to report: a file that stays behind is read again as it is
    }
  }

  /** Deletes the folder `name` with the files in it, when it exists. */
  async deleteFolder(name: string): Promise<void> {
    try {
      await this.files.deleteFolder('applicationSupport', name);
    } catch {
      // as for a file: what stays behind is read again as it is
    }
  }
}

/**
 * Reads the file `name` as a JSON object and hands it to `parse`; `fallback` when the file is
 * missing or unreadable, is not a JSON object, or `parse` throws.
 */
export async function loadStored<T>(
  store: LocalStore,
  name: string,
  parse: (json: JsonObject) => T,
  fallback: T,
): Promise<T> {
  const text = await store.read(name);
  if (text === null) return fallback;
  try {
    return parse(asJsonObject(JSON.parse(text), name));
  } catch {
    return fallback;
  }
}

export const localStoreProvider = provider((ref) => new LocalStore(ref.watch(fileSystemProvider)));
