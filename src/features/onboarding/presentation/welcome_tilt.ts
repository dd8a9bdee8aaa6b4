import type { AccelerometerReading } from '../../../core/platform/device_motion';

/** A point or offset; the tilt's coordinates lie in −1..1. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const noTilt: Offset = { x: 0, y: 0 };

const clampUnit = (value: number) => Math.min(1, Math.max(-1, value));

/** The accelerometer's smoothing: a fast-following reading and a slowly drifting resting one. */
export interface TiltFilter {
  readonly fast: Offset;
  readonly slow: Offset | undefined;
  readonly tilt: Offset;
}

export const restingFilter: TiltFilter = { fast: noTilt, slow: undefined, tilt: noTilt };

const lerp = (from: Offset, to: Offset, t: number): Offset => ({
  x: from.x + (to.x - from.x) * t,
  y: from.y + (to.y - from.y) * t,
});

/**
 * The filter after one reading: the tilt follows the difference between the fast and the
 * resting reading, so a steady posture drifts back to no tilt and a change tilts for a moment.
 */
export function filterReading(filter: TiltFilter, reading: AccelerometerReading): TiltFilter {
  const fast = lerp(filter.fast, reading, 0.25);
  const slow = filter.slow === undefined ? fast : lerp(filter.slow, fast, 0.02);
  const target = { x: clampUnit(-(fast.x - slow.x) / 3), y: clampUnit((fast.y - slow.y) / 3) };
  return { fast, slow, tilt: lerp(filter.tilt, target, 0.35) };
}

/** The tilt of a pointer at `position` over an area of `size`; none for an empty area. */
export function hoverTilt(position: Offset, size: { width: number; height: number }): Offset | undefined {
  if (!(size.width > 0 && size.height > 0)) return undefined;
  return {
    x: clampUnit((position.x / size.width) * 2 - 1),
    y: clampUnit((position.y / size.height) * 2 - 1),
  };
}

/** How far a picture layer moves with the tilt and against the scroll. */
export interface Layer {
  readonly depth: number;
  readonly factor: number;
}

export const layers = {
  background: { depth: -0.6, factor: -0.06 },
  mascot: { depth: 1, factor: 0.08 },
  leftLarge: { depth: 1.8, factor: 0.16 },
  rightLarge: { depth: 2.4, factor: 0.2 },
  rightSmall: { depth: 1.4, factor: 0.13 },
  leftSmall: { depth: 3, factor: 0.26 },
} satisfies Record<string, Layer>;

/** A layer's offset in pixels for the tilt and the scroll offset. */
export function layerShift(layer: Layer, tilt: Offset, scroll: number): Offset {
  return { x: tilt.x * 10 * layer.depth, y: tilt.y * 10 * layer.depth - scroll * layer.factor };
}
