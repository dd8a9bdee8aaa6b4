import { describe, expect, it } from 'vitest';
import { type RouteDef, routeTable, shellRoute } from './route_table';

const page = () => null;

const table = routeTable([
  { path: '/welcome', builder: page },
  { path: '/auth', builder: page },
  { path: '/auth/confirm', builder: page },
  { path: '/moment/:id', builder: page },
  shellRoute({
    builder: (branches) => branches,
    branches: [
      [{ path: '/home', builder: page, children: [{ path: 'age', builder: page }] }],
      [{ path: '/chat', builder: page }],
      [
        {
          path: '/more',
          builder: page,
          children: [
            {
              path: 'library',
              builder: page,
              children: [
                { path: 'tab/:id', builder: page },
                { path: 'item/:kind/:id', builder: page },
                {
                  path: ':category',
                  redirect: () => undefined,
                  children: [{ path: 'tab/:id', builder: page }],
                },
              ],
            },
          ],
        },
      ],
    ],
  }),
]);

describe('routeTable.match', () => {
  it.each([
    ['/welcome', ['/welcome'], {}, undefined],
    ['/auth/confirm', ['/auth/confirm'], {}, undefined],
    ['/home/age', ['/home', '/home/age'], {}, 0],
    ['/home/', ['/home/'], {}, 0],
    ['/chat', ['/chat'], {}, 1],
    ['/more/library/tab/7', ['/more', '/more/library', '/more/library/tab/7'], { id: '7' }, 2],
    [
      '/more/library/item/pdf/9',
      ['/more', '/more/library', '/more/library/item/pdf/9'],
      { kind: 'pdf', id: '9' },
      2,
    ],
    [
      '/more/library/3/tab/7',
      ['/more', '/more/library', '/more/library/3', '/more/library/3/tab/7'],
      { category: '3', id: '7' },
      2,
    ],
    ['/moment/a%20b%2Fc', ['/moment/a%20b%2Fc'], { id: 'a b/c' }, undefined],
  ])('%s matches the chain %j', (location, paths, params, branch) => {
    const match = table.match(location);
    expect(match?.routes.map((r) => r.path)).toEqual(paths);
    expect({ ...match?.params }).toEqual(params);
    expect(match?.branch).toBe(branch);
  });

  it('gives each route of the chain the parameters matched so far', () => {
    const match = table.match('/more/library/3/tab/7');
    expect(match?.routes.map((r) => ({ ...r.params }))).toEqual([
      {},
      {},
      { category: '3' },
      { category: '3', id: '7' },
    ]);
  });

  it.each(['/nowhere', '/Welcome', 'welcome', '//welcome', '/home/age/more', '/moment/%E0%A4%A', '/moment'])(
    '%s matches nothing',
    (location) => {
      expect(table.match(location)).toBeUndefined();
    },
  );

  it('decodes the query and drops the fragment', () => {
    const match = table.match('/auth?email=a%40b.c&name=Ann+Lee&x=1&x=2&__proto__=p#top');
    expect(match?.location).toBe('/auth?email=a%40b.c&name=Ann+Lee&x=1&x=2&__proto__=p');
    expect(match?.path).toBe('/auth');
    expect({ ...match?.query }).toEqual({ email: 'a@b.c', name: 'Ann Lee', x: '1', ['__proto__']: 'p' });
  });
});

describe('routeTable checks its routes', () => {
  it.each<[string, RouteDef[]]>([
    ['a relative path at the top', [{ path: 'home', builder: page }]],
    [
      'an absolute child path',
      [{ path: '/home', builder: page, children: [{ path: '/age', builder: page }] }],
    ],
    ['a route that shows nothing', [{ path: '/home' }]],
    ['a builder and a lazy builder', [{ path: '/home', builder: page, lazy: async () => page }]],
  ])('rejects %s', (_, routes) => {
    expect(() => routeTable(routes)).toThrow();
  });

  it('rejects a second shell and an empty branch', () => {
    const shell = shellRoute({ builder: (b) => b, branches: [[{ path: '/a', builder: page }]] });
    expect(() => routeTable([shell, shell])).toThrow();
    expect(() => routeTable([shellRoute({ builder: (b) => b, branches: [[]] })])).toThrow();
  });
});
