import { describe, expect, it, vi } from 'vitest';
import { type AccelerometerReading, WebAccelerometer } from './device_motion';

/** A window with the given `DeviceMotionEvent` class (none when undefined). */
function fakeView(requestPermission?: () => Promise<string>, withMotion = true): Window {
  const view = new EventTarget() as EventTarget & Record<string, unknown>;
  if (withMotion)
    view.DeviceMotionEvent = Object.assign(class {}, requestPermission ? { requestPermission } : {});
  return view as unknown as Window;
}

function motion(view: Window, gravity: { x: number | null; y: number | null } | null): void {
  view.dispatchEvent(Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: gravity }));
}

describe('WebAccelerometer', () => {
  it('passes on the readings that carry x and y until stopped', () => {
    const view = fakeView();
    const readings: AccelerometerReading[] = [];
    const stop = new WebAccelerometer(view).listen((r) => readings.push(r), vi.fn());
    motion(view, { x: 1.5, y: -9.8 });
    motion(view, { x: null, y: 2 });
    motion(view, null);
    stop();
    motion(view, { x: 3, y: 3 });
    expect(readings).toEqual([{ x: 1.5, y: -9.8 }]);
  });

  it('throws where the browser has no motion events', () => {
    expect(() => new WebAccelerometer(fakeView(undefined, false)).listen(vi.fn(), vi.fn())).toThrow();
  });

  it.each([
    // [answer at once, answer at the tap, readings, errors]
    ['granted', undefined, [{ x: 1, y: 2 }], 0],
    ['needs a tap', 'granted', [{ x: 1, y: 2 }], 0],
    ['needs a tap', 'denied', [], 1],
    ['denied', 'denied', [], 1],
  ])('asks for leave where needed: %s, then at the tap %s', async (first, atTap, expected, errors) => {
    const requestPermission = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(async () => {
        if (first === 'needs a tap') throw new DOMException('no gesture', 'NotAllowedError');
        return first;
      })
      .mockImplementation(async () => atTap ?? 'granted');
    const view = fakeView(requestPermission);
    const readings: AccelerometerReading[] = [];
    const onError = vi.fn();
    new WebAccelerometer(view).listen((r) => readings.push(r), onError);
    await vi.waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    view.dispatchEvent(new Event('pointerup'));
    view.dispatchEvent(new Event('pointerup'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestPermission).toHaveBeenCalledTimes(first === 'granted' ? 1 : 2);
    motion(view, { x: 1, y: 2 });
    expect(readings).toEqual(expected);
    expect(onError).toHaveBeenCalledTimes(errors);
  });
});
