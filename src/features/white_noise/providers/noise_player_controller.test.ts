import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createContainer, type Override } from '../../../core/di';
import { audioSessionProvider, FakeAudioSession } from '../../../core/platform/audio_session';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { FakeLoopingAudio, loopingAudioProvider } from '../../../core/platform/looping_audio';
import { MobileChild } from '../../../domain/mobile_profile';
import type { NoiseSound } from '../../../domain/noise_profile';
import { currentChildProvider } from '../../trackers';
import { NoiseAssetsController, NoiseAssetsState, noiseAssetsProvider } from './noise_assets_controller';
import { noiseFadeFactor, noisePlayerProvider } from './noise_player_controller';
import { NoiseSettingsController, noiseSettingsProvider } from './noise_settings_controller';

const minute = 60_000;
const paths = new Map<NoiseSound, string>([
  ['pink', 'noise/pink_60s.flac'],
  ['brown', 'noise/brown_60s.flac'],
]);

class Assets extends NoiseAssetsController {
  constructor(private readonly _ready: boolean) {
    super();
  }

  override async build() {
    return new NoiseAssetsState(this._ready ? 1 : 0, this._ready ? paths : new Map());
  }
}

class BrokenSettings extends NoiseSettingsController {
  override async build(): Promise<never> {
    throw new TypeError('unreadable settings');
  }
}

interface Options {
  ready?: boolean;
  settings?: string;
  child?: MobileChild | null;
  overrides?: Override[];
}

async function setUp({
  ready = true,
  settings,
  child = new MobileChild({ id: 17 }),
  overrides = [],
}: Options = {}) {
  const disk = new MemoryFileSystem();
  if (settings) await disk.writeText('applicationSupport', 'noise_settings.json', settings);
  const audio = new FakeLoopingAudio();
  const session = new FakeAudioSession();
  const container = createContainer({
    overrides: [
      fileSystemProvider.overrideWithValue(disk),
      loopingAudioProvider.overrideWithValue(audio),
      audioSessionProvider.overrideWithValue(session),
      noiseAssetsProvider.overrideWith(() => new Assets(ready)),
      currentChildProvider.overrideWithValue(child),
      ...overrides,
    ],
  });
  onTestFinished(() => container.dispose());
  const player = audio.player;
  const controller = container.read(noisePlayerProvider.notifier);
  const state = () => container.read(noisePlayerProvider).value;
  const built = () => container.read(noisePlayerProvider.future);
  const stored = async () => JSON.parse(await disk.readText('applicationSupport', 'noise_settings.json'));
  /** Lets the fire-and-forget steps (playback start, volume of a tick) finish. */
  const settle = () => vi.advanceTimersByTimeAsync(0);
  await built().catch(() => {});
  return { container, controller, player, session, state, built, stored, settle };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 1, 22, 0));
});
afterEach(() => vi.useRealTimers());

describe('noiseFadeFactor', () => {
  const stopAt = new Date(2024, 4, 1, 23, 0);
  it.each([
    ['no stop time', null, 0, 1],
    ['an hour before', stopAt, 60, 1],
    ['exactly 10 minutes before', stopAt, 10, 1],
    ['9 minutes before', stopAt, 9, 0.9],
    ['30 seconds before', stopAt, 0.5, 0.05],
    ['at the stop time', stopAt, 0, 0],
    ['after it', stopAt, -1, 0],
  ])('is full, partial or none: %s', (_case, stop, minutesLeft, factor) => {
    expect(noiseFadeFactor(stop, new Date(stopAt.getTime() - minutesLeft * minute))).toBeCloseTo(factor, 10);
  });
});

describe('noisePlayerProvider', () => {
  it('starts from the child’s stored entry, or from the age default with the default volume', async () => {
    const stored = await setUp({
      settings: '{"children":{"17":{"sound":"pink_60s.flac","slider":0.3,"ceilingLifted":true}}}',
      child: new MobileChild({ id: 17, birthday: new Date(2024, 2, 1) }),
    });
    expect(stored.state()).toMatchObject({ sound: 'pink', slider: 0.3, ceilingLifted: true, playing: false });
    expect(stored.state()).toMatchObject({ timer: 'untilMorning', stopAt: null, playingSince: null });

    const newborn = await setUp({ child: new MobileChild({ id: 18, birthday: new Date(2024, 2, 1) }) });
    expect(newborn.state()).toMatchObject({ sound: 'brown', slider: 0.6, ceilingLifted: false });
    const noChild = await setUp({ child: null });
    expect(noChild.state()?.sound).toBe('pink');
  });

  it.each([
    [0.6, false, 0.42],
    [0.6, true, 0.6],
    [1.2, false, 0.7],
    [1.2, true, 1],
    [-0.5, false, 0],
  ])('plays slider %d (ceiling lifted: %s) at volume %d', async (slider, lifted, volume) => {
    const { controller, player } = await setUp();
    await controller.liftCeiling(lifted);
    await controller.setSlider(slider);
    expect(player.volume).toBeCloseTo(volume, 10);
  });

  it('stores the ceiling at once and the slider only when asked, for the child it was built for', async () => {
    const { controller, stored } = await setUp();
    await controller.liftCeiling(true);
    await controller.setSlider(0.9);
    expect((await stored()).children['17']).toEqual({ sound: null, slider: 0.6, ceilingLifted: true });
    await controller.setSlider(0.8, { persist: true });
    expect((await stored()).children['17']).toEqual({ sound: null, slider: 0.8, ceilingLifted: true });
  });

  it('plays the cached file on a loop with the notification texts, until morning without a ticker', async () => {
    const { controller, player, state, settle } = await setUp();
    controller.setNotificationLabels((sound) => (sound === 'pink' ? 'Pink' : 'Brown'), 'Weißes Rauschen');
    await controller.play();
    await settle();
    expect(player.calls).toEqual(['setSource file:noise/pink_60s.flac', 'setVolume 0.42', 'play']);
    expect(player.item).toEqual({ id: 'noise/pink_60s.flac', title: 'Weißes Rauschen', artist: 'Pink' });
    expect(state()).toMatchObject({ playing: true, stopAt: null, playingSince: new Date(2024, 4, 1, 22, 0) });
    expect(vi.getTimerCount()).toBe(0);

    // Paused and played again: the loaded file stays.
    await controller.toggle();
    expect(state()).toMatchObject({ playing: false, playingSince: null });
    await controller.toggle();
    expect(player.calls.filter((call) => call.startsWith('setSource'))).toHaveLength(1);
  });

  it('does not play while the pack is not ready', async () => {
    const { controller, player, state } = await setUp({ ready: false });
    await controller.play();
    expect(state()?.playing).toBe(false);
    expect(player.calls).toEqual([]);
  });

  it('fades out over the last ten minutes of a timer and pauses at its end', async () => {
    const { controller, player, state } = await setUp();
    await controller.play();
    controller.setTimer('h1');
    expect(state()?.stopAt).toEqual(new Date(2024, 4, 1, 23, 0));
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(50 * minute);
    expect(player.volume).toBeCloseTo(0.42, 10);
    await vi.advanceTimersByTimeAsync(minute);
    expect(player.volume).toBeCloseTo(0.42 * 0.9, 10);
    await vi.advanceTimersByTimeAsync(4 * minute);
    expect(player.volume).toBeCloseTo(0.42 * 0.5, 10);
    await vi.advanceTimersByTimeAsync(5 * minute);
    expect(state()).toMatchObject({ playing: false, stopAt: null, playingSince: null, timer: 'h1' });
    expect(player.playing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sets a stop time only while playing, and starts it again when the timer is set again', async () => {
    const { controller, state } = await setUp();
    controller.setTimer('h2');
    expect(state()).toMatchObject({ timer: 'h2', stopAt: null });
    expect(vi.getTimerCount()).toBe(0);
    await controller.play();
    expect(state()?.stopAt).toEqual(new Date(2024, 4, 2, 0, 0));

    await vi.advanceTimersByTimeAsync(30 * minute);
    controller.setTimer('h2');
    expect(state()?.stopAt).toEqual(new Date(2024, 4, 2, 0, 30));
    expect(vi.getTimerCount()).toBe(1);
  });

  it('restores the full volume at once when the timer is turned off while fading', async () => {
    const { controller, player, state, settle } = await setUp();
    controller.setTimer('h1');
    await controller.play();
    await vi.advanceTimersByTimeAsync(55 * minute);
    expect(player.volume).toBeCloseTo(0.21, 10);
    controller.setTimer('untilMorning');
    await settle();
    expect(state()).toMatchObject({ timer: 'untilMorning', stopAt: null, playing: true });
    expect(player.volume).toBeCloseTo(0.42, 10);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses for an interruption and plays again after it, the timer started anew', async () => {
    const { controller, player, session, state, settle } = await setUp();
    controller.setTimer('h1');
    await controller.play();
    await settle();
    await vi.advanceTimersByTimeAsync(20 * minute);

    session.interrupt('begin', 'duck');
    session.interrupt('end', 'duck');
    await settle();
    expect(state()?.playing).toBe(true);
    expect(player.volume).toBeCloseTo(0.42, 10);

    session.interrupt('begin', 'pause');
    await settle();
    expect(state()).toMatchObject({ playing: false, stopAt: null });
    await vi.advanceTimersByTimeAsync(10 * minute);
    session.interrupt('end', 'pause');
    await settle();
    expect(player.playing).toBe(true);
    expect(state()).toMatchObject({
      playing: true,
      playingSince: new Date(2024, 4, 1, 22, 30),
      stopAt: new Date(2024, 4, 1, 23, 30),
    });
    // Every play configures the session again, keeping one subscription.
    expect(session.listeners).toBe(1);
  });

  it('does not resume after an interruption that began while paused', async () => {
    const { player, session, state, settle } = await setUp();
    session.interrupt('begin', 'pause');
    session.interrupt('end', 'pause');
    await settle();
    expect(state()?.playing).toBe(false);
    expect(player.calls).toEqual([]);
  });

  it('changes the sound: playing on with the new file, or stopping the output while paused', async () => {
    const { controller, player, state, stored, settle } = await setUp();
    await controller.play();
    await controller.selectSound('brown');
    await settle();
    expect(player.calls.slice(-3)).toEqual(['setSource file:noise/brown_60s.flac', 'setVolume 0.42', 'play']);
    expect(state()).toMatchObject({ sound: 'brown', playing: true });
    expect((await stored()).children['17'].sound).toBe('brown_60s.flac');

    await controller.pause();
    await controller.selectSound('pink');
    expect(player.calls.at(-1)).toBe('stop');
    await controller.play();
    expect(player.calls.filter((call) => call.startsWith('setSource')).at(-1)).toBe(
      'setSource file:noise/pink_60s.flac',
    );
  });

  it('lets the player go when the container ends, with the ticker', async () => {
    const { container, controller, player } = await setUp();
    controller.setTimer('h1');
    await controller.play();
    container.dispose();
    expect(player.calls.at(-1)).toBe('dispose');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows the media notification’s buttons', async () => {
    const { player, state, settle } = await setUp();
    player.press('play');
    await settle();
    expect(state()?.playing).toBe(true);
    player.press('pause');
    await settle();
    expect(state()?.playing).toBe(false);
  });

  it('shows not playing when the platform refuses to start the sound', async () => {
    const { controller, player, state, settle } = await setUp();
    player.failNext('play');
    await controller.play();
    await settle();
    expect(state()).toMatchObject({ playing: false, playingSince: null });
  });

  it('works on without an audio session, and fails its build when the settings cannot be read', async () => {
    const session = new FakeAudioSession();
    session.failing = true;
    const withoutSession = await setUp({ overrides: [audioSessionProvider.overrideWithValue(session)] });
    await withoutSession.controller.play();
    expect(withoutSession.state()?.playing).toBe(true);

    const broken = await setUp({
      overrides: [noiseSettingsProvider.overrideWith(() => new BrokenSettings())],
    });
    await expect(broken.built()).rejects.toThrow('unreadable settings');
    await broken.controller.play();
    expect(broken.player.calls).toEqual([]);
  });
});
