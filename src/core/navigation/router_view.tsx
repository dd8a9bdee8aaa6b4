import {
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  CoveredContext,
  CoveredPages,
  type NavigationShell,
  PageContext,
  RouterContext,
  ShellContext,
  useRouter,
} from './navigation_hooks';
import { type Page, popTarget, type ShellEntry, type TopEntry } from './navigation_state';
import type { Router } from './router';
import styles from './router_view.module.css';
import { StackView } from './stack_view';

function useCovered(): CoveredPages {
  const covered = useContext(CoveredContext);
  if (!covered) throw new Error('a page is rendered outside a RouterView');
  return covered;
}

/** One page: its builder's screen, or the error page (with a retry when its code failed to arrive). */
const PageHost = memo(function PageHost({ page }: { page: Page }) {
  const router = useRouter();
  const { route, error, state } = page;
  const load = useSyncExternalStore(router.loader.subscribe, () =>
    route ? router.loader.state(route) : undefined,
  );
  const content = useMemo((): ReactNode => {
    if (error) return router.errorPage({ error });
    if (!route || load?.status === 'loading' || !load) return null;
    if (load.status === 'ready') return load.builder(state);
    const retry = () => void router.loader.load([route]);
    return router.errorPage({
      error: { kind: 'loadFailed', location: state.location, cause: load.cause },
      retry,
    });
  }, [router, route, error, state, load]);
  return <PageContext.Provider value={page}>{content}</PageContext.Provider>;
});

const renderPage = (page: Page) => <PageHost page={page} />;

const BranchView = memo(function BranchView({
  pages,
  active,
  onSwipeBack,
}: {
  pages: readonly Page[];
  active: boolean;
  onSwipeBack: (() => void) | undefined;
}) {
  const covered = useCovered();
  if (pages.length === 0) return null;
  return (
    <div className={active ? styles.branch : `${styles.branch} ${styles.hidden}`} inert={!active}>
      <StackView
        items={pages}
        renderItem={renderPage}
        animate={active}
        onSwipeBack={onSwipeBack}
        onCovered={covered.notify}
      />
    </div>
  );
});

/** The shell's frame around all of its branches, each mounted once it has been shown. */
const ShellHost = memo(function ShellHost({
  shell,
  swipeBranch,
}: {
  shell: ShellEntry;
  swipeBranch?: number;
}) {
  const router = useRouter();
  const pop = useCallback(() => router.pop(), [router]);
  const navigationShell = useMemo<NavigationShell>(
    () => ({ currentIndex: shell.index, goBranch: (index) => router.goBranch(index) }),
    [router, shell.index],
  );
  const branches = (
    <div className={styles.branches}>
      {shell.branches.map((pages, index) => (
        <BranchView
          // branches never move: the index is their identity
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          pages={pages}
          active={index === shell.index}
          onSwipeBack={swipeBranch === index ? pop : undefined}
        />
      ))}
    </div>
  );
  const frame = useSyncExternalStore(router.loader.subscribe, () => router.loader.state(shell.route));
  let content: ReactNode = null;
  if (frame.status === 'ready') content = frame.builder(branches);
  else if (frame.status === 'failed') {
    content = router.errorPage({
      error: { kind: 'loadFailed', location: router.location, cause: frame.cause },
      retry: () => void router.loader.load([shell.route]),
    });
  }
  return <ShellContext.Provider value={navigationShell}>{content}</ShellContext.Provider>;
});

/** Shows the router's stacks: the top page on screen, everything beneath it mounted and hidden. */
export function RouterView({ router }: { router: Router }) {
  const subscribe = useCallback((changed: () => void) => router.listen(changed), [router]);
  const state = useSyncExternalStore(subscribe, () => router.state);
  const [covered] = useState(() => new CoveredPages());
  const pop = useCallback(() => router.pop(), [router]);
  const target = popTarget(state);
  const swipeBranch = typeof target === 'number' ? target : undefined;
  const renderEntry = useCallback(
    (entry: TopEntry) =>
      entry.kind === 'page' ? (
        <PageHost page={entry} />
      ) : (
        <ShellHost shell={entry} swipeBranch={swipeBranch} />
      ),
    [swipeBranch],
  );
  return (
    <RouterContext.Provider value={router}>
      <CoveredContext.Provider value={covered}>
        <div className={styles.view}>
          <StackView
            items={state.top}
            renderItem={renderEntry}
            animate
            onSwipeBack={target === 'top' ? pop : undefined}
            onCovered={covered.notify}
          />
        </div>
      </CoveredContext.Provider>
    </RouterContext.Provider>
  );
}
