// The white-noise engine on the browser's own layers (the origin-private file system, the SHA-256
// worker, the looping player with the Media Session) against the demo backend, driven by
// e2e/noise_engine.spec.ts through `window.__noiseEngine`.
import { type Container, createContainer } from '../../../src/core/di';
import { webFileSystem } from '../../../src/core/platform/file_system';
import { webMediaVolume } from '../../../src/core/platform/media_volume';
import { webSha256Digester } from '../../../src/core/platform/sha256';
import {
  noiseAssetsProvider,
  noiseRepositoryProvider,
} from '../../../src/features/white_noise/providers/noise_assets_controller';
import { noiseAudioOutputProvider } from '../../../src/features/white_noise/providers/noise_audio_output';
import { noisePlayerProvider } from '../../../src/features/white_noise/providers/noise_player_controller';
import { type FakeBackendControl, startFakeBackend } from '../../fake_backend/browser';

export interface NoiseEngine {
  readonly container: Container;
  readonly backend: FakeBackendControl;
  readonly files: typeof webFileSystem;
  readonly digester: typeof webSha256Digester;
  readonly mediaVolume: typeof webMediaVolume;
  readonly assets: typeof noiseAssetsProvider;
  readonly repository: typeof noiseRepositoryProvider;
  readonly player: typeof noisePlayerProvider;
  readonly output: typeof noiseAudioOutputProvider;
  /** The play and pause handlers the page gave the Media Session. */
  readonly mediaActions: Map<string, () => void>;
}

declare global {
  interface Window {
    __noiseEngine?: NoiseEngine;
  }
}

const mediaActions = new Map<string, () => void>();
const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
navigator.mediaSession.setActionHandler = (action, handler) => {
  if (handler) mediaActions.set(action, () => handler({ action }));
  else mediaActions.delete(action);
  setActionHandler(action, handler);
};

async function main(): Promise<void> {
  await startFakeBackend();
  window.__noiseEngine = {
    container: createContainer(),
    backend: window.__fakeBackend as FakeBackendControl,
    files: webFileSystem,
    digester: webSha256Digester,
    mediaVolume: webMediaVolume,
    assets: noiseAssetsProvider,
    repository: noiseRepositoryProvider,
    player: noisePlayerProvider,
    output: noiseAudioOutputProvider,
    mediaActions,
  };
  (document.getElementById('status') as HTMLElement).textContent = 'Ready';
}

void main();
