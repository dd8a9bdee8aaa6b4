import type { ReactNode } from 'react';
import {
  branchState,
  currentPage,
  emptyState,
  errorState,
  goState,
  type NavigationState,
  pageKeys,
  popState,
  popTarget,
  pushState,
  sameEntries,
} from './navigation_state';
import { type Resolution, type RouteError, resolveLocation, type TopRedirect } from './redirects';
import { RouteLoader } from './route_loader';
import type { RouteTable } from './route_table';

/** What made the navigation state change. */
export type NavigationCause = 'initial' | 'go' | 'push' | 'pop' | 'branch' | 'refresh' | 'history';

export interface NavigationChange {
  readonly location: string;
  readonly cause: NavigationCause;
}

/** Anything that can tell the router that its redirects may decide otherwise now. */
export interface Subscribable {
  subscribe(listener: () => void): () => void;
}

/** Connects a router to an address bar; see `browserHistory`. */
export interface HistoryBinding {
  /** The location the address names when the app opens. */
  readonly initialLocation: string;
  /** Starts mirroring; gives the function that stops it. */
  attach(router: Router): () => void;
}

export interface ErrorPageProps {
  readonly error: RouteError;
  /** Present when the page's code failed to arrive: tries again. */
  readonly retry?: () => void;
}

export interface RouterOptions {
  readonly routes: RouteTable;
  readonly initialLocation: string;
  /** Runs first on every navigation and on every refresh. */
  readonly redirect?: TopRedirect;
  /** Each signal re-runs the redirects for the current location. */
  readonly refresh?: Subscribable;
  readonly errorPage: (props: ErrorPageProps) => ReactNode;
  readonly history?: HistoryBinding;
}

export interface NavigateOptions {
  /** Any object handed to the page; not part of the location. */
  readonly extra?: unknown;
}

export class Router {
  readonly loader = new RouteLoader();
  readonly errorPage: (props: ErrorPageProps) => ReactNode;
  readonly #routes: RouteTable;
  readonly #redirect: TopRedirect | undefined;
  readonly #listeners = new Set<(change: NavigationChange) => void>();
  /** Settles the promise of each pushed page that is still on a stack. */
  readonly #pushed = new Map<string, (value: unknown) => void>();
  readonly #detach: (() => void)[] = [];
  #state: NavigationState = emptyState;
  /** Counts navigations: one whose page code arrives after a newer navigation has started is dropped. */
  #serial = 0;

  constructor(options: RouterOptions) {
    this.#routes = options.routes;
    this.#redirect = options.redirect;
    this.errorPage = options.errorPage;
    if (options.history) this.#detach.push(options.history.attach(this));
    if (options.refresh) this.#detach.push(options.refresh.subscribe(() => this.refresh()));
    this.#navigate(options.initialLocation, undefined, 'initial');
  }

  get state(): NavigationState {
    return this.#state;
  }

  /** The location on screen (path and query); empty until the first page has arrived. */
  get location(): string {
    return currentPage(this.#state)?.state.location ?? '';
  }

  /** Replaces the stacks so that `location` shows; for a shell location, in its branch. */
  go(location: string, options?: NavigateOptions): void {
    this.#navigate(location, options?.extra, 'go');
  }

  /** Puts the location's page on top of its stack; settles with the value it is popped with. */
  push<T = unknown>(location: string, options?: NavigateOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.#navigate(location, options?.extra, 'push', resolve as (value: unknown) => void);
    });
  }

  /** Removes the page on screen; its `push` settles with `value`. Does nothing when nothing can pop. */
  pop(value?: unknown): void {
    const popped = popState(this.#state);
    if (popped) this.#commit(popped.state, 'pop', popped.key, value);
  }

  canPop(): boolean {
    return popTarget(this.#state) !== undefined;
  }

  /** Shows shell branch `index` with its stack as it was (its first route when it has none yet). */
  goBranch(index: number): void {
    const shell = this.#routes.shell;
    const first = shell?.branches[index]?.[0];
    if (!shell || !first) throw new RangeError(`no shell branch ${index}`);
    const top = this.#state.top.find((e) => e.kind === 'shell')?.branches[index]?.at(-1);
    if (!top) {
      this.#navigate(first.path, undefined, 'branch');
      return;
    }
    const resolution = resolveLocation(this.#routes, this.#redirect, top.state.location, top.state.extra);
    if (resolution.match?.location !== top.state.location) {
      this.#apply(resolution, top.state.extra, 'branch');
      return;
    }
    this.#serial += 1;
    this.#commit(branchState(this.#state, index), 'branch');
  }

  /** Runs the redirects again for the current location and goes where they lead. */
  refresh(): void {
    const page = currentPage(this.#state);
    if (!page) return;
    const { location, extra } = page.state;
    const resolution = resolveLocation(this.#routes, this.#redirect, location, extra);
    const stays = resolution.match
      ? resolution.match.location === location && !page.error
      : resolution.error.kind === page.error?.kind && resolution.error.location === location;
    if (!stays) this.#apply(resolution, extra, 'refresh');
  }

  /** For the history binding: the browser moved to `location`, one step back when `back`. */
  restore(location: string, back: boolean): void {
    const popped = back ? popState(this.#state) : undefined;
    if (popped) {
      this.#serial += 1;
      this.#commit(popped.state, 'history', popped.key, undefined);
    } else {
      this.#navigate(location, undefined, 'history');
    }
  }

  /** Calls `listener` after every change of the navigation state. */
  listen(listener: (change: NavigationChange) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    for (const detach of this.#detach.splice(0)) detach();
    this.#listeners.clear();
  }

  #navigate(
    location: string,
    extra: unknown,
    cause: NavigationCause,
    onPushed?: (value: unknown) => void,
  ): void {
    this.#apply(resolveLocation(this.#routes, this.#redirect, location, extra), extra, cause, onPushed);
  }

  #apply(
    resolution: Resolution,
    extra: unknown,
    cause: NavigationCause,
    onPushed?: (value: unknown) => void,
  ) {
    this.#serial += 1;
    const serial = this.#serial;
    const commit = () => {
      if (serial !== this.#serial) {
        onPushed?.(undefined);
        return;
      }
      const push = cause === 'push';
      const shell = this.#routes.shell;
      const { match, error } = resolution;
      let next: { state: NavigationState; key?: string };
      if (error) next = errorState(this.#state, error, extra, push);
      else if (push) next = pushState(this.#state, match, extra, shell);
      else next = { state: goState(this.#state, match, extra, shell) };
      if (onPushed && next.key) this.#pushed.set(next.key, onPushed);
      else onPushed?.(undefined);
      this.#commit(next.state, cause);
    };
    const loading = resolution.match && this.loader.load(resolution.match.routes.map((r) => r.route));
    if (loading) void loading.then(commit);
    else commit();
  }

  #commit(next: NavigationState, cause: NavigationCause, poppedKey?: string, value?: unknown): void {
    if (sameEntries(next.top, this.#state.top)) return;
    this.#state = next;
    const alive = pageKeys(next);
    for (const [key, settle] of this.#pushed) {
      if (alive.has(key)) continue;
      this.#pushed.delete(key);
      settle(key === poppedKey ? value : undefined);
    }
    const change: NavigationChange = { location: this.location, cause };
    for (const listener of [...this.#listeners]) listener(change);
  }
}

export function createRouter(options: RouterOptions): Router {
  return new Router(options);
}
