import type { ReactNode } from 'react';
import { lazyBuilder } from './chunk';
import type { PageBuilder, RouteDef, RouteRedirect, RouteState } from './route_table';

/**
 * What a page cannot be built without (its extra, a well-formed parameter), read from its
 * route's state; a navigation where `read` finds nothing goes to `parent` instead.
 */
export interface RouteGuard<A> {
  readonly read: (state: RouteState) => A | undefined;
  readonly parent: string;
}

/** The rest of a route besides its path and page. */
export interface RouteExtras {
  /** Runs after the guard, when the guard lets the navigation through. */
  readonly redirect?: RouteRedirect;
  readonly children?: readonly RouteDef[];
}

/** A guard that lets through an extra of `type` (a named class) and hands it to the page. */
export function extraOf<E>(type: abstract new (...args: never[]) => E, parent: string): RouteGuard<E> {
  return { read: (state) => (state.extra instanceof type ? state.extra : undefined), parent };
}

/** The extra when it is an instance of `type`, else undefined: for pages where the extra is optional. */
export function optionalExtra<E>(
  state: RouteState,
  type: abstract new (...args: never[]) => E,
): E | undefined {
  return state.extra instanceof type ? state.extra : undefined;
}

/**
 * A route whose page arrives in a chunk of its own: `load` imports the screen's module
 * (`() => import('./x_screen')`), `page` builds the page from it. With a `guard`, `page` also gets
 * what the guard read, and a navigation without it goes to the guard's parent. A `load` that is a
 * `chunk` started before the navigation lets the page show at once once its module has arrived.
 */
export function lazyRoute<M>(
  path: string,
  load: () => Promise<M>,
  page: (module: M, state: RouteState) => ReactNode,
  extras?: RouteExtras,
): RouteDef;
export function lazyRoute<M, A>(
  path: string,
  load: () => Promise<M>,
  page: (module: M, state: RouteState, args: A) => ReactNode,
  extras: RouteExtras & { readonly guard: RouteGuard<A> },
): RouteDef;
export function lazyRoute<M, A>(
  path: string,
  load: () => Promise<M>,
  page: (module: M, state: RouteState, args?: A) => ReactNode,
  extras: RouteExtras & { readonly guard?: RouteGuard<A> } = {},
): RouteDef {
  const { guard, redirect, children } = extras;
  const builderOf =
    (module: M): PageBuilder =>
    (state) => {
      if (!guard) return page(module, state);
      const args = guard.read(state);
      // the guard's redirect keeps such a navigation from reaching the page
      return args === undefined ? null : page(module, state, args);
    };
  return {
    path,
    ...lazyBuilder(load, builderOf),
    redirect: guard
      ? (state) => (guard.read(state) === undefined ? guard.parent : redirect?.(state))
      : redirect,
    children,
  };
}
