import { describe, expect, it, vi } from 'vitest';
import { chunk } from './chunk';
import { lazyRoute } from './lazy_route';
import { currentPage, type NavigationState } from './navigation_state';
import type { PageBuilder, RouteDef } from './route_table';
import { routeTable, shellRoute } from './route_table';
import { createRouter, type NavigationChange, type RouterOptions } from './router';

const page = () => null;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const table = routeTable([
  { path: '/welcome', builder: page },
  { path: '/notifications', builder: page },
  { path: '/loop', redirect: () => '/loop/again' },
  { path: '/loop/again', redirect: () => '/loop' },
  shellRoute({
    builder: (branches) => branches,
    branches: [
      [{ path: '/home', builder: page, children: [{ path: 'age', builder: page }] }],
      [{ path: '/chat', builder: page, children: [{ path: 'thread/:id', builder: page }] }],
    ],
  }),
]);

function setUp(options: Partial<RouterOptions> = {}) {
  const router = createRouter({ routes: table, initialLocation: '/home', errorPage: () => null, ...options });
  const changes: NavigationChange[] = [];
  router.listen((change) => changes.push(change));
  return { router, changes };
}

/** The stacks as locations: "shell" for the shell on the top-level stack. */
function stacks(state: NavigationState) {
  const shell = state.top.find((e) => e.kind === 'shell');
  return {
    top: state.top.map((e) => (e.kind === 'shell' ? 'shell' : e.state.location)),
    branch: shell?.index,
    branches: shell?.branches.map((stack) => stack.map((p) => p.state.location)),
  };
}

describe('go', () => {
  it('shows a shell location in its branch with its route chain as the stack', () => {
    const { router } = setUp();
    router.go({ location: '/chat/thread/4', extra: 'hello' });
    expect(stacks(router.state)).toEqual({
      top: ['shell'],
      branch: 1,
      branches: [['/home'], ['/chat', '/chat/thread/4']],
    });
    expect(router.location).toBe('/chat/thread/4');
    expect(currentPage(router.state)?.state).toMatchObject({ params: { id: '4' }, extra: 'hello' });
  });

  it('replaces the shell with a top-level location', () => {
    const { router } = setUp();
    router.go('/welcome');
    expect(stacks(router.state)).toEqual({ top: ['/welcome'], branch: undefined, branches: undefined });
  });

  it('keeps the pages that stay where they were', () => {
    const { router } = setUp({ initialLocation: '/home/age' });
    const keys = () =>
      router.state.top.flatMap((e) => (e.kind === 'shell' ? (e.branches[0] ?? []) : [])).map((p) => p.key);
    const [home] = keys();
    router.go('/home');
    expect(keys()).toEqual([home]);
    router.go({ location: '/home', extra: 'new' });
    expect(keys()).toEqual([home]);
    expect(currentPage(router.state)?.state.extra).toBe('new');
  });

  it('shows the error page for an unknown location and for a redirect loop', () => {
    const { router } = setUp();
    router.go('/nowhere');
    expect(currentPage(router.state)?.error).toEqual({ kind: 'notFound', location: '/nowhere' });
    expect(router.canPop()).toBe(false);
    router.go('/loop');
    expect(currentPage(router.state)?.error?.kind).toBe('tooManyRedirects');
  });
});

describe('push and pop', () => {
  it('settles the push with the value the page is popped with', async () => {
    const { router } = setUp();
    const result = router.push<string>('/home/age');
    expect(stacks(router.state).branches?.[0]).toEqual(['/home', '/home/age']);
    router.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(router.location).toBe('/home');
  });

  it('puts a top-level route above the shell and pops it before the branch', async () => {
    const { router } = setUp();
    router.push('/home/age');
    const notifications = router.push('/notifications');
    expect(stacks(router.state).top).toEqual(['shell', '/notifications']);
    expect(router.location).toBe('/notifications');
    router.pop(1);
    await expect(notifications).resolves.toBe(1);
    expect(router.location).toBe('/home/age');
    router.pop();
    expect(router.location).toBe('/home');
    expect(router.canPop()).toBe(false);
    router.pop();
    expect(router.location).toBe('/home');
  });

  it('pops the whole shell when its branch is down to its first page', async () => {
    const { router } = setUp({ initialLocation: '/welcome' });
    const home = router.push('/home');
    expect(stacks(router.state).top).toEqual(['/welcome', 'shell']);
    expect(router.canPop()).toBe(true);
    router.pop('done');
    await expect(home).resolves.toBe('done');
    expect(stacks(router.state).top).toEqual(['/welcome']);
  });

  it('settles with undefined when the page goes another way', async () => {
    const { router } = setUp();
    const pushed = router.push('/notifications');
    router.go('/welcome');
    await expect(pushed).resolves.toBeUndefined();
  });

  it('pushes a location of another branch onto that branch, removing pages above the shell', () => {
    const { router } = setUp();
    router.push('/notifications');
    router.push('/chat/thread/1');
    expect(stacks(router.state)).toEqual({
      top: ['shell'],
      branch: 1,
      branches: [['/home'], ['/chat', '/chat/thread/1']],
    });
  });

  it('pushes the error page above the stacks', () => {
    const { router } = setUp();
    router.push('/nowhere');
    expect(currentPage(router.state)?.error?.kind).toBe('notFound');
    router.pop();
    expect(router.location).toBe('/home');
  });
});

describe('goBranch', () => {
  it('switches branches keeping each stack, and opens an unseen branch at its first route', () => {
    const { router } = setUp();
    router.push('/home/age');
    const homeKeys = stacks(router.state).branches?.[0];
    router.goBranch(1);
    expect(router.location).toBe('/chat');
    router.push('/chat/thread/9');
    router.goBranch(0);
    expect(router.location).toBe('/home/age');
    expect(stacks(router.state).branches).toEqual([homeKeys, ['/chat', '/chat/thread/9']]);
    router.goBranch(1);
    expect(router.location).toBe('/chat/thread/9');
  });

  it('keeps the page objects of the other branches, so their screens are not rebuilt', () => {
    const { router } = setUp();
    const shellAt = (s: NavigationState) => s.top.find((e) => e.kind === 'shell');
    const before = shellAt(router.state)?.branches[0];
    router.goBranch(1);
    router.push('/chat/thread/2');
    expect(shellAt(router.state)?.branches[0]).toBe(before);
  });

  it('does nothing on the branch already shown', () => {
    const { router, changes } = setUp();
    router.goBranch(0);
    expect(changes).toEqual([]);
  });

  it('runs the redirects for the branch’s location', () => {
    let signedIn = true;
    const { router } = setUp({ redirect: (l) => (signedIn || l === '/welcome' ? undefined : '/welcome') });
    router.goBranch(1);
    router.goBranch(0);
    signedIn = false;
    router.goBranch(1);
    expect(router.location).toBe('/welcome');
  });
});

describe('refresh', () => {
  function signal() {
    const listeners = new Set<() => void>();
    return {
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      emit: () => {
        for (const l of listeners) l();
      },
      listeners,
    };
  }

  it('runs the redirects again on each signal, and changes nothing when they stay', () => {
    let signedIn = true;
    const refresh = signal();
    const { router, changes } = setUp({
      refresh,
      redirect: (l) => (signedIn === (l === '/welcome') ? (signedIn ? '/home' : '/welcome') : undefined),
    });
    router.push('/home/age');
    changes.length = 0;
    refresh.emit();
    expect(changes).toEqual([]);
    signedIn = false;
    refresh.emit();
    expect(changes).toEqual([{ location: '/welcome', cause: 'refresh' }]);
    signedIn = true;
    refresh.emit();
    expect(router.location).toBe('/home');
    router.dispose();
    expect(refresh.listeners.size).toBe(0);
  });

  it('leaves the error page alone while the location still fails', () => {
    const { router, changes } = setUp({ initialLocation: '/nowhere' });
    router.refresh();
    expect(changes).toEqual([]);
  });
});

describe('lazy pages', () => {
  function lazyTable() {
    const lazy = vi.fn<() => Promise<PageBuilder>>();
    const routes = routeTable([
      { path: '/home', builder: page },
      { path: '/lazy', lazy },
    ]);
    const route = routes.match('/lazy')?.routes[0]?.route as RouteDef;
    const router = createRouter({ routes, initialLocation: '/home', errorPage: () => null });
    return { lazy, route, router };
  }

  it('shows the page once its code has arrived', async () => {
    const { lazy, route, router } = lazyTable();
    const chunk = deferred<PageBuilder>();
    lazy.mockReturnValueOnce(chunk.promise);
    router.go('/lazy');
    expect(router.location).toBe('/home');
    chunk.resolve(page);
    await vi.waitFor(() => expect(router.location).toBe('/lazy'));
    expect(router.loader.state(route)).toEqual({ status: 'ready', builder: page });
  });

  it('drops a navigation overtaken while its code loads; its push settles with undefined', async () => {
    const { lazy, router } = lazyTable();
    const chunk = deferred<PageBuilder>();
    lazy.mockReturnValueOnce(chunk.promise);
    const pushed = router.push('/lazy');
    router.go('/home?x=1');
    chunk.resolve(page);
    await expect(pushed).resolves.toBeUndefined();
    expect(router.location).toBe('/home?x=1');
  });

  it('shows a page whose chunk, started before, has arrived at once; before that it waits for it', async () => {
    const module = deferred<{ page: PageBuilder }>();
    const load = chunk(() => module.promise);
    const route = lazyRoute('/lazy', load, (m, state) => m.page(state));
    const open = () =>
      createRouter({ routes: routeTable([route]), initialLocation: '/lazy', errorPage: () => null });
    const early = open();
    expect(early.location).toBe('');
    void load();
    module.resolve({ page });
    await vi.waitFor(() => expect(early.location).toBe('/lazy'));
    expect(load.arrived()).toEqual({ page });
    // a start after the chunk has arrived: its first state already shows the page
    expect(open().location).toBe('/lazy');
  });

  it('shows the page with its failure when the code cannot arrive, and loads it again on retry', async () => {
    const { lazy, route, router } = lazyTable();
    lazy.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    router.go('/lazy');
    await vi.waitFor(() => expect(router.location).toBe('/lazy'));
    expect(router.loader.state(route)).toMatchObject({ status: 'failed', cause: expect.any(TypeError) });
    lazy.mockResolvedValueOnce(page);
    await router.loader.load([route]);
    expect(router.loader.state(route)).toEqual({ status: 'ready', builder: page });
    expect(lazy).toHaveBeenCalledTimes(2);
  });
});

describe('restore (the browser moved through its history)', () => {
  it('pops on a step back when something can pop, and goes to the location otherwise', () => {
    const { router, changes } = setUp();
    router.push('/home/age');
    changes.length = 0;
    router.restore('/home', true);
    expect(stacks(router.state).branches?.[0]).toEqual(['/home']);
    router.restore('/welcome', true);
    expect(router.location).toBe('/welcome');
    expect(changes.map((c) => c.cause)).toEqual(['history', 'history']);
  });
});
