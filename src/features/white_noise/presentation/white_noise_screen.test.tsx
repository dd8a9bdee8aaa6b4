import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncValue } from '../../../core/di';
import { audioSessionProvider, FakeAudioSession } from '../../../core/platform/audio_session';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { FakeLoopingAudio, loopingAudioProvider } from '../../../core/platform/looping_audio';
import { FakeMediaVolume, mediaVolumeProvider } from '../../../core/platform/media_volume';
import { MobileChild } from '../../../domain/mobile_profile';
import type { NoiseSound } from '../../../domain/noise_profile';
import { AppLocalizationsEn } from '../../../l10n/gen/app_localizations_en';
import { renderApp } from '../../../testing/render_app';
import { currentChildProvider } from '../../trackers';
import {
  NoiseAssetsController,
  NoiseAssetsState,
  noiseAssetsProvider,
} from '../providers/noise_assets_controller';
import { NoisePlayerState, noisePlayerProvider } from '../providers/noise_player_controller';
import { noiseSettingsProvider } from '../providers/noise_settings_controller';
import { remainingText, showsSleepNudge, timerLine } from './noise_screen_text';
import { WhiteNoiseScreen } from './white_noise_screen';

const l10n = new AppLocalizationsEn();
const minute = 60_000;
const paths = new Map<NoiseSound, string>([
  ['pink', 'noise/pink_60s.flac'],
  ['brown', 'noise/brown_60s.flac'],
]);

/** A pack that is missing, or on the device, and whose download finishes when the test says. */
class Assets extends NoiseAssetsController {
  static downloads = 0;
  static finish: () => void = () => {};

  constructor(private readonly _onDevice: boolean) {
    super();
  }

  override async build() {
    return new NoiseAssetsState(this._onDevice ? 1 : 0, this._onDevice ? paths : new Map());
  }

  override download(): Promise<void> {
    Assets.downloads += 1;
    this.state = AsyncValue.data(new NoiseAssetsState(0.5, new Map()));
    return new Promise((resolve) => {
      Assets.finish = () => {
        this.state = AsyncValue.data(new NoiseAssetsState(1, paths));
        resolve();
      };
    });
  }
}

async function open({ onDevice = true, safetySeen = true } = {}) {
  Assets.downloads = 0;
  const disk = new MemoryFileSystem();
  if (safetySeen) await disk.writeText('applicationSupport', 'noise_settings.json', '{"safetySeen":true}');
  const rendered = await renderApp({
    at: '/trackers/white-noise',
    ui: <WhiteNoiseScreen />,
    overrides: [
      fileSystemProvider.overrideWithValue(disk),
      noiseAssetsProvider.overrideWith(() => new Assets(onDevice)),
      loopingAudioProvider.overrideWithValue(new FakeLoopingAudio()),
      audioSessionProvider.overrideWithValue(new FakeAudioSession()),
      mediaVolumeProvider.overrideWithValue(new FakeMediaVolume(0.5)),
      currentChildProvider.overrideWithValue(new MobileChild({ id: 17, name: 'Mia' })),
    ],
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
  const settings = () => rendered.container.read(noiseSettingsProvider).value;
  const player = () => rendered.container.read(noisePlayerProvider).value;
  return { ...rendered, settings, player };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await wait(0);
};
/** Escape, or the browser's back gesture, on the open sheet or dialog. */
const dismiss = async () => {
  fireEvent(screen.getByRole('dialog'), new Event('cancel', { cancelable: true }));
  await wait(500);
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2024, 4, 1, 20, 0));
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});
afterEach(() => vi.useRealTimers());

describe('the countdown texts', () => {
  it.each([
    ['an hour just set', 3_600_000 - 5, '1:00'],
    ['a second later', 3_599_000 - 5, '59:59'],
    ['1 h 5 min', 65 * minute, '1:05'],
    ['45 min 30 s', 45.5 * minute, '45:30'],
    ['half a second', 500, '0:01'],
  ])('%s reads $2', (_case, ms, text) => {
    expect(remainingText(ms)).toBe(text);
  });

  it('tells the time left, then the fading, then nothing', () => {
    const stopAt = new Date(2024, 4, 1, 21, 0);
    const playing = new NoisePlayerState({
      sound: 'pink',
      slider: 0.6,
      ceilingLifted: false,
      playing: true,
      timer: 'h1',
      stopAt,
      playingSince: new Date(2024, 4, 1, 20, 0),
    });
    const at = (minutesLeft: number) =>
      timerLine(l10n, playing, new Date(stopAt.getTime() - minutesLeft * minute));
    expect(at(60)).toBe('Stops in 1:00');
    expect(at(10.01)).toBe('Stops in 10:01');
    expect(at(10)).toBe(l10n.noiseTimerFading);
    expect(at(0)).toBeNull();
    expect(timerLine(l10n, playing.copyWith({ playing: false }), new Date(2024, 4, 1, 20, 30))).toBeNull();
  });

  it('nudges once the noise has played for 10 minutes', () => {
    const since = new Date(2024, 4, 1, 20, 0);
    expect(showsSleepNudge(since, new Date(since.getTime() + 10 * minute - 1))).toBe(false);
    expect(showsSleepNudge(since, new Date(since.getTime() + 10 * minute))).toBe(true);
    expect(showsSleepNudge(null, new Date())).toBe(false);
  });
});

describe('WhiteNoiseScreen', () => {
  it('downloads a missing pack only once the safety sheet is gone, however it was closed', async () => {
    const { settings } = await open({ onDevice: false, safetySeen: false });
    expect(screen.getByRole('dialog', { name: l10n.noiseSafetyTitle })).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: l10n.noiseDownloading }).getAttribute('aria-valuenow'),
    ).toBe('0');
    await wait(5_000);
    expect(Assets.downloads).toBe(0);

    // Escape dismisses the sheet as a swipe does
    await dismiss();
    expect(settings()?.safetySeen).toBe(true);
    expect(Assets.downloads).toBe(1);
    expect(
      screen.getByRole('progressbar', { name: l10n.noiseDownloading }).getAttribute('aria-valuenow'),
    ).toBe('50');

    await act(async () => Assets.finish());
    expect(screen.getByRole('button', { name: l10n.noisePlay })).toBeTruthy();
  });

  it('shows no sheet once the rules were seen, and the player at once for a pack on the device', async () => {
    await open();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: l10n.noisePlay })).toBeTruthy();
    expect(Assets.downloads).toBe(0);
  });

  it('counts an hour down every second, fades in the last ten minutes and shows nothing once stopped', async () => {
    await open();
    await tap(l10n.noisePlay);
    await tap(l10n.noiseTimerHours(1));
    expect(screen.getByText('Stops in 1:00')).toBeTruthy();
    expect(screen.getByText(l10n.noiseTimerShortHint)).toBeTruthy();
    await wait(1_000);
    expect(screen.getByText('Stops in 59:59')).toBeTruthy();
    await wait(49 * minute);
    expect(screen.getByText('Stops in 10:59')).toBeTruthy();
    await wait(minute);
    expect(screen.getByText(l10n.noiseTimerFading)).toBeTruthy();
    await wait(10 * minute);
    expect(screen.queryByText(l10n.noiseTimerFading)).toBeNull();
    expect(screen.getByRole('button', { name: l10n.noisePlay })).toBeTruthy();
  });

  it('starts the chosen timer again when it is tapped again while playing', async () => {
    const { player } = await open();
    await tap(l10n.noisePlay);
    await tap(l10n.noiseTimerHours(2));
    await wait(30 * minute);
    await tap(l10n.noiseTimerHours(2));
    expect(player()).toMatchObject({ timer: 'h2', stopAt: new Date(2024, 4, 1, 22, 30) });
  });

  it('refreshes every 30 s until morning, so the sleep nudge comes after 10 minutes of noise', async () => {
    await open();
    await tap(l10n.noisePlay);
    expect(screen.queryByText(l10n.noiseSleepNudge)).toBeNull();
    await wait(9.5 * minute);
    expect(screen.queryByText(l10n.noiseSleepNudge)).toBeNull();
    await wait(30_000);
    expect(screen.getByText(l10n.noiseSleepNudge)).toBeTruthy();
    expect(screen.getByRole('button', { name: l10n.noiseSleepStart })).toBeTruthy();
  });

  it('keeps the volume limit when the dialog is dismissed, and restores it without asking', async () => {
    const { player } = await open();
    await tap(l10n.noiseCeilingLift);
    expect(screen.getByRole('dialog', { name: l10n.noiseCeilingLift })).toBeTruthy();
    await dismiss();
    expect(player()?.ceilingLifted).toBe(false);

    await tap(l10n.noiseCeilingLift);
    await tap(l10n.noiseCeilingConfirm);
    await wait(500);
    expect(player()?.ceilingLifted).toBe(true);
    expect(screen.getByText(l10n.noiseCeilingLiftedNote)).toBeTruthy();

    await tap(l10n.noiseCeilingRestore);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(player()?.ceilingLifted).toBe(false);
  });
});
