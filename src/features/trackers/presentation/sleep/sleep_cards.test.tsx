/*
 * Checks the timer card as rendered in the app, and the two pure helpers normProgress and
 * sleepRangeLabel by tables of inputs and results. The dates are fixed and the clock is handed in,
 * so the expected texts do not depend on the day the suite runs. The card is drawn through
 * timerCard with handlers that do nothing: the tests look at the texts and at which buttons are
 * enabled, not at what a press does.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SleepNorm } from '../../../../domain/sleep_norms';
import { SleepSession } from '../../../../domain/sleep_session';
import { renderApp } from '../../../../testing/render_app';
import { normProgress, TimerCard } from './sleep_cards';
import { sleepRangeLabel } from './sleep_texts';

/**
 * Date counts months from 0, so 4 is May; the hours are local time.
 */
const may = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);
const none = () => {};

async function timerCard(
  running: SleepSession | null,
  lastClosed: SleepSession | null,
  now: Date | (() => Date),
) {
  await renderApp({
    ui: (
      <TimerCard
        running={running}
        lastClosed={lastClosed}
        now={typeof now === 'function' ? now : () => now}
        onStart={none}
        onStop={none}
        onManual={none}
      />
    ),
  });
}

describe('TimerCard', () => {
  it('without a running sleep: a dash, START only, no start line and no last sleep', async () => {
    await timerCard(null, null, may(2, 9));
    expect(screen.getByRole('timer').textContent).toBe('—');
    expect(screen.getByRole('button', { name: 'START' }).hasAttribute('disabled')).toBe(false);
    expect(screen.getByRole('button', { name: 'STOP' }).hasAttribute('disabled')).toBe(true);
    expect(screen.queryByText(/Sleep started at/)).toBeNull();
    expect(screen.queryByText(/Last sleep/)).toBeNull();
  });

  // The rows stand on both sides of 08:00 and 20:00. The kind follows the start alone: the 27
  // hours slept after it do not change it.
  it.each([
    [19, 59, 'Day sleep'],
    [20, 0, 'Night sleep'],
    [7, 59, 'Night sleep'],
    [8, 0, 'Day sleep'],
  ])('a sleep started at %d:%d is a %s', async (hour, minute, kind) => {
    const start = may(1, hour, minute);
    // 97,389 seconds are 27 h 3 min 9 s: the hours run on past 24 instead of starting again at 0.
    await timerCard(new SleepSession({ start }), null, new Date(start.getTime() + (27 * 3600 + 189) * 1000));
    expect(screen.getByRole('timer').textContent).toBe('27:03:09');
    expect(screen.getByText(kind)).toBeDefined();
    expect(screen.getByRole('button', { name: 'START' }).hasAttribute('disabled')).toBe(true);
  });
});

describe('the running time', () => {
  afterEach(() => vi.useRealTimers());

  it('goes on each second by itself, with no new props from the screen', async () => {
    // Date stays real: the card reads the time from the `now` variable below, so the interval is
    // all that needs faking.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const start = may(1, 9);
    let now = new Date(start.getTime() + 59_000);
    await timerCard(new SleepSession({ start }), null, () => now);
    expect(screen.getByRole('timer').textContent).toBe('00:00:59');
    // The clock moves on by two seconds while one tick fires. Counting ticks would give 00:01:00;
    // reading the clock gives 00:01:01.
    now = new Date(start.getTime() + 61_000);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('00:01:01');
  });
});

describe('normProgress', () => {
  const norm = new SleepNorm(0, 14, 17);
  it.each([
    ['nothing slept', 0, 0],
    ['8.5 hours: half the upper end', 8.5, 0.5],
    ['the upper end', 17, 1],
    ['above it, still full', 18, 1],
  ])('%s', (_, hours, progress) => {
    expect(normProgress(hours * 3_600_000, norm)).toBe(progress);
  });
});

describe('sleepRangeLabel', () => {
  it.each([
    ['a night that ended today', may(1, 21, 10), may(2, 6, 45), '21:10–06:45'],
    ['one that ended on an earlier day', may(1, 21, 10), may(1, 23, 0), '21:10–23:00, 1 May'],
  ])('%s', (_, start, end, text) => {
    expect(sleepRangeLabel(start, end, 'en', may(2, 12))).toBe(text);
  });
});
