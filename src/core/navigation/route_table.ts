import { type MatchFunction, match } from 'path-to-regexp';
import type { ReactNode } from 'react';
import { parseLocation } from './location';

/** What a page's builder and a route's redirect know about the location they serve. */
export interface RouteState {
  /** Path and query. */
  readonly location: string;
  readonly path: string;
  /** Path parameters (":id"), decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Query parameters, decoded. */
  readonly query: Readonly<Record<string, string>>;
  /**
   * The object handed along with the navigation. It never survives a reload or a move through
   * the browser's history: a screen that needs it checks for it in its route's `redirect` (to go
   * elsewhere) or in its builder (to show something else).
   */
  readonly extra: unknown;
}

export type PageBuilder = (state: RouteState) => ReactNode;

/** A location to go to instead, or undefined to stay. */
export type RouteRedirect = (state: RouteState) => string | undefined;

export interface RouteDef {
  /** Absolute ("/home") at the top and in a branch, relative ("age") below a parent. */
  readonly path: string;
  readonly builder?: PageBuilder;
  /** A builder that arrives with its own chunk: `lazy: async () => (await import('./x')).builder`. */
  readonly lazy?: () => Promise<PageBuilder>;
  /** The lazy builder at once when its chunk has already arrived (started early), else undefined. */
  readonly arrived?: () => PageBuilder | undefined;
  readonly redirect?: RouteRedirect;
  readonly children?: readonly RouteDef[];
}

/** Lays out a shell's frame; `branches` shows the current branch and fills its nearest positioned box. */
export type ShellBuilder = (branches: ReactNode) => ReactNode;

/** A frame around branches that each keep their own stack (the tabs of the app). */
export interface ShellRoute {
  readonly kind: 'shell';
  readonly builder?: ShellBuilder;
  /** A frame that arrives with its own chunk, loaded with the first page shown in it. */
  readonly lazy?: () => Promise<ShellBuilder>;
  readonly arrived?: () => ShellBuilder | undefined;
  /** The routes of each branch; a branch first opens at the path of its first route. */
  readonly branches: readonly (readonly RouteDef[])[];
}

export function shellRoute(shell: Omit<ShellRoute, 'kind'>): ShellRoute {
  return { kind: 'shell', ...shell };
}

export type TopRoute = RouteDef | ShellRoute;

/** One route of a match, with the part of the path it matched. */
export interface MatchedRoute {
  readonly route: RouteDef;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
}

export interface RouteMatch {
  readonly location: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly params: Readonly<Record<string, string>>;
  /** From the outermost route inwards. */
  readonly routes: readonly MatchedRoute[];
  /** The shell branch that holds the location; undefined for a top-level route. */
  readonly branch: number | undefined;
}

export interface RouteTable {
  readonly shell: ShellRoute | undefined;
  /** The routes that show a location, or undefined when none does. */
  match(location: string): RouteMatch | undefined;
}

type Params = Partial<Record<string, string | string[]>>;

interface CompiledRoute {
  readonly def: RouteDef;
  readonly whole: MatchFunction<Params>;
  readonly prefix: MatchFunction<Params>;
  readonly children: readonly CompiledRoute[];
}

type CompiledTop =
  { readonly route: CompiledRoute } | { readonly branches: readonly (readonly CompiledRoute[])[] };

function compile(def: RouteDef, parentPath: string | undefined): CompiledRoute {
  const relative = parentPath !== undefined;
  if (relative ? def.path === '' || def.path.startsWith('/') : !def.path.startsWith('/')) {
    throw new Error(`route path "${def.path}" must be ${relative ? 'relative' : 'absolute'}`);
  }
  if (def.builder && def.lazy) throw new Error(`route "${def.path}" has both a builder and a lazy builder`);
  if (!def.builder && !def.lazy && !def.redirect && !def.children?.length) {
    throw new Error(`route "${def.path}" shows nothing and redirects nowhere`);
  }
  const full = relative ? `${parentPath.replace(/\/$/, '')}/${def.path}` : def.path;
  return {
    def,
    whole: matcher(full, true),
    prefix: matcher(full, false),
    children: (def.children ?? []).map((child) => compile(child, full)),
  };
}

/** The matcher of `pattern`, compiled when first asked: a start tries only the routes before its own. */
function matcher(pattern: string, end: boolean): MatchFunction<Params> {
  let compiled: MatchFunction<Params> | undefined;
  return (path) => {
    compiled ??= match<Params>(pattern, { sensitive: true, end });
    return compiled(path);
  };
}

function plainParams(params: Params): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join('/') : value;
  }
  return out;
}

/** Depth first, in table order: the first route whose whole pattern matches wins. */
function matchChain(
  node: CompiledRoute,
  path: string,
  above: readonly MatchedRoute[],
): MatchedRoute[] | undefined {
  const prefix = node.prefix(path);
  if (!prefix) return undefined;
  const chain = [...above, { route: node.def, path: prefix.path, params: plainParams(prefix.params) }];
  if (node.whole(path)) return chain;
  for (const child of node.children) {
    const found = matchChain(child, path, chain);
    if (found) return found;
  }
  return undefined;
}

/** Compiles a route tree: top-level routes and at most one shell, tried in this order. */
export function routeTable(routes: readonly TopRoute[]): RouteTable {
  const shells = routes.filter((r): r is ShellRoute => 'kind' in r && r.kind === 'shell');
  if (shells.length > 1) throw new Error('a route table holds at most one shell');
  const shell = shells[0];
  if (shell && (shell.branches.length === 0 || shell.branches.some((b) => b.length === 0))) {
    throw new Error('every shell branch needs a route');
  }
  const compiled: CompiledTop[] = routes.map((r) =>
    'kind' in r
      ? { branches: r.branches.map((b) => b.map((d) => compile(d, undefined))) }
      : { route: compile(r, undefined) },
  );

  function find(path: string): { chain: MatchedRoute[]; branch: number | undefined } | undefined {
    for (const top of compiled) {
      if ('route' in top) {
        const chain = matchChain(top.route, path, []);
        if (chain) return { chain, branch: undefined };
        continue;
      }
      for (const [branch, branchRoutes] of top.branches.entries()) {
        for (const node of branchRoutes) {
          const chain = matchChain(node, path, []);
          if (chain) return { chain, branch };
        }
      }
    }
    return undefined;
  }

  return {
    shell,
    match(location) {
      const parsed = parseLocation(location);
      if (!parsed) return undefined;
      let found: ReturnType<typeof find>;
      try {
        found = find(parsed.path);
      } catch (error) {
        if (error instanceof URIError) return undefined; // a malformed escape ("%E0") names no route
        throw error;
      }
      if (!found) return undefined;
      return {
        ...parsed,
        params: found.chain.at(-1)?.params ?? {},
        routes: found.chain,
        branch: found.branch,
      };
    },
  };
}
