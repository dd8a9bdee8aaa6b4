import { provider } from '../di';

/**
 * The folders the application keeps its files in: the application-support directory (the small
 * JSON state files, recordings, the noise pack), the documents directory and a temporary one.
 */
export type AppDirectory = 'applicationSupport' | 'documents' | 'temporary';

/** Why a file operation failed. */
export type FileSystemErrorKind =
  /** No file (or folder on the way) of that path. */
  | 'notFound'
  /** A path with an empty, "." or ".." segment or a backslash. */
  | 'invalidPath'
  /** The platform offers no file storage here (an old browser, storage blocked). */
  | 'unavailable'
  /** Anything else: quota exceeded, a lock held elsewhere, an I/O error. */
  | 'failed';

export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';

  constructor(
    readonly kind: FileSystemErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/**
 * Whole-file access inside the application's folders. Paths are relative, with "/" between
 * folder names ("noise/pink_60s.flac"); a write creates the folders on the way. Every failure
 * rejects with a `FileSystemError`.
 */
export interface FileSystem {
  readText(directory: AppDirectory, path: string): Promise<string>;
  readBytes(directory: AppDirectory, path: string): Promise<Uint8Array>;
  /**
   * Creates or replaces the file with `text` as UTF-8. The file is replaced only once the whole
   * text is written: a write that fails or is cut short leaves the previous content.
   */
  writeText(directory: AppDirectory, path: string, text: string): Promise<void>;
  /** Creates or replaces the file with `bytes`, as whole as `writeText`. */
  writeBytes(directory: AppDirectory, path: string, bytes: Uint8Array): Promise<void>;
  /** Whether a file (not a folder) exists at the path. */
  exists(directory: AppDirectory, path: string): Promise<boolean>;
  /** Deletes the file; a file that does not exist is no failure. */
  delete(directory: AppDirectory, path: string): Promise<void>;
  /** Deletes the folder with everything in it; a folder that does not exist is no failure. */
  deleteFolder(directory: AppDirectory, path: string): Promise<void>;
  /** Moves the file `from` to `to`, replacing a file already there. */
  rename(directory: AppDirectory, from: string, to: string): Promise<void>;
  /**
   * Asks the platform to keep the files when storage runs short instead of evicting them; true
   * when it promises to. Never fails.
   */
  persist(): Promise<boolean>;
}

/** The folder names of a path; the last one is the file's name. */
function segmentsOf(path: string): string[] {
  const segments = path.split('/');
  const bad = segments.find((s) => s === '' || s === '.' || s === '..' || s.includes('\\'));
  if (bad !== undefined) throw new FileSystemError('invalidPath', `Invalid file path "${path}"`);
  return segments;
}

// ---------------------------------------------------------------------------------------------
// The browser: the origin-private file system, one top-level folder per application directory.

const folderNames: Readonly<Record<AppDirectory, string>> = {
  applicationSupport: 'application-support',
  documents: 'documents',
  temporary: 'temporary',
};

/** Chromium and Safari can move a file inside the origin-private file system. */
interface MovableFileHandle extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

function asFileSystemError(error: unknown): FileSystemError {
  if (error instanceof FileSystemError) return error;
  const name = error instanceof Error ? error.name : '';
  const kind: FileSystemErrorKind =
    name === 'NotFoundError' || name === 'TypeMismatchError'
      ? 'notFound'
      : name === 'TypeError'
        ? 'invalidPath'
        : name === 'SecurityError'
          ? 'unavailable'
          : 'failed';
  return new FileSystemError(kind, error instanceof Error ? error.message : String(error), { cause: error });
}

async function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw asFileSystemError(error);
  }
}

class OriginPrivateFileSystem implements FileSystem {
  readText(directory: AppDirectory, path: string): Promise<string> {
    return attempt(async () => (await (await this._file(directory, path, false)).getFile()).text());
  }

  readBytes(directory: AppDirectory, path: string): Promise<Uint8Array> {
    return attempt(
      async () =>
        new Uint8Array(await (await (await this._file(directory, path, false)).getFile()).arrayBuffer()),
    );
  }

  writeText(directory: AppDirectory, path: string, text: string): Promise<void> {
    return attempt(() => this._write(directory, path, text));
  }

  writeBytes(directory: AppDirectory, path: string, bytes: Uint8Array): Promise<void> {
    return attempt(() => this._write(directory, path, new Uint8Array(bytes)));
  }

  exists(directory: AppDirectory, path: string): Promise<boolean> {
    return attempt(async () => {
      try {
        await this._file(directory, path, false);
        return true;
      } catch (error) {
        if (asFileSystemError(error).kind === 'notFound') return false;
        throw error;
      }
    });
  }

  delete(directory: AppDirectory, path: string): Promise<void> {
    return this._remove(directory, path, false);
  }

  deleteFolder(directory: AppDirectory, path: string): Promise<void> {
    return this._remove(directory, path, true);
  }

  rename(directory: AppDirectory, from: string, to: string): Promise<void> {
    return attempt(async () => {
      const source = (await this._file(directory, from, false)) as MovableFileHandle;
      const segments = segmentsOf(to);
      const name = segments.pop() as string;
      await source.move(await this._folder(directory, segments, true), name);
    });
  }

  async persist(): Promise<boolean> {
    try {
      return typeof navigator !== 'undefined' && navigator.storage?.persist
        ? await navigator.storage.persist()
        : false;
    } catch {
      return false;
    }
  }

  private _remove(directory: AppDirectory, path: string, recursive: boolean): Promise<void> {
    return attempt(async () => {
      const segments = segmentsOf(path);
      const name = segments.pop() as string;
      try {
        await (await this._folder(directory, segments, false)).removeEntry(name, { recursive });
      } catch (error) {
        if (asFileSystemError(error).kind !== 'notFound') throw error;
      }
    });
  }

  /** The stream writes to a file of its own, which replaces the file when it closes. */
  private async _write(directory: AppDirectory, path: string, data: string | Uint8Array<ArrayBuffer>) {
    const stream = await (await this._file(directory, path, true)).createWritable();
    try {
      await stream.write(data);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => {});
      throw error;
    }
  }

  private _folder(directory: AppDirectory, names: readonly string[], create: boolean) {
    return this._within(directory, create, (top) => walk(top, names, create));
  }

  private _file(directory: AppDirectory, path: string, create: boolean) {
    const segments = segmentsOf(path);
    const name = segments.pop() as string;
    return this._within(directory, create, async (top) =>
      (await walk(top, segments, create)).getFileHandle(name, { create }),
    );
  }

  private readonly _tops = new Map<AppDirectory, Promise<FileSystemDirectoryHandle>>();
  private _root: Promise<FileSystemDirectoryHandle> | undefined;

  /**
   * Runs `step` from the directory's folder. That folder is looked up once and kept (the
   * application never removes it), so a start's reads cost only their files' own steps; a write
   * that finds the kept folder gone (the site's data cleared) looks it up anew.
   */
  private async _within<T>(
    directory: AppDirectory,
    create: boolean,
    step: (top: FileSystemDirectoryHandle) => Promise<T>,
  ): Promise<T> {
    const kept = this._tops.get(directory);
    if (kept === undefined) return step(await this._top(directory, create));
    try {
      return await step(await kept);
    } catch (error) {
      if (!create || asFileSystemError(error).kind !== 'notFound') throw error;
      if (this._tops.get(directory) === kept) this._tops.delete(directory);
      return step(await this._top(directory, true));
    }
  }

  /** Looks the directory's folder up and keeps it; one not found is forgotten again. */
  private _top(directory: AppDirectory, create: boolean): Promise<FileSystemDirectoryHandle> {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
      throw new FileSystemError('unavailable', 'This browser keeps no files');
    }
    this._root ??= navigator.storage.getDirectory();
    const found = this._root.then((root) => root.getDirectoryHandle(folderNames[directory], { create }));
    this._tops.set(directory, found);
    found.catch(() => {
      if (this._tops.get(directory) === found) this._tops.delete(directory);
    });
    return found;
  }
}

async function walk(folder: FileSystemDirectoryHandle, names: readonly string[], create: boolean) {
  let inner = folder;
  for (const name of names) inner = await inner.getDirectoryHandle(name, { create });
  return inner;
}

/** The browser's file system. */
export const webFileSystem: FileSystem = new OriginPrivateFileSystem();

// ---------------------------------------------------------------------------------------------
// Tests: files in memory.

/** A file system in memory, for tests. */
export class MemoryFileSystem implements FileSystem {
  private readonly _files = new Map<string, Uint8Array>();
  /** How often `persist` was asked. */
  persistRequests = 0;

  /** The paths of the files in `directory`, sorted. */
  list(directory: AppDirectory): string[] {
    const prefix = `${directory}:`;
    return [...this._files.keys()]
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length))
      .sort();
  }

  async readText(directory: AppDirectory, path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(directory, path));
  }

  async readBytes(directory: AppDirectory, path: string): Promise<Uint8Array> {
    const bytes = this._files.get(this._key(directory, path));
    if (bytes === undefined) throw new FileSystemError('notFound', `No file "${path}"`);
    return bytes.slice();
  }

  async writeText(directory: AppDirectory, path: string, text: string): Promise<void> {
    await this.writeBytes(directory, path, new TextEncoder().encode(text));
  }

  async writeBytes(directory: AppDirectory, path: string, bytes: Uint8Array): Promise<void> {
    this._files.set(this._key(directory, path), bytes.slice());
  }

  async exists(directory: AppDirectory, path: string): Promise<boolean> {
    return this._files.has(this._key(directory, path));
  }

  async delete(directory: AppDirectory, path: string): Promise<void> {
    this._files.delete(this._key(directory, path));
  }

  async deleteFolder(directory: AppDirectory, path: string): Promise<void> {
    const prefix = `${this._key(directory, path)}/`;
    for (const key of [...this._files.keys()]) if (key.startsWith(prefix)) this._files.delete(key);
  }

  async rename(directory: AppDirectory, from: string, to: string): Promise<void> {
    const bytes = await this.readBytes(directory, from);
    const source = this._key(directory, from);
    const target = this._key(directory, to);
    if (source === target) return;
    this._files.set(target, bytes);
    this._files.delete(source);
  }

  async persist(): Promise<boolean> {
    this.persistRequests += 1;
    return true;
  }

  private _key(directory: AppDirectory, path: string): string {
    return `${directory}:${segmentsOf(path).join('/')}`;
  }
}

export const fileSystemProvider = provider<FileSystem>(() => webFileSystem);
