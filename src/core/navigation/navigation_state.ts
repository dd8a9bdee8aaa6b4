import { parseLocation } from './location';
import type { RouteError } from './redirects';
import type { RouteDef, RouteMatch, RouteState, ShellRoute } from './route_table';

/** One screen on a stack: a matched location plus its extra. */
export interface Page {
  readonly kind: 'page';
  readonly key: string;
  /** Undefined for the error page. */
  readonly route: RouteDef | undefined;
  readonly state: RouteState;
  readonly error?: RouteError;
}

/** The shell on the top-level stack, with one stack per branch (empty until first shown). */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly route: ShellRoute;
  readonly index: number;
  readonly branches: readonly (readonly Page[])[];
}

export type TopEntry = Page | ShellEntry;

/** Immutable: every change makes a new state and keeps the unchanged entries as they were. */
export interface NavigationState {
  readonly top: readonly TopEntry[];
}

/** The stack that `pop` takes a page from: the top-level one, or a shell branch by index. */
export type StackId = 'top' | number;

export const emptyState: NavigationState = { top: [] };

let lastKey = 0;
function newKey(): string {
  lastKey += 1;
  return `page-${lastKey}`;
}

function shellOf(state: NavigationState): { shell: ShellEntry; at: number } | undefined {
  const at = state.top.findIndex((e) => e.kind === 'shell');
  const shell = state.top[at];
  return shell?.kind === 'shell' ? { shell, at } : undefined;
}

/** The page on screen: the top of the top-level stack or of the shell's current branch. */
export function currentPage(state: NavigationState): Page | undefined {
  const top = state.top.at(-1);
  return top?.kind === 'shell' ? top.branches[top.index]?.at(-1) : top;
}

export function popTarget(state: NavigationState): StackId | undefined {
  const top = state.top.at(-1);
  if (top?.kind === 'shell' && (top.branches[top.index]?.length ?? 0) > 1) return top.index;
  return state.top.length > 1 ? 'top' : undefined;
}

export function pageKeys(state: NavigationState): Set<string> {
  const keys = new Set<string>();
  for (const entry of state.top) {
    if (entry.kind === 'page') keys.add(entry.key);
    else for (const stack of entry.branches) for (const page of stack) keys.add(page.key);
  }
  return keys;
}

export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** The pages of a location: one per matched route that shows something, the deepest on top. */
function pagesFor(match: RouteMatch, extra: unknown): Page[] {
  const last = match.routes.length - 1;
  return match.routes.flatMap(({ route, path, params }, i): Page[] => {
    if (!route.builder && !route.lazy) return [];
    const state: RouteState =
      i === last
        ? { location: match.location, path: match.path, params: match.params, query: match.query, extra }
        : { location: path, path, params, query: {}, extra: undefined };
    return [{ kind: 'page', key: newKey(), route, state }];
  });
}

/** Keeps the old pages that still stand where they stood, so they are not built anew. */
function reuse(old: readonly TopEntry[], next: readonly Page[]): readonly Page[] {
  const out: Page[] = [];
  for (const [i, page] of next.entries()) {
    const before = old[i];
    const kept =
      out.length === i &&
      before?.kind === 'page' &&
      !before.error &&
      before.route === page.route &&
      before.state.location === page.state.location;
    if (!kept) out.push(page);
    else out.push(before.state.extra === page.state.extra ? before : { ...page, key: before.key });
  }
  return old.length === out.length && sameEntries(old, out) ? (old as readonly Page[]) : out;
}

function withShell(
  state: NavigationState,
  route: ShellRoute,
  index: number,
  stack: (old: readonly Page[]) => readonly Page[],
): ShellEntry {
  const found = shellOf(state)?.shell;
  const branches = found ? [...found.branches] : route.branches.map(() => []);
  branches[index] = stack(branches[index] ?? []);
  if (found && found.index === index && sameEntries(found.branches, branches)) return found;
  return { kind: 'shell', key: found?.key ?? newKey(), route, index, branches };
}

/** The stacks replaced so that the location shows; a shell location keeps the other branches. */
export function goState(
  state: NavigationState,
  match: RouteMatch,
  extra: unknown,
  shell: ShellRoute | undefined,
): NavigationState {
  const pages = pagesFor(match, extra);
  if (match.branch === undefined || !shell) {
    const top = reuse(state.top, pages);
    return { top: sameEntries(top, state.top) ? state.top : top };
  }
  const entry = withShell(state, shell, match.branch, (old) => reuse(old, pages));
  return { top: state.top.length === 1 && state.top[0] === entry ? state.top : [entry] };
}

/** The location's page on top of the stack it belongs to; gives the new page's key. */
export function pushState(
  state: NavigationState,
  match: RouteMatch,
  extra: unknown,
  shell: ShellRoute | undefined,
): { state: NavigationState; key: string } {
  const pages = pagesFor(match, extra);
  const page = pages[pages.length - 1] as Page;
  if (match.branch === undefined || !shell) return { state: { top: [...state.top, page] }, key: page.key };
  const found = shellOf(state);
  const entry = withShell(state, shell, match.branch, (old) => (old.length > 0 ? [...old, page] : pages));
  const below = found ? state.top.slice(0, found.at) : state.top;
  return { state: { top: [...below, entry] }, key: page.key };
}

/** Without the page on screen; gives its key. Undefined when nothing can pop. */
export function popState(state: NavigationState): { state: NavigationState; key: string } | undefined {
  const target = popTarget(state);
  const key = currentPage(state)?.key;
  if (target === undefined || key === undefined) return undefined;
  if (target === 'top') return { state: { top: state.top.slice(0, -1) }, key };
  const shell = state.top.at(-1) as ShellEntry;
  const branches = shell.branches.map((stack, i) => (i === target ? stack.slice(0, -1) : stack));
  return { state: { top: [...state.top.slice(0, -1), { ...shell, branches }] }, key };
}

/** The shell on top with another branch current, each stack as it was. */
export function branchState(state: NavigationState, index: number): NavigationState {
  const found = shellOf(state);
  if (!found) return state;
  const entry = found.shell.index === index ? found.shell : { ...found.shell, index };
  const top = [...state.top.slice(0, found.at), entry];
  return sameEntries(top, state.top) ? state : { top };
}

/** The error page instead of the stacks (`go`) or above them (`push`). */
export function errorState(
  state: NavigationState,
  error: RouteError,
  extra: unknown,
  push: boolean,
): { state: NavigationState; key: string } {
  const parsed = parseLocation(error.location);
  const page: Page = {
    kind: 'page',
    key: newKey(),
    route: undefined,
    error,
    state: {
      location: error.location,
      path: parsed?.path ?? '',
      params: {},
      query: parsed?.query ?? {},
      extra,
    },
  };
  return { state: { top: push ? [...state.top, page] : [page] }, key: page.key };
}
