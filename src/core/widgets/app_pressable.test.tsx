import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPressable, longPressMs } from './app_pressable';

const down = (el: Element, at = { clientX: 10, clientY: 10 }) =>
  fireEvent.pointerDown(el, { pointerId: 1, isPrimary: true, button: 0, ...at });
const up = (el: Element) => fireEvent.pointerUp(el, { pointerId: 1, isPrimary: true });

describe('AppPressable', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with only onLongPress gives no tint or shrink, but the long press fires', () => {
    const onLongPress = vi.fn();
    render(
      <AppPressable onLongPress={onLongPress}>
        <span>Hold</span>
      </AppPressable>,
    );
    const area = screen.getByRole('button', { name: 'Hold' });
    down(area);
    expect(area.hasAttribute('data-pressed')).toBe(false);
    act(() => vi.advanceTimersByTime(longPressMs));
    expect(onLongPress).toHaveBeenCalledOnce();
    up(area);
    fireEvent.click(area);
    expect(area.hasAttribute('data-pressed')).toBe(false);
  });

  it('is pressed from touch down to touch up, and a tap calls onTap', () => {
    const onTap = vi.fn();
    render(
      <AppPressable onTap={onTap}>
        <span>Tap</span>
      </AppPressable>,
    );
    const area = screen.getByRole('button', { name: 'Tap' });
    down(area);
    expect(area.hasAttribute('data-pressed')).toBe(true);
    up(area);
    expect(area.hasAttribute('data-pressed')).toBe(false);
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['a long press', (_area: Element) => act(() => vi.advanceTimersByTime(longPressMs))],
    [
      'a move beyond the slop',
      (area: Element) => fireEvent.pointerMove(area, { pointerId: 1, clientX: 40, clientY: 10 }),
    ],
  ])('after %s the release is no tap', (_, between) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <AppPressable onTap={onTap} onLongPress={onLongPress}>
        <span>Row</span>
      </AppPressable>,
    );
    const area = screen.getByRole('button', { name: 'Row' });
    down(area);
    between(area);
    expect(area.hasAttribute('data-pressed')).toBe(false);
    up(area);
    fireEvent.click(area);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a touch held down fires the long press once, also when the context menu comes too', () => {
    const onLongPress = vi.fn();
    render(
      <AppPressable onTap={() => undefined} onLongPress={onLongPress}>
        <span>Row</span>
      </AppPressable>,
    );
    const area = screen.getByRole('button', { name: 'Row' });
    down(area);
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.contextMenu(area);
    expect(onLongPress).toHaveBeenCalledOnce();
  });

  it('without callbacks is no button and shows no feedback', () => {
    render(
      <AppPressable>
        <span>Still</span>
      </AppPressable>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const area = screen.getByText('Still').parentElement as Element;
    down(area);
    expect(area.hasAttribute('data-pressed')).toBe(false);
  });
});

describe('AppPressable by keyboard', () => {
  it('Enter and Space tap it, the context-menu key long-presses it', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <AppPressable onTap={onTap} onLongPress={onLongPress} label="Sleep tracker">
        <span>Sleep</span>
      </AppPressable>,
    );
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Sleep tracker' }));
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.contextMenu(screen.getByRole('button'));
    expect(onLongPress).toHaveBeenCalledOnce();
  });
});
