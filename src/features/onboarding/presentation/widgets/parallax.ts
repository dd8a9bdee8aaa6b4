import { useSyncExternalStore } from 'react';
import { type Layer, layerShift, noTilt, type Offset } from '../welcome_tilt';

/** The tilt and the scroll offset the picture layers follow; only those layers redraw on a change. */
export class ParallaxStore {
  private _state: { readonly tilt: Offset; readonly scroll: number } = { tilt: noTilt, scroll: 0 };
  private readonly _listeners = new Set<() => void>();

  get tilt(): Offset {
    return this._state.tilt;
  }

  setTilt(tilt: Offset): void {
    this._update({ ...this._state, tilt });
  }

  setScroll(scroll: number): void {
    this._update({ ...this._state, scroll });
  }

  private _update(next: { tilt: Offset; scroll: number }): void {
    if (next.tilt === this._state.tilt && next.scroll === this._state.scroll) return;
    this._state = next;
    for (const listener of [...this._listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly snapshot = () => this._state;
}

/** The CSS translation of a layer, its shift multiplied by `k`. */
export function useLayerTranslate(store: ParallaxStore, layer: Layer, k = 1): string {
  const { tilt, scroll } = useSyncExternalStore(store.subscribe, store.snapshot);
  const shift = layerShift(layer, tilt, scroll);
  return `translate(${round(shift.x * k)}px, ${round(shift.y * k)}px)`;
}

const round = (value: number) => Math.round(value * 100) / 100;
