import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContainer } from '../../../core/di';
import { greetingPeriodOf, greetingPeriodProvider, nextPeriodBoundary } from './greeting_period';

const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 5, 10, hours, minutes, seconds);

describe('greetingPeriodOf', () => {
  it.each([
    [0, 0, 'night'],
    [5, 59, 'night'],
    [6, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
    [23, 59, 'evening'],
  ])('%i:%i is %s', (hours, minutes, period) => {
    expect(greetingPeriodOf(at(hours, minutes))).toBe(period);
  });
});

describe('nextPeriodBoundary', () => {
  it.each([
    [at(0, 0), at(6, 0)],
    [at(5, 59, 59), at(6, 0)],
    [at(6, 0), at(12, 0)],
    [at(17, 30), at(18, 0)],
    [at(18, 0), new Date(2026, 5, 11)],
    [at(23, 10), new Date(2026, 5, 11)],
  ])('after %s comes %s', (time, boundary) => {
    expect(nextPeriodBoundary(time)).toEqual(boundary);
  });
});

describe('greetingPeriodProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { start: at(17, 30), firesAt: at(18, 0, 1), before: 'afternoon', after: 'evening' },
    { start: at(23, 10), firesAt: new Date(2026, 5, 11, 0, 0, 1), before: 'evening', after: 'night' },
  ])('from $start changes at $firesAt to $after', ({ start, firesAt, before, after }) => {
    vi.setSystemTime(start);
    const container = createContainer();
    const seen: string[] = [];
    container.listen(greetingPeriodProvider, (_previous, next) => seen.push(next));
    expect(container.read(greetingPeriodProvider)).toBe(before);

    vi.advanceTimersByTime(firesAt.getTime() - start.getTime() - 1);
    expect(container.read(greetingPeriodProvider)).toBe(before);
    vi.advanceTimersByTime(1);
    expect(container.read(greetingPeriodProvider)).toBe(after);
    // and the next boundary is armed
    expect(vi.getTimerCount()).toBe(1);
    container.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the clock afresh when invalidated, keeping one timer', () => {
    vi.setSystemTime(at(11, 0));
    const container = createContainer();
    container.listen(greetingPeriodProvider, () => {});
    expect(container.read(greetingPeriodProvider)).toBe('morning');
    // the device slept through the boundary: no timer fired, the resume rebuilds it
    vi.setSystemTime(at(13, 0));
    container.invalidate(greetingPeriodProvider);
    expect(container.read(greetingPeriodProvider)).toBe('afternoon');
    expect(vi.getTimerCount()).toBe(1);
    container.dispose();
  });
});
