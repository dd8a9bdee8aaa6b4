import { provider } from '../di';
import { webPlayerVolume } from './looping_audio';

/** The device's media volume, 0 to 1. */
export interface MediaVolume {
  /** The volume now; none when the platform cannot tell. */
  current(): Promise<number | null>;
  /** Calls `listener` with the volume now and after each change, until the returned function runs. */
  watch(listener: (volume: number) => void): () => void;
}

/** The web has no reader of the device's media volume: it reports the volume of the application's own player. */
export const webMediaVolume: MediaVolume = {
  async current() {
    return webPlayerVolume.current;
  },
  watch(listener) {
    webPlayerVolume.listeners.add(listener);
    listener(webPlayerVolume.current);
    return () => webPlayerVolume.listeners.delete(listener);
  },
};

/** For tests: `set` changes the volume and tells the watchers; `failing` makes `current` reject. */
export class FakeMediaVolume implements MediaVolume {
  failing = false;
  private readonly _listeners = new Set<(volume: number) => void>();

  constructor(private _volume: number | null) {}

  get watchers(): number {
    return this._listeners.size;
  }

  set(volume: number): void {
    this._volume = volume;
    for (const listener of this._listeners) listener(volume);
  }

  async current(): Promise<number | null> {
    if (this.failing) throw new Error('no media volume');
    return this._volume;
  }

  watch(listener: (volume: number) => void): () => void {
    this._listeners.add(listener);
    listener(this._volume ?? 0);
    return () => this._listeners.delete(listener);
  }
}

export const mediaVolumeProvider = provider<MediaVolume>(() => webMediaVolume);
