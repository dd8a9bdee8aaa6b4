import { type AppDirectory, type FileSystem, FileSystemError } from '../platform/file_system';
import { startFileNames, startFilesKey } from './start_file_names';

/** What the preloads read, per file (`startFilesKey`). */
export type StartFileTexts = Readonly<Record<string, string | null | undefined>>;

/** What the preloads read, when they ran before the start. */
export function handedStartFiles(): Promise<StartFileTexts> | undefined {
  const handed: unknown = Reflect.get(globalThis, startFilesKey);
  return handed instanceof Promise ? (handed as Promise<StartFileTexts>) : undefined;
}

/**
 * `files`, whose reads of the start's files give the `handed` texts until `close`, as long as the
 * file was not written, moved or deleted through it meanwhile; everything else goes to `files`.
 */
export class StartFiles implements FileSystem {
  private _open = true;
  /** The start's files changed through this one since the preloads read them. */
  private readonly _changed = new Set<string>();

  constructor(
    private readonly _files: FileSystem,
    private readonly _handed: Promise<StartFileTexts> | undefined,
  ) {}

  /** From now on every read goes to the files: what the preloads read may no longer be so. */
  close(): void {
    this._open = false;
  }

  async readText(directory: AppDirectory, path: string): Promise<string> {
    if (this._handed !== undefined && this._open && this._takes(directory, path)) {
      const text = (await this._handed.catch(() => undefined))?.[path];
      if (text === null) throw new FileSystemError('notFound', `No file "${path}"`);
      if (text !== undefined && this._open && !this._changed.has(path)) return text;
    }
    return this._files.readText(directory, path);
  }

  readBytes(directory: AppDirectory, path: string): Promise<Uint8Array> {
    return this._files.readBytes(directory, path);
  }

  writeText(directory: AppDirectory, path: string, text: string): Promise<void> {
    this._change(directory, path);
    return this._files.writeText(directory, path, text);
  }

  writeBytes(directory: AppDirectory, path: string, bytes: Uint8Array): Promise<void> {
    this._change(directory, path);
    return this._files.writeBytes(directory, path, bytes);
  }

  exists(directory: AppDirectory, path: string): Promise<boolean> {
    return this._files.exists(directory, path);
  }

  delete(directory: AppDirectory, path: string): Promise<void> {
    this._change(directory, path);
    return this._files.delete(directory, path);
  }

  deleteFolder(directory: AppDirectory, path: string): Promise<void> {
    this._change(directory, path, true);
    return this._files.deleteFolder(directory, path);
  }

  rename(directory: AppDirectory, from: string, to: string): Promise<void> {
    this._change(directory, from);
    this._change(directory, to);
    return this._files.rename(directory, from, to);
  }

  persist(): Promise<boolean> {
    return this._files.persist();
  }

  private _takes(directory: AppDirectory, path: string): boolean {
    return (
      directory === 'applicationSupport' &&
      !this._changed.has(path) &&
      startFileNames.some((name) => name === path)
    );
  }

  private _change(directory: AppDirectory, path: string, folder = false): void {
    if (directory !== 'applicationSupport') return;
    for (const name of startFileNames)
      if (name === path || (folder && name.startsWith(`${path}/`))) this._changed.add(name);
  }
}
