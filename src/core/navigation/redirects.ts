import type { RouteMatch, RouteState, RouteTable } from './route_table';

/** More redirects than this in a row end the navigation with the error page. */
export const redirectLimit = 5;

export type RouteError =
  | { readonly kind: 'notFound'; readonly location: string }
  | { readonly kind: 'tooManyRedirects'; readonly location: string; readonly redirects: readonly string[] }
  | { readonly kind: 'loadFailed'; readonly location: string; readonly cause: unknown };

/** The top-level redirect, run before the routes' own on every navigation: where to go instead. */
export type TopRedirect = (location: string) => string | undefined;

export type Resolution =
  | { readonly match: RouteMatch; readonly error?: undefined }
  | { readonly error: RouteError; readonly match?: undefined };

export function matchState(match: RouteMatch, extra: unknown): RouteState {
  const { location, path, params, query } = match;
  return { location, path, params, query, extra };
}

type Step = Resolution | { readonly redirect: string };

function step(
  table: RouteTable,
  topRedirect: TopRedirect | undefined,
  location: string,
  extra: unknown,
): Step {
  const top = topRedirect?.(location);
  if (top !== undefined && top !== location) return { redirect: top };
  const match = table.match(location);
  if (!match) return { error: { kind: 'notFound', location } };
  const state = matchState(match, extra);
  for (const { route } of match.routes) {
    const next = route.redirect?.(state);
    if (next !== undefined && next !== location) return { redirect: next };
  }
  const shown = match.routes.at(-1)?.route;
  if (!shown?.builder && !shown?.lazy) return { error: { kind: 'notFound', location } };
  return { match };
}

/**
 * Finds what shows `location`: the top-level redirect first, then the matched routes' redirects
 * from the outermost inwards; each redirect starts over at its target. A redirect to the location
 * itself means staying.
 */
export function resolveLocation(
  table: RouteTable,
  topRedirect: TopRedirect | undefined,
  location: string,
  extra: unknown,
): Resolution {
  const visited = [location];
  for (;;) {
    const result = step(table, topRedirect, visited.at(-1) ?? location, extra);
    if (!('redirect' in result)) return result;
    visited.push(result.redirect);
    if (visited.length - 1 > redirectLimit) {
      return { error: { kind: 'tooManyRedirects', location, redirects: visited } };
    }
  }
}
