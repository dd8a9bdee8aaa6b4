import type { PageBuilder, RouteDef } from './route_table';

export type LoadState =
  | { readonly status: 'ready'; readonly builder: PageBuilder }
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly cause: unknown };

const loading: LoadState = { status: 'loading' };

/** Holds the builders of lazy routes once their chunks have arrived; a failed load may be retried. */
export class RouteLoader {
  readonly #states = new Map<RouteDef, LoadState>();
  readonly #pending = new Map<RouteDef, Promise<void>>();
  readonly #listeners = new Set<() => void>();

  state(route: RouteDef): LoadState {
    const known = this.#states.get(route);
    if (known) return known;
    const state: LoadState = route.builder ? { status: 'ready', builder: route.builder } : loading;
    if (route.builder) this.#states.set(route, state);
    return state;
  }

  /** Starts loading what is not there yet (again after a failure); undefined when all is ready. */
  load(routes: readonly RouteDef[]): Promise<void> | undefined {
    const waits = routes.flatMap((route) => {
      if (!route.lazy || this.state(route).status === 'ready') return [];
      return [this.#pending.get(route) ?? this.#start(route, route.lazy)];
    });
    return waits.length > 0 ? Promise.all(waits).then(() => undefined) : undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #start(route: RouteDef, lazy: () => Promise<PageBuilder>): Promise<void> {
    this.#set(route, loading);
    const done = Promise.resolve()
      .then(lazy)
      .then(
        (builder): LoadState => ({ status: 'ready', builder }),
        (cause: unknown): LoadState => ({ status: 'failed', cause }),
      );
    const pending = done.then((state) => {
      this.#pending.delete(route);
      this.#set(route, state);
    });
    this.#pending.set(route, pending);
    return pending;
  }

  #set(route: RouteDef, state: LoadState): void {
    this.#states.set(route, state);
    for (const listener of [...this.#listeners]) listener();
  }
}
