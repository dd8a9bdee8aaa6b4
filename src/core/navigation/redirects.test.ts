import { describe, expect, it } from 'vitest';
import { redirectLimit, resolveLocation, type TopRedirect } from './redirects';
import { type RouteDef, routeTable, shellRoute } from './route_table';

const page = () => null;

function libraryTable(calls: string[] = []) {
  const log =
    (name: string, redirect?: RouteDef['redirect']): RouteDef['redirect'] =>
    (state) => {
      calls.push(`${name} ${state.location}`);
      return redirect?.(state);
    };
  return routeTable([
    { path: '/welcome', builder: page },
    { path: '/white-noise', redirect: () => '/more/white-noise' },
    { path: '/search', builder: page, redirect: (s) => (s.query.q === 'a b' ? '/welcome' : undefined) },
    { path: '/stay', builder: page, redirect: (s) => s.location },
    { path: '/lost', redirect: () => '/nowhere' },
    { path: '/empty', redirect: () => undefined },
    shellRoute({
      builder: (branches) => branches,
      branches: [
        [
          {
            path: '/more',
            builder: page,
            redirect: log('more'),
            children: [
              { path: 'white-noise', builder: page },
              {
                path: 'library',
                builder: page,
                redirect: log('library'),
                children: [
                  { path: 'tab/:id', builder: page, redirect: log('tab') },
                  {
                    path: ':category',
                    redirect: log('category', (s) => (s.params.id ? undefined : '/more/library')),
                    children: [
                      {
                        path: 'tab/:id',
                        redirect: log('category tab', (s) => `/more/library/tab/${s.params.id}`),
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      ],
    }),
  ]);
}

const end = (location: string, gate?: TopRedirect) => {
  const result = resolveLocation(libraryTable(), gate, location, undefined);
  return result.match ? result.match.location : result.error;
};

describe('resolveLocation', () => {
  it.each([
    ['/more/library/3/tab/7', '/more/library/tab/7'],
    ['/more/library/3', '/more/library'],
    ['/white-noise', '/more/white-noise'],
    ['/search?q=a+b', '/welcome'],
    ['/search?q=ab', '/search?q=ab'],
    ['/stay', '/stay'],
  ])('%s ends at %s', (from, to) => {
    expect(end(from)).toBe(to);
  });

  it('runs the routes’ redirects from the outermost inwards, then starts over at the target', () => {
    const calls: string[] = [];
    resolveLocation(libraryTable(calls), undefined, '/more/library/3/tab/7', undefined);
    expect(calls).toEqual([
      'more /more/library/3/tab/7',
      'library /more/library/3/tab/7',
      'category /more/library/3/tab/7',
      'category tab /more/library/3/tab/7',
      'more /more/library/tab/7',
      'library /more/library/tab/7',
      'tab /more/library/tab/7',
    ]);
  });

  it('runs the top-level redirect first, on every location it reaches', () => {
    const seen: string[] = [];
    const gate: TopRedirect = (location) => {
      seen.push(location);
      return location === '/welcome' ? '/more/library/3' : undefined;
    };
    expect(end('/welcome', gate)).toBe('/more/library');
    expect(seen).toEqual(['/welcome', '/more/library/3', '/more/library']);
  });

  it('stops a route’s redirects when the top-level redirect leads away', () => {
    const calls: string[] = [];
    const result = resolveLocation(
      libraryTable(calls),
      (l) => (l === '/more' ? '/welcome' : undefined),
      '/more',
      1,
    );
    expect(result.match?.location).toBe('/welcome');
    expect(calls).toEqual([]);
  });

  it('hands the extra to every redirect on the way', () => {
    const extras: unknown[] = [];
    const table = routeTable([
      {
        path: '/a',
        redirect: (s) => {
          extras.push(s.extra);
          return '/b';
        },
      },
      {
        path: '/b',
        builder: page,
        redirect: (s) => {
          extras.push(s.extra);
          return undefined;
        },
      },
    ]);
    const extra = { id: 1 };
    expect(resolveLocation(table, undefined, '/a', extra).match?.location).toBe('/b');
    expect(extras).toEqual([extra, extra]);
  });

  it(`allows ${redirectLimit} redirects in a row and fails on one more`, () => {
    const hop = (n: number) => `/hop/${n}`;
    const table = routeTable([
      {
        path: '/hop/:n',
        builder: page,
        redirect: (s) => (Number(s.params.n) > 0 ? hop(Number(s.params.n) - 1) : undefined),
      },
    ]);
    expect(resolveLocation(table, undefined, hop(redirectLimit), undefined).match?.location).toBe(hop(0));
    const failed = resolveLocation(table, undefined, hop(redirectLimit + 1), undefined).error;
    expect(failed).toEqual({
      kind: 'tooManyRedirects',
      location: hop(redirectLimit + 1),
      redirects: [6, 5, 4, 3, 2, 1, 0].map(hop),
    });
  });

  it('counts the top-level redirect towards the limit and fails on a loop', () => {
    const gate: TopRedirect = (l) => (l === '/welcome' ? '/white-noise' : undefined);
    const table = routeTable([
      { path: '/welcome', builder: page },
      { path: '/white-noise', redirect: () => '/welcome' },
    ]);
    expect(resolveLocation(table, gate, '/welcome', undefined).error?.kind).toBe('tooManyRedirects');
  });

  it.each([
    ['/nowhere', '/nowhere'],
    ['/lost', '/nowhere'],
    ['/empty', '/empty'],
  ])('%s fails as not found at %s', (from, at) => {
    expect(end(from)).toEqual({ kind: 'notFound', location: at });
  });
});
