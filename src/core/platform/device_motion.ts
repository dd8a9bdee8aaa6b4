import { provider } from '../di';

/** One accelerometer reading, gravity included, in m/s² along the screen's x (right) and y (up) axes. */
export interface AccelerometerReading {
  readonly x: number;
  readonly y: number;
}

/** The device's accelerometer at the platform's own rate. */
export interface Accelerometer {
  /**
   * Calls `onReading` with each reading until the returned function is called; `onError` once
   * when the readings stop for good (permission refused). Throws where there is no
   * accelerometer at all.
   */
  listen(onReading: (reading: AccelerometerReading) => void, onError: (error: unknown) => void): () => void;
}

type MotionEventClass = typeof DeviceMotionEvent & { requestPermission?: () => Promise<string> };

/**
 * `devicemotion` events. Where the browser asks for leave first, it is asked at once; where it
 * may only be asked from a tap (Safari on iOS), it is asked again at the user's first tap.
 */
export class WebAccelerometer implements Accelerometer {
  constructor(private readonly _view: Window = window) {}

  listen(onReading: (reading: AccelerometerReading) => void, onError: (error: unknown) => void): () => void {
    const motion = (this._view as Window & { DeviceMotionEvent?: MotionEventClass }).DeviceMotionEvent;
    if (motion === undefined) throw new Error('no DeviceMotionEvent');
    let stopped = false;
    const onMotion = (event: DeviceMotionEvent) => {
      const x = event.accelerationIncludingGravity?.x;
      const y = event.accelerationIncludingGravity?.y;
      if (typeof x === 'number' && typeof y === 'number') onReading({ x, y });
    };
    const start = () => {
      if (!stopped) this._view.addEventListener('devicemotion', onMotion);
    };
    const requestPermission = motion.requestPermission?.bind(motion);
    const askOnTap = () => {
      requestPermission?.().then(
        (answer) => (answer === 'granted' ? start() : onError(new Error(`motion permission ${answer}`))),
        onError,
      );
    };
    if (requestPermission === undefined) start();
    else {
      // asked at once where the browser allows that, else again at the first tap
      requestPermission().then(
        (answer) =>
          answer === 'granted' ? start() : this._view.addEventListener('pointerup', askOnTap, { once: true }),
        () => this._view.addEventListener('pointerup', askOnTap, { once: true }),
      );
    }
    return () => {
      stopped = true;
      this._view.removeEventListener('pointerup', askOnTap);
      this._view.removeEventListener('devicemotion', onMotion);
    };
  }
}

/** For tests: readings and a failure on demand, or no accelerometer at all. */
export class FakeAccelerometer implements Accelerometer {
  private readonly _listeners = new Set<{
    onReading: (reading: AccelerometerReading) => void;
    onError: (error: unknown) => void;
  }>();

  constructor(readonly available = true) {}

  get listening(): number {
    return this._listeners.size;
  }

  listen(onReading: (reading: AccelerometerReading) => void, onError: (error: unknown) => void): () => void {
    if (!this.available) throw new Error('no accelerometer');
    const listener = { onReading, onError };
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  emit(reading: AccelerometerReading): void {
    for (const listener of [...this._listeners]) listener.onReading(reading);
  }

  fail(error: unknown): void {
    for (const listener of [...this._listeners]) listener.onError(error);
  }
}

export const accelerometerProvider = provider<Accelerometer>(() => new WebAccelerometer());
