/*
 * Drives the time picker sheet as a user would, through its buttons, the dialog and the keyboard,
 * and checks the time its promise settles with. Each test first fixes the hour cycle, then opens
 * the sheet, acts on it and flushes pending promises before it reads the result. That order
 * matters: the picker reads the hour cycle once, as it is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/render_app';
import { showWheelTimePicker, type TimeOfDay } from './wheel_time_picker';

beforeEach(() => {
  // no transitions: every change lands at once
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});

function hourCycle(cycle: 'h12' | 'h23') {
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  // A plain function, not an arrow, so that `this` is the formatter being asked and the real
  // options can be read from it. Only the reported hour cycle is replaced.
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...real.call(this), hourCycle: cycle };
  });
}

/** Opens the picker at `initial` and records what it settles with. */
async function open(initial: TimeOfDay) {
  const { overlay } = await renderApp({ ui: null });
  // Dismissal settles with undefined, so the value alone could not tell a dismissed sheet from one
  // still open; `settled` does.
  const result: { settled: boolean; value: TimeOfDay | undefined } = { settled: false, value: undefined };
  act(() => {
    void showWheelTimePicker(overlay, initial, 'Time').then((value) => {
      result.settled = true;
      result.value = value;
    });
  });
  return result;
}

/**
 * Lets the promise callbacks run, so that `result` is filled in before it is compared.
 */
const flush = () => act(async () => undefined);

describe('showWheelTimePicker', () => {
  it('returns the initial time when done is pressed without moving the wheel', async () => {
    hourCycle('h23');
    const result = await open({ hour: 7, minute: 30 });
    expect(screen.getByRole('heading', { name: 'Time' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(result).toEqual({ settled: true, value: { hour: 7, minute: 30 } });
  });

  it('returns nothing when dismissed', async () => {
    hourCycle('h23');
    const result = await open({ hour: 7, minute: 30 });
    // A native dialog fires `cancel` when the user presses Escape.
    fireEvent(screen.getByRole('dialog'), new Event('cancel'));
    await flush();
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it('on the 24-hour clock offers hours and minutes, moved by the keyboard', async () => {
    hourCycle('h23');
    const result = await open({ hour: 23, minute: 58 });
    const [hours, minutes, ...rest] = screen.getAllByRole('spinbutton');
    expect(rest).toEqual([]);
    expect(hours?.getAttribute('aria-valuetext')).toBe('23');
    const user = userEvent.setup();
    hours?.focus();
    // Hour 23 is the last row, so the arrow changes nothing and the page key goes back five, to
    // 18.
    await user.keyboard('{ArrowDown}{PageUp}');
    minutes?.focus();
    // The minutes go 58, 59, 59 (clamped), 0, 59 and back to 58.
    await user.keyboard('{ArrowDown}{ArrowDown}{Home}{End}{ArrowUp}');
    expect(hours?.getAttribute('aria-valuetext')).toBe('18');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(result.value).toEqual({ hour: 18, minute: 58 });
  });

  // Row 0 of the hour wheel reads 12 and stands for hour 0 of its half, so Home at 11 AM gives 0.
  // Changing the half keeps the hour modulo 12: 13 becomes 1, and 0 becomes 12.
  it.each([
    ['11 AM, hour wheel down', { hour: 11, minute: 5 }, 0, '{ArrowDown}', { hour: 11, minute: 5 }],
    ['11 AM, hour wheel to 12', { hour: 11, minute: 5 }, 0, '{Home}', { hour: 0, minute: 5 }],
    ['1 PM, to AM', { hour: 13, minute: 0 }, 2, '{ArrowUp}', { hour: 1, minute: 0 }],
    ['0:20, to PM', { hour: 0, minute: 20 }, 2, '{ArrowDown}', { hour: 12, minute: 20 }],
  ])('on the 12-hour clock: %s', async (_, initial, wheel, keys, picked) => {
    hourCycle('h12');
    const result = await open(initial);
    const wheels = screen.getAllByRole('spinbutton');
    expect(wheels.map((w) => w.getAttribute('aria-label'))).toEqual(['hour', 'minute', 'AM/PM']);
    wheels[wheel]?.focus();
    await userEvent.keyboard(keys);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(result.value).toEqual(picked);
  });
});
