import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { currentPage, type Page } from './navigation_state';
import type { RouteState } from './route_table';
import type { Router } from './router';

/** What the shell's frame needs: the branch on screen and the way to another. */
export interface NavigationShell {
  readonly currentIndex: number;
  goBranch(index: number): void;
}

/** Tells each page when another page has fully entered over it. */
export class CoveredPages {
  private readonly _listeners = new Map<string, Set<() => void>>();

  subscribe(key: string, listener: () => void): () => void {
    const set = this._listeners.get(key) ?? new Set();
    this._listeners.set(key, set);
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this._listeners.delete(key);
    };
  }

  notify = (key: string): void => {
    for (const listener of [...(this._listeners.get(key) ?? [])]) listener();
  };
}

export const RouterContext = createContext<Router | undefined>(undefined);
export const PageContext = createContext<Page | undefined>(undefined);
export const ShellContext = createContext<NavigationShell | undefined>(undefined);
export const CoveredContext = createContext<CoveredPages | undefined>(undefined);

function required<T>(value: T | undefined, hook: string, where: string): T {
  if (value === undefined) throw new Error(`${hook} is used outside ${where}`);
  return value;
}

export function useRouter(): Router {
  return required(useContext(RouterContext), 'useRouter', 'a RouterView');
}

/** The location, parameters and extra of the page this component stands on. */
export function useRouteState(): RouteState {
  return required(useContext(PageContext), 'useRouteState', 'a page').state;
}

/**
 * Asks whether the page this component stands on is the one on screen (always so outside a
 * page), for reactions that belong to the current page only.
 */
export function useIsCurrentPage(): () => boolean {
  const page = useContext(PageContext);
  const router = useContext(RouterContext);
  return useCallback(() => {
    if (page === undefined || router === undefined) return true;
    return currentPage(router.state)?.key === page.key;
  }, [page, router]);
}

/** For the shell route's frame: the current branch and the switch to another. */
export function useNavigationShell(): NavigationShell {
  return required(useContext(ShellContext), 'useNavigationShell', 'the shell');
}

/** Calls `callback` each time a page pushed over this one has completed its entrance. */
export function useOnCovered(callback: () => void): void {
  const page = required(useContext(PageContext), 'useOnCovered', 'a page');
  const covered = required(useContext(CoveredContext), 'useOnCovered', 'a RouterView');
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => covered.subscribe(page.key, () => latest.current()), [covered, page.key]);
}
