import { provider } from '../di';
import { type FileSystem, fileSystemProvider } from './file_system';

/** Where a sound comes from: a network address, or a file of the application-support directory. */
export type LoopingAudioSource =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'file'; readonly path: string };

/** How the media notification (the lock screen, the system's media controls) shows the sound. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  /** The line under the title; none leaves it empty. */
  readonly artist: string | null;
}

/** The media notification's buttons. */
export type MediaAction = 'play' | 'pause';

/**
 * A player of one sound repeated without end, presented in the media notification. Failures of
 * loading or playing reject the call.
 */
export interface LoopingAudioPlayer {
  /** Makes `source` the only sound, repeated forever, shown as `item`. */
  setSource(source: LoopingAudioSource, item: MediaItem): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets the sound go; a later play needs a new source. */
  stop(): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  readonly playing: boolean;
  /** Calls `listener` for each button pressed in the media notification, until the returned function runs. */
  onMediaAction(listener: (action: MediaAction) => void): () => void;
  dispose(): Promise<void>;
}

/** The platform's looping audio. */
export interface LoopingAudio {
  createPlayer(): LoopingAudioPlayer;
}

// ---------------------------------------------------------------------------------------------
// The browser: an <audio> element with `loop` set, played through a Web Audio gain (an element's
// own volume is fixed on iOS), with the Media Session for the notification. How seamless the
// loop is depends on the browser's element.

type Listeners<T> = Set<(value: T) => void>;

/**
 * The volume the browser's players were last set to: the web has no reader of the device's
 * media volume, so the player's own volume stands in for it.
 */
export const webPlayerVolume = {
  current: 0,
  listeners: new Set() as Listeners<number>,
  set(volume: number): void {
    if (volume === this.current) return;
    this.current = volume;
    for (const listener of this.listeners) listener(volume);
  },
};

class WebLoopingPlayer implements LoopingAudioPlayer {
  private readonly _element = new Audio();
  private readonly _actions: Listeners<MediaAction> = new Set();
  private _context: AudioContext | undefined;
  private _gain: GainNode | undefined;
  private _volume = 1;
  private _objectUrl: string | undefined;
  /** The element's own `paused` stays false after a play that failed. */
  private _playing = false;

  constructor(private readonly _files: FileSystem) {
    this._element.loop = true;
    this._element.preload = 'auto';
    this._element.addEventListener('error', () => {
      this._playing = false;
    });
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
    for (const action of ['play', 'pause'] as const) {
      session?.setActionHandler(action, () => {
        for (const listener of this._actions) listener(action);
      });
    }
  }

  get playing(): boolean {
    return this._playing && !this._element.paused;
  }

  async setSource(source: LoopingAudioSource, item: MediaItem): Promise<void> {
    const previousUrl = this._objectUrl;
    let url: string;
    if (source.kind === 'network') {
      // A sound from elsewhere reaches the gain only when its server allows it.
      this._element.crossOrigin = 'anonymous';
      url = source.url;
      this._objectUrl = undefined;
    } else {
      const bytes = await this._files.readBytes('applicationSupport', source.path);
      url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
      this._objectUrl = url;
    }
    // Not waiting for the element to buffer: some mobile browsers load nothing before a play.
    // A sound it cannot decode fails the play.
    this._element.src = url;
    if (previousUrl) URL.revokeObjectURL(previousUrl);
    this._showItem(item);
  }

  async play(): Promise<void> {
    this._connect();
    // The element first, while the user's tap still counts for the browser's autoplay rules.
    const started = this._element.play();
    const resumed = this._context?.resume();
    try {
      await Promise.all([started, resumed]);
    } catch (error) {
      this._element.pause();
      this._playing = false;
      throw error;
    }
    this._playing = true;
    this._showState('playing');
  }

  async pause(): Promise<void> {
    this._element.pause();
    this._playing = false;
    this._showState('paused');
  }

  async stop(): Promise<void> {
    this._element.pause();
    this._playing = false;
    this._element.removeAttribute('src');
    this._element.load();
    if (this._objectUrl) URL.revokeObjectURL(this._objectUrl);
    this._objectUrl = undefined;
    this._showState('none');
  }

  async setVolume(volume: number): Promise<void> {
    this._volume = Math.min(1, Math.max(0, volume));
    // A short glide rather than a jump, which would click.
    if (this._gain && this._context)
      this._gain.gain.setTargetAtTime(this._volume, this._context.currentTime, 0.015);
    else if (typeof AudioContext === 'undefined') this._element.volume = this._volume;
    webPlayerVolume.set(this._volume);
  }

  onMediaAction(listener: (action: MediaAction) => void): () => void {
    this._actions.add(listener);
    return () => this._actions.delete(listener);
  }

  async dispose(): Promise<void> {
    await this.stop();
    this._actions.clear();
    await this._context?.close().catch(() => {});
    this._context = undefined;
    this._gain = undefined;
  }

  /** The element goes through the gain from the first play on (an audio context needs a user's gesture). */
  private _connect(): void {
    if (this._context || typeof AudioContext === 'undefined') return;
    const context = new AudioContext();
    const gain = context.createGain();
    gain.gain.value = this._volume;
    context.createMediaElementSource(this._element).connect(gain).connect(context.destination);
    this._context = context;
    this._gain = gain;
  }

  private _showItem(item: MediaItem): void {
    if (typeof navigator === 'undefined' || !navigator.mediaSession || typeof MediaMetadata === 'undefined')
      return;
    navigator.mediaSession.metadata = new MediaMetadata({ title: item.title, artist: item.artist ?? '' });
  }

  private _showState(state: MediaSessionPlaybackState): void {
    if (typeof navigator !== 'undefined' && navigator.mediaSession)
      navigator.mediaSession.playbackState = state;
  }
}

export function createWebLoopingAudio(files: FileSystem): LoopingAudio {
  return { createPlayer: () => new WebLoopingPlayer(files) };
}

// ---------------------------------------------------------------------------------------------
// Tests.

/** For tests: a player that keeps what it was told; `failNext` makes the next call of that name reject. */
export class FakeLoopingPlayer implements LoopingAudioPlayer {
  /** Every call, as "setSource file:noise/a.flac", "play", "setVolume 0.42" and so on. */
  readonly calls: string[] = [];
  source: LoopingAudioSource | null = null;
  item: MediaItem | null = null;
  volume = 1;
  playing = false;
  private readonly _actions: Listeners<MediaAction> = new Set();
  private readonly _failing = new Set<string>();

  failNext(call: 'setSource' | 'play'): void {
    this._failing.add(call);
  }

  /** Presses a button of the media notification. */
  press(action: MediaAction): void {
    for (const listener of this._actions) listener(action);
  }

  async setSource(source: LoopingAudioSource, item: MediaItem): Promise<void> {
    this.calls.push(`setSource ${source.kind === 'file' ? `file:${source.path}` : source.url}`);
    this._fail('setSource');
    this.source = source;
    this.item = item;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this._fail('play');
    this.playing = true;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = false;
    this.source = null;
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume ${volume}`);
    this.volume = volume;
  }

  onMediaAction(listener: (action: MediaAction) => void): () => void {
    this._actions.add(listener);
    return () => this._actions.delete(listener);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }

  private _fail(call: string): void {
    if (!this._failing.delete(call)) return;
    throw new Error(`${call} failed`);
  }
}

/** For tests: hands out one fake player. */
export class FakeLoopingAudio implements LoopingAudio {
  readonly player = new FakeLoopingPlayer();

  createPlayer(): LoopingAudioPlayer {
    return this.player;
  }
}

export const loopingAudioProvider = provider<LoopingAudio>((ref) =>
  createWebLoopingAudio(ref.watch(fileSystemProvider)),
);
