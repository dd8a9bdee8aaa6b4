import { describe, expect, it, onTestFinished } from 'vitest';
import { createContainer } from '../../../core/di';
import { FakeMediaVolume, mediaVolumeProvider } from '../../../core/platform/media_volume';
import { noiseSystemVolumeProvider } from './noise_system_volume';

function start(volume: FakeMediaVolume) {
  const container = createContainer({ overrides: [mediaVolumeProvider.overrideWithValue(volume)] });
  onTestFinished(() => container.dispose());
  const loud = () => container.read(noiseSystemVolumeProvider);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { container, loud, settle };
}

describe('noiseSystemVolumeProvider', () => {
  it.each([
    [null, false],
    [0.7, false],
    [0.71, true],
  ])('with the media volume at %s warns: %s', async (level, warned) => {
    const { loud, settle } = start(new FakeMediaVolume(level));
    expect(loud()).toBe(false);
    await settle();
    expect(loud()).toBe(warned);
  });

  it('follows each change until it is disposed, and stays quiet when the volume cannot be read', async () => {
    const volume = new FakeMediaVolume(0.2);
    const { container, loud, settle } = start(volume);
    loud();
    await settle();
    volume.set(0.9);
    expect(loud()).toBe(true);
    volume.set(0.5);
    expect(loud()).toBe(false);
    container.dispose();
    expect(volume.watchers).toBe(0);

    const unreadable = new FakeMediaVolume(0.9);
    unreadable.failing = true;
    const quiet = start(unreadable);
    quiet.loud();
    await quiet.settle();
    expect(quiet.loud()).toBe(false);
  });
});
