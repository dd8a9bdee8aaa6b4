import type { PageBuilder } from './route_table';

export type LoadState<B = PageBuilder> =
  | { readonly status: 'ready'; readonly builder: B }
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly cause: unknown };

/** A route or a shell: its builder, or the chunk that brings it. */
export interface Loadable<B> {
  readonly builder?: B;
  readonly lazy?: () => Promise<B>;
  readonly arrived?: () => B | undefined;
}

const loading: LoadState<never> = { status: 'loading' };

/** Holds the builders of lazy routes and shells once their chunks have arrived; a failed load may be retried. */
export class RouteLoader {
  private readonly _states = new Map<Loadable<unknown>, LoadState<unknown>>();
  private readonly _pending = new Map<Loadable<unknown>, Promise<void>>();
  private readonly _listeners = new Set<() => void>();

  state<B>(route: Loadable<B>): LoadState<B> {
    const known = this._states.get(route) as LoadState<B> | undefined;
    if (known) return known;
    const builder = route.builder ?? route.arrived?.();
    if (builder === undefined) return loading;
    const state: LoadState<B> = { status: 'ready', builder };
    this._states.set(route, state);
    return state;
  }

  /** Starts loading what is not there yet (again after a failure); undefined when all is ready. */
  load(routes: readonly Loadable<unknown>[]): Promise<void> | undefined {
    const waits = routes.flatMap((route) => {
      if (!route.lazy || this.state(route).status === 'ready') return [];
      return [this._pending.get(route) ?? this._start(route, route.lazy)];
    });
    return waits.length > 0 ? Promise.all(waits).then(() => undefined) : undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _start(route: Loadable<unknown>, lazy: () => Promise<unknown>): Promise<void> {
    this._set(route, loading);
    const done = Promise.resolve()
      .then(lazy)
      .then(
        (builder): LoadState<unknown> => ({ status: 'ready', builder }),
        (cause: unknown): LoadState<unknown> => ({ status: 'failed', cause }),
      );
    const pending = done.then((state) => {
      this._pending.delete(route);
      this._set(route, state);
    });
    this._pending.set(route, pending);
    return pending;
  }

  private _set(route: Loadable<unknown>, state: LoadState<unknown>): void {
    this._states.set(route, state);
    for (const listener of [...this._listeners]) listener();
  }
}
