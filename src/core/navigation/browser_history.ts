import type { HistoryBinding, NavigationChange, Router } from './router';

export interface BrowserHistoryOptions {
  /** The path the app is served under ("/__dev/navigation"); the app itself runs at "". */
  readonly base?: string;
}

const indexKey = 'nuvelkoIndex';

function entryIndex(state: unknown): number | undefined {
  const value = (state as Record<string, unknown> | null)?.[indexKey];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** The app location of an address: the path below `base`, with the query. */
export function locationOfAddress(base: string, pathname: string, search: string): string {
  const below = pathname === base || pathname.startsWith(`${base}/`) ? pathname.slice(base.length) : pathname;
  return `${below || '/'}${search}`;
}

/**
 * Mirrors the router's location in the address bar and the browser's history. `go`, `push` and
 * branch switches add an entry; `pop` steps back; redirects on refresh replace the entry. The
 * back button pops when something can pop and otherwise goes to the earlier entry's location;
 * forward goes to the later entry's location. Extras are not kept in the history.
 */
export function browserHistory({ base = '' }: BrowserHistoryOptions = {}): HistoryBinding {
  const normalBase = base.replace(/\/+$/, '');
  const here = () => locationOfAddress(normalBase, window.location.pathname, window.location.search);
  return {
    initialLocation: here(),
    attach(router: Router) {
      /** The index of the current entry among the app's own; 0 for the first. */
      let index = entryIndex(window.history.state) ?? 0;
      /** Steps back asked of the browser and not seen yet; later writes wait for them. */
      let stepsBack = 0;
      const waiting: (() => void)[] = [];
      const run = (task: () => void) => {
        if (stepsBack > 0) waiting.push(task);
        else task();
      };
      const write = (add: boolean, location: string) => {
        if (!add && location === here() && entryIndex(window.history.state) === index) return;
        if (add) index += 1;
        const method = add ? 'pushState' : 'replaceState';
        window.history[method]({ [indexKey]: index }, '', normalBase + location);
      };
      const stepBack = () => {
        stepsBack += 1;
        window.history.back();
      };

      const onChange = ({ location, cause }: NavigationChange) => {
        if (cause === 'go' || cause === 'push' || cause === 'branch') run(() => write(true, location));
        else if (cause === 'pop' && index > 0) run(stepBack);
        else run(() => write(false, location));
      };

      const onPopState = (event: PopStateEvent) => {
        const reached = entryIndex(event.state);
        if (stepsBack > 0) {
          stepsBack -= 1;
          index = reached ?? Math.max(0, index - 1);
          while (stepsBack === 0 && waiting.length > 0) waiting.shift()?.();
        } else {
          const stepped = reached !== undefined && reached === index - 1;
          index = reached ?? 0;
          router.restore(here(), stepped);
        }
        if (stepsBack === 0) write(false, router.location);
      };

      window.addEventListener('popstate', onPopState);
      const stop = router.listen(onChange);
      return () => {
        stop();
        window.removeEventListener('popstate', onPopState);
      };
    },
  };
}
