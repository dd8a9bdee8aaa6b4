import { provider } from '../di';

/**
 * Another application taking the audio: `duck` only asks for a lower volume for a moment (a
 * navigation prompt); `pause` wants silence (a call, an alarm).
 */
export interface AudioInterruption {
  readonly phase: 'begin' | 'end';
  readonly kind: 'duck' | 'pause';
}

export interface AudioSubscription {
  cancel(): Promise<void>;
}

/** The device's audio session: what kind of sound the application plays, and who else wants the speaker. */
export interface AudioSession {
  /** Music playback: the media category, full (not transient) audio focus. */
  configureForMusic(): Promise<void>;
  onInterruption(listener: (interruption: AudioInterruption) => void): Promise<AudioSubscription>;
}

/** The browser tells a page nothing of other applications' audio: no interruption is ever reported. */
export const webAudioSession: AudioSession = {
  async configureForMusic() {},
  async onInterruption() {
    return { async cancel() {} };
  },
};

/** For tests: `interrupt` reports an interruption to the current listeners; `failing` makes every call reject. */
export class FakeAudioSession implements AudioSession {
  failing = false;
  private readonly _listeners = new Set<(interruption: AudioInterruption) => void>();

  get listeners(): number {
    return this._listeners.size;
  }

  interrupt(phase: AudioInterruption['phase'], kind: AudioInterruption['kind']): void {
    for (const listener of [...this._listeners]) listener({ phase, kind });
  }

  async configureForMusic(): Promise<void> {
    if (this.failing) throw new Error('no audio session');
  }

  async onInterruption(listener: (interruption: AudioInterruption) => void): Promise<AudioSubscription> {
    if (this.failing) throw new Error('no audio session');
    this._listeners.add(listener);
    return {
      cancel: async () => {
        this._listeners.delete(listener);
      },
    };
  }
}

export const audioSessionProvider = provider<AudioSession>(() => webAudioSession);
