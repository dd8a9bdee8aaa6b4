import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../../../../core/api';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { TrackerScope } from '../../../../domain/tracker_scope';
import { renderApp } from '../../../../testing/render_app';
import type { TrackersRepository } from '../../data/trackers_repository';
import { trackerScopeProvider } from '../../providers/trackers_providers';
import { trackersRepositoryProvider } from '../../providers/trackers_repository_provider';
import { SleepAnalysisCard } from './sleep_analysis_card';

const scope = new TrackerScope(new DeviceIdentity({ provider: 'android', uid: `dev:${'5a'.repeat(16)}` }), 7);
const end = new Date(2024, 4, 14);
const firstDay = (days: number) => new Date(2024, 4, 15 - days);

/** The card with buttons that change its period and its diary, as the sleep screen would. */
function Harness() {
  const [days, setDays] = useState(7);
  const [signature, setSignature] = useState('7|a');
  return (
    <>
      {[7, 14].map((n) => (
        <button key={n} type="button" onClick={() => setDays(n)}>
          {`${n} days`}
        </button>
      ))}
      <button type="button" onClick={() => setSignature('7|b')}>
        diary changed
      </button>
      <SleepAnalysisCard start={firstDay(days)} end={end} signature={signature} />
    </>
  );
}

type Answer = { resolve: (text: string | null) => void; reject: (error: unknown) => void; start: Date };

async function open() {
  const asked: Answer[] = [];
  const fetchSleepAnalysis = vi.fn(
    (_: TrackerScope, start: Date) =>
      new Promise<string | null>((resolve, reject) => asked.push({ resolve, reject, start })),
  );
  await renderApp({
    ui: <Harness />,
    overrides: [
      trackerScopeProvider.overrideWith(async () => scope),
      trackersRepositoryProvider.overrideWithValue({ fetchSleepAnalysis } as unknown as TrackersRepository),
    ],
  });
  return { asked, fetchSleepAnalysis };
}

const pass = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const answer = (entry: Answer | undefined, text: string | null) => act(async () => entry?.resolve(text));
const skeleton = () => screen.queryByTestId('shimmer-lines');
const empty = /Not enough sleep data to analyse yet/;

describe('SleepAnalysisCard', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks once the inputs rest for 1.5 s, and shows the text with its markup', async () => {
    const { asked, fetchSleepAnalysis } = await open();
    expect(skeleton()).not.toBeNull();
    await pass(1499);
    expect(fetchSleepAnalysis).not.toHaveBeenCalled();
    await pass(1);
    expect(fetchSleepAnalysis).toHaveBeenCalledTimes(1);
    expect(fetchSleepAnalysis).toHaveBeenCalledWith(scope, firstDay(7), end);
    await answer(asked[0], 'Naps are <b>steady</b><script>x</script>');
    expect(skeleton()).toBeNull();
    // rendered as text runs, never as markup
    expect(screen.getByText('steady').tagName).toBe('SPAN');
    expect(document.querySelector('script, b')).toBeNull();
  });

  it('sends one request for 7 → 14 → 7 days within 1.5 s, then takes 7 days from the cache', async () => {
    const { asked, fetchSleepAnalysis } = await open();
    await pass(500);
    await tap('14 days');
    await pass(500);
    await tap('7 days');
    await pass(1500);
    expect(fetchSleepAnalysis).toHaveBeenCalledTimes(1);
    await answer(asked[0], 'Seven days');
    await tap('14 days');
    await pass(1500);
    expect(fetchSleepAnalysis).toHaveBeenCalledTimes(2);
    expect(fetchSleepAnalysis).toHaveBeenLastCalledWith(scope, firstDay(14), end);
    await tap('7 days');
    expect(screen.getByText('Seven days')).toBeDefined();
    expect(skeleton()).toBeNull();
    await pass(1500);
    expect(fetchSleepAnalysis).toHaveBeenCalledTimes(2);
  });

  it('caches a late answer under its own period without showing it', async () => {
    const { asked, fetchSleepAnalysis } = await open();
    await pass(1500);
    await tap('14 days');
    await answer(asked[0], 'Seven days');
    expect(screen.queryByText('Seven days')).toBeNull();
    expect(skeleton()).not.toBeNull();
    await pass(1500);
    await answer(asked[1], null);
    expect(screen.getByText(empty)).toBeDefined();
    await tap('7 days');
    expect(screen.getByText('Seven days')).toBeDefined();
    // an answer without text is kept too
    await tap('14 days');
    await pass(1500);
    expect(fetchSleepAnalysis).toHaveBeenCalledTimes(2);
  });

  it('asks again for the same period when the diary changed', async () => {
    const { asked, fetchSleepAnalysis } = await open();
    await pass(1500);
    await answer(asked[0], 'Before');
    await tap('diary changed');
    expect(skeleton()).not.toBeNull();
    await pass(1500);
    expect(fetchSleepAnalysis).toHaveBeenCalledTimes(2);
  });

  it('shows the empty text on a failure and asks again next time', async () => {
    const { asked, fetchSleepAnalysis } = await open();
    await pass(1500);
    await act(async () => asked[0]?.reject(new ApiFailure('timeout')));
    expect(screen.getByText(empty)).toBeDefined();
    await tap('14 days');
    await tap('7 days');
    await pass(1500);
    expect(fetchSleepAnalysis).toHaveBeenCalledTimes(2);
  });
});
