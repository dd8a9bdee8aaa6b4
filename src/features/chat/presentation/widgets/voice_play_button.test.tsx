import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { audioPlayerProvider, FakeAudioPlayer } from '../../../../core/platform/audio_player';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { TrackerScope } from '../../../../domain/tracker_scope';
import { renderApp } from '../../../../testing/render_app';
import { trackerScopeProvider } from '../../../trackers';
import type { ChatRepository } from '../../data/chat_repository';
import { chatRepositoryProvider } from '../../providers/chat_providers';
import { VoicePlayButton } from './voice_play_button';

const scope = new TrackerScope(new DeviceIdentity({ provider: 'android', uid: `dev:${'3c'.repeat(16)}` }), 7);

/** The button over a backend whose speech arrives when the test says so. */
async function renderButton(speech: () => Promise<Uint8Array>) {
  const players: FakeAudioPlayer[] = [];
  const synthesize = vi.fn(speech);
  await renderApp({
    ui: <VoicePlayButton text="<b>Naps</b> matter" />,
    overrides: [
      trackerScopeProvider.overrideWith(async () => scope),
      chatRepositoryProvider.overrideWithValue({ synthesize } as unknown as ChatRepository),
      audioPlayerProvider.overrideWithValue((directory, path) => {
        const player = new FakeAudioPlayer(directory, path);
        players.push(player);
        return player;
      }),
    ],
  });
  return { button: screen.getByRole('button', { name: 'Listen to the answer' }), players, synthesize };
}

describe('VoicePlayButton', () => {
  it('prepares the speech once however often it is tapped meanwhile, plays it and goes idle at its end', async () => {
    let arrive: (bytes: Uint8Array) => void = () => {};
    const { button, players, synthesize } = await renderButton(
      () => new Promise((resolve) => (arrive = resolve)),
    );
    await userEvent.click(button);
    await userEvent.click(button);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(synthesize).toHaveBeenCalledTimes(1);
    expect(synthesize).toHaveBeenCalledWith(scope.identity, 7, 'Naps matter');

    await act(async () => arrive(new Uint8Array([1, 2, 3])));
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(players).toHaveLength(1);
    expect(players[0]?.playing).toBe(true);

    act(() => players[0]?.finish());
    expect(button.getAttribute('aria-pressed')).toBe('false');
  });

  it('pauses while playing; the next tap prepares the speech again with a new player', async () => {
    const { button, players, synthesize } = await renderButton(async () => new Uint8Array([1]));
    await userEvent.click(button);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(button);
    expect(button.getAttribute('aria-pressed')).toBe('false');
    expect(players[0]?.playing).toBe(false);
    expect(synthesize).toHaveBeenCalledTimes(1);

    await userEvent.click(button);
    expect(synthesize).toHaveBeenCalledTimes(2);
    expect(players[0]?.disposed).toBe(true);
    expect(players[1]?.playing).toBe(true);
    expect(button.getAttribute('aria-pressed')).toBe('true');
  });

  it('stays idle without a word when the speech cannot be prepared', async () => {
    const { button, players } = await renderButton(async () => {
      throw new Error('offline');
    });
    await userEvent.click(button);
    expect(button.hasAttribute('aria-busy')).toBe(false);
    expect(button.getAttribute('aria-pressed')).toBe('false');
    expect(players).toEqual([]);
  });
});
