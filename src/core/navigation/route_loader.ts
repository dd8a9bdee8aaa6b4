import type { PageBuilder, RouteDef } from './route_table';

export type LoadState =
  | { readonly status: 'ready'; readonly builder: PageBuilder }
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly cause: unknown };

const loading: LoadState = { status: 'loading' };

/** Holds the builders of lazy routes once their chunks have arrived; a failed load may be retried. */
export class RouteLoader {
  private readonly _states = new Map<RouteDef, LoadState>();
  private readonly _pending = new Map<RouteDef, Promise<void>>();
  private readonly _listeners = new Set<() => void>();

  state(route: RouteDef): LoadState {
    const known = this._states.get(route);
    if (known) return known;
    const state: LoadState = route.builder ? { status: 'ready', builder: route.builder } : loading;
    if (route.builder) this._states.set(route, state);
    return state;
  }

  /** Starts loading what is not there yet (again after a failure); undefined when all is ready. */
  load(routes: readonly RouteDef[]): Promise<void> | undefined {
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

  private _start(route: RouteDef, lazy: () => Promise<PageBuilder>): Promise<void> {
    this._set(route, loading);
    const done = Promise.resolve()
      .then(lazy)
      .then(
        (builder): LoadState => ({ status: 'ready', builder }),
        (cause: unknown): LoadState => ({ status: 'failed', cause }),
      );
    const pending = done.then((state) => {
      this._pending.delete(route);
      this._set(route, state);
    });
    this._pending.set(route, pending);
    return pending;
  }

  private _set(route: RouteDef, state: LoadState): void {
    this._states.set(route, state);
    for (const listener of [...this._listeners]) listener();
  }
}
