import { provider } from '../../../core/di';
import { type FileSystem, FileSystemError, fileSystemProvider } from '../../../core/platform/file_system';

/** The downloaded sound files, by their plain names. */
export interface NoiseCache {
  /** The path the file has, or would have, in the cache (inside the application-support directory). */
  path(name: string): Promise<string>;
  exists(name: string): Promise<boolean>;
  /** Stores the bytes under `name`, replacing an older file; a reader never sees half a file. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Removes every cached file; never fails. */
  clear(): Promise<void>;
}

const folder = 'noise';

/** A plain file name: not empty, not "." or "..", no path separator. */
function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !name.includes('/') && !name.includes('\\');
}

/** The cache as the folder "noise" of the application-support directory. */
export class FileNoiseCache implements NoiseCache {
  constructor(private readonly _files: FileSystem) {}

  // The folder needs no creating ahead: a write creates it on the way.
  async path(name: string): Promise<string> {
    return `${folder}/${name}`;
  }

  async exists(name: string): Promise<boolean> {
    if (!isPlainName(name)) return false;
    try {
      return await this._files.exists('applicationSupport', await this.path(name));
    } catch {
      return false;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (!isPlainName(name)) throw new FileSystemError('invalidPath', `"${name}" is not a plain file name`);
    const target = await this.path(name);
    const part = `${target}.part`;
    // Closing the written file flushes it; the rename then puts it in place whole.
    await this._files.writeBytes('applicationSupport', part, bytes);
    await this._files.rename('applicationSupport', part, target);
  }

  async clear(): Promise<void> {
    await this._files.deleteFolder('applicationSupport', folder).catch(() => {});
  }
}

export function createNoiseCache(files: FileSystem): NoiseCache {
  return new FileNoiseCache(files);
}

export const noiseCacheProvider = provider<NoiseCache>((ref) =>
  createNoiseCache(ref.watch(fileSystemProvider)),
);
