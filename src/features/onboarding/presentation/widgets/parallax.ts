import { useSyncExternalStore } from 'react';
import { type Layer, layerShift, noTilt, type Offset } from '../welcome_tilt';

/** The tilt and the scroll offset the picture layers follow; only those layers redraw on a change. */
export class ParallaxStore {
  private state: { readonly tilt: Offset; readonly scroll: number } = { tilt: noTilt, scroll: 0 };
  private readonly listeners = new Set<() => void>();

  get tilt(): Offset {
    return this.state.tilt;
  }

  setTilt(tilt: Offset): void {
    this.update({ ...this.state, tilt });
  }

  setScroll(scroll: number): void {
    this.update({ ...this.state, scroll });
  }

  private update(next: { tilt: Offset; scroll: number }): void {
    if (next.tilt === this.state.tilt && next.scroll === this.state.scroll) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.state;
}

/** The CSS translation of a layer, its shift multiplied by `k`. */
export function useLayerTranslate(store: ParallaxStore, layer: Layer, k = 1): string {
  const { tilt, scroll } = useSyncExternalStore(store.subscribe, store.snapshot);
  const shift = layerShift(layer, tilt, scroll);
  return `translate(${round(shift.x * k)}px, ${round(shift.y * k)}px)`;
}

const round = (value: number) => Math.round(value * 100) / 100;
