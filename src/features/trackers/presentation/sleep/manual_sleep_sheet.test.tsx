import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SleepSession } from '../../../../domain/sleep_session';
import { renderApp } from '../../../../testing/render_app';
import { withoutIsolates } from '../../../../testing/without_isolates';
import { SleepController, SleepState, sleepControllerProvider } from '../../providers/sleep_controller';
import { showManualSleepSheet } from './manual_sleep_sheet';

class Controller extends SleepController {
  static saved: [number | null, Date, Date][] = [];
  override async build() {
    return SleepState.empty;
  }
  override async saveManual(dreamId: number | null, start: Date, end: Date) {
    Controller.saved.push([dreamId, start, end]);
    return true;
  }
}

async function open(session: SleepSession | null, hint?: string) {
  Controller.saved = [];
  const { overlay } = await renderApp({
    ui: null,
    overrides: [sleepControllerProvider.overrideWith(() => new Controller())],
  });
  let closed: Promise<true | undefined> = Promise.resolve(undefined);
  await act(async () => {
    closed = showManualSleepSheet(overlay, session, hint);
  });
  // wrapped, or awaiting the opening would wait for the closing
  return { closed };
}

/** Resize observers whose first notices, which the browser gives once a frame is laid out, the test gives. */
function laidOutByHand(): { layOut: () => void } {
  const notices: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly notify: () => void) {}
      observe() {
        notices.push(() => this.notify());
      }
      disconnect() {}
    },
  );
  return {
    layOut: () =>
      act(() => {
        for (const notice of notices.splice(0)) notice();
      }),
  };
}

const duration = () => withoutIsolates(screen.getByText(/^Duration: /).textContent);
const save = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
const turn = (name: string, key: 'ArrowUp' | 'ArrowDown') =>
  act(async () => void fireEvent.keyDown(screen.getByRole('spinbutton', { name }), { key }));

describe('the manual sleep sheet', () => {
  beforeEach(() => {
    // no transitions: the sheet opens and closes at once
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    [
      'a night across midnight',
      new Date(2024, 4, 1, 23),
      new Date(2024, 4, 2, 6, 30),
      'Duration: 7\u00a0h 30\u00a0min',
    ],
    [
      'equal times: a whole day',
      new Date(2024, 4, 1, 9),
      new Date(2024, 4, 2, 9),
      'Duration: 24\u00a0h 0\u00a0min',
    ],
  ])('reads %s', async (_, start, end, text) => {
    await open(new SleepSession({ id: 5, start, end }));
    expect(duration()).toBe(text);
  });

  it('opens empty on today, an hour ago to now', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 14, 20), toFake: ['Date'] });
    await open(null);
    expect(screen.getByRole('heading', { name: 'Log a sleep' })).toBeDefined();
    expect(screen.getByText('May 1, 2024')).toBeDefined();
    expect(screen.getByRole('spinbutton', { name: 'Fell asleep: hour' }).getAttribute('aria-valuenow')).toBe(
      '13',
    );
    expect(duration()).toBe('Duration: 1\u00a0h 0\u00a0min');
  });

  it('refuses an end in the future, and a turned wheel clears the refusal', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 0, 30), toFake: ['Date'] });
    // opened at 00:30: 23:30 today to 00:30 tomorrow
    await open(null);
    await save();
    expect(screen.getByRole('alert').textContent).toBe('A sleep cannot end in the future.');
    expect(Controller.saved).toEqual([]);
    await turn('Woke up: minute', 'ArrowDown');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // the minute wheel stacks five copies of 00 to 59 and starts in the middle one, at row 140
  it.each([
    ['within its copy', 150, 150, '30'],
    ['past the top of the first copy, back into the middle one', 59, 179, '59'],
    ['past the end of the last copy, back into the middle one', 241, 121, '01'],
  ])('draws only the rows about the band, turned %s', async (_, turnedTo, kept, value) => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 14, 20), toFake: ['Date'] });
    const frame = laidOutByHand();
    await open(null);
    const wheel = screen.getByRole('spinbutton', { name: 'Fell asleep: minute' });
    const drawn = () => [...wheel.children].map((row) => row.textContent).filter(Boolean);
    const around = (row: number, reach: number) =>
      Array.from({ length: 2 * reach + 1 }, (_, i) => String((row - reach + i) % 60).padStart(2, '0'));
    // placed once the frame that shows it is laid out, not while it is put in place
    expect(wheel.scrollTop).toBe(0);
    frame.layOut();
    expect(wheel.scrollTop).toBe(140 * 44);
    // at rest the rows in view, and more once it turns
    expect(drawn()).toEqual(around(140, 2));
    await act(async () => {
      wheel.scrollTop = turnedTo * 44;
      fireEvent.scroll(wheel);
    });
    expect(wheel.getAttribute('aria-valuetext')).toBe(value);
    expect(wheel.scrollTop).toBe(kept * 44);
    expect(drawn()).toEqual(around(kept, 8));
  });

  it.each([
    ['the edit of a numbered sleep', 42, 'Edit the sleep', 42],
    ['a sleep the server has not numbered, as a new one', null, 'Log a sleep', null],
  ])('saves %s', async (_, id, title, sent) => {
    const start = new Date(2024, 4, 1, 21, 10);
    const { closed } = await open(
      new SleepSession({ id, start, end: new Date(2024, 4, 2, 6, 45) }),
      'Check it',
    );
    expect(screen.getByRole('heading', { name: title })).toBeDefined();
    expect(screen.getByText('Check it')).toBeDefined();
    await turn('Woke up: hour', 'ArrowUp');
    await save();
    expect(Controller.saved).toEqual([[sent, start, new Date(2024, 4, 2, 5, 45)]]);
    await expect(closed).resolves.toBe(true);
  });
});
