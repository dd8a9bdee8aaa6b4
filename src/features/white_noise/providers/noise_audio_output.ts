import { provider } from '../../../core/di';
import {
  type LoopingAudioPlayer,
  type LoopingAudioSource,
  loopingAudioProvider,
  type MediaAction,
} from '../../../core/platform/looping_audio';

/** Where the output takes a sound from: an address of the network (HTTP or HTTPS), else a local file. */
export function noiseSourceUri(path: string): LoopingAudioSource {
  return path.startsWith('http') ? { kind: 'network', url: path } : { kind: 'file', path };
}

/** The sound output of the white-noise player: the looping player, given a cached file's path. */
export interface NoiseAudioOutput extends Omit<LoopingAudioPlayer, 'setSource'> {
  /** Loads the file to loop, shown in the media notification with `title` and `label` under it. */
  setSource(path: string, label: string | null, title: string): Promise<void>;
}

/** The output over the platform's looping player, which plays in the background with a media notification. */
export class BackgroundAudioOutput implements NoiseAudioOutput {
  constructor(private readonly _player: LoopingAudioPlayer) {}

  setSource(path: string, label: string | null, title: string): Promise<void> {
    return this._player.setSource(noiseSourceUri(path), { id: path, title, artist: label });
  }

  play(): Promise<void> {
    return this._player.play();
  }

  pause(): Promise<void> {
    return this._player.pause();
  }

  stop(): Promise<void> {
    return this._player.stop();
  }

  setVolume(volume: number): Promise<void> {
    return this._player.setVolume(volume);
  }

  get playing(): boolean {
    return this._player.playing;
  }

  onMediaAction(listener: (action: MediaAction) => void): () => void {
    return this._player.onMediaAction(listener);
  }

  dispose(): Promise<void> {
    return this._player.dispose();
  }
}

export const noiseAudioOutputProvider = provider<NoiseAudioOutput>((ref) => {
  const output = new BackgroundAudioOutput(ref.watch(loopingAudioProvider).createPlayer());
  ref.onDispose(() => {
    output.dispose().catch(() => {});
  });
  return output;
});
