import { provider } from '../di';
import { type AppDirectory, type FileSystem, fileSystemProvider } from './file_system';

/** Plays one sound file of the application's folders. */
export interface AudioPlayer {
  /** Loads the file; fails when it cannot be read or played. */
  initialize(): Promise<void>;
  /** Plays from where it stands; from the start after it ended. */
  play(): Promise<void>;
  pause(): void;
  /** Calls `listener` each time playing starts or stops (the end included), until the returned function is called. */
  onPlayingChanged(listener: (playing: boolean) => void): () => void;
  /** Stops and lets the sound go. */
  dispose(): void;
}

export type AudioPlayerFactory = (directory: AppDirectory, path: string) => AudioPlayer;

/** An `<audio>` element over the file's bytes, read at once: a later write to the file does not reach it. */
export class WebAudioPlayer implements AudioPlayer {
  private readonly _audio = new Audio();
  private _url: string | null = null;
  private _disposed = false;

  constructor(
    private readonly _files: FileSystem,
    private readonly _directory: AppDirectory,
    private readonly _path: string,
  ) {}

  async initialize(): Promise<void> {
    const bytes = await this._files.readBytes(this._directory, this._path);
    if (this._disposed) throw new Error('audio player disposed');
    const audio = this._audio;
    this._url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    await new Promise<void>((resolve, reject) => {
      audio.addEventListener('loadeddata', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error('audio could not be loaded')), { once: true });
      audio.preload = 'auto';
      audio.src = this._url ?? '';
    });
  }

  play(): Promise<void> {
    return this._audio.play();
  }

  pause(): void {
    this._audio.pause();
  }

  onPlayingChanged(listener: (playing: boolean) => void): () => void {
    const playing = () => listener(true);
    const stopped = () => listener(false);
    const audio = this._audio;
    audio.addEventListener('playing', playing);
    audio.addEventListener('pause', stopped);
    audio.addEventListener('ended', stopped);
    return () => {
      audio.removeEventListener('playing', playing);
      audio.removeEventListener('pause', stopped);
      audio.removeEventListener('ended', stopped);
    };
  }

  dispose(): void {
    this._disposed = true;
    this._audio.pause();
    this._audio.removeAttribute('src');
    this._audio.load();
    if (this._url !== null) URL.revokeObjectURL(this._url);
    this._url = null;
  }
}

/** For tests: plays nothing; `finish` ends the sound as its end would. */
export class FakeAudioPlayer implements AudioPlayer {
  playing = false;
  disposed = false;
  private readonly _listeners = new Set<(playing: boolean) => void>();

  constructor(
    readonly directory: AppDirectory,
    readonly path: string,
  ) {}

  async initialize(): Promise<void> {}

  async play(): Promise<void> {
    this._set(true);
  }

  pause(): void {
    this._set(false);
  }

  finish(): void {
    this._set(false);
  }

  onPlayingChanged(listener: (playing: boolean) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this._listeners.clear();
  }

  private _set(playing: boolean): void {
    this.playing = playing;
    for (const listener of this._listeners) listener(playing);
  }
}

export const audioPlayerProvider = provider<AudioPlayerFactory>((ref) => {
  const files = ref.watch(fileSystemProvider);
  return (directory, path) => new WebAudioPlayer(files, directory, path);
});
