/**
 * The navigation layer: locations, stacks, redirects and their rendering.
 *
 * Route table
 * - `routeTable([...routes, shellRoute({ builder, branches })])`: routes tried in order. A route
 *   (`RouteDef`) has a `path` (absolute at the top and in a branch, relative below a parent:
 *   the child "age" of "/home" is "/home/age"; ":id" is a parameter), a `builder` or a `lazy`
 *   builder (`async () => (await import('./x')).builder`, its own chunk), a `redirect` and
 *   `children`. A route without a builder only redirects or holds children. Builders are plain
 *   functions that return an element (no hooks): `(s) => <Screen id={s.params.id} />`.
 * - A location shows one page per matched route with a builder, the deepest on top ("/home/age"
 *   stacks "/home" and "/home/age"); the lower ones get their own part of the path, no query and
 *   no extra.
 * - `shellRoute`: the frame `builder(branches)` lays out the current branch; each branch keeps
 *   its own stack and first opens at the path of its first route. A `lazy` frame has its own
 *   chunk, loaded with the first page shown in it.
 * - `lazyRoute(path, load, page, { guard, redirect, children })` declares a route whose page has
 *   its own chunk: `lazyRoute('age', () => import('./age_card_screen'), (m) => <m.AgeCardScreen />)`.
 *   A page that cannot be built from its location alone declares a `guard` (`RouteGuard`: `read`
 *   the arguments, or undefined to go to `parent`); `page` then gets what it read:
 *   `lazyRoute('card', () => import('./card_screen'), (m, _s, card) => <m.CardScreen card={card} />,
 *   { guard: extraOf(Card, paths.cards()) })`. Extras are instances of named classes, never
 *   tuples or bare texts (the pages' own are in `page_args.ts`); `optionalExtra(state, Type)`
 *   reads one a page can do without.
 * - `paths`: a builder for the location of every page (`paths.home()`, `paths.moment(42)`,
 *   `paths.login({ back: true })`); every navigation, redirect, guard parent and link takes its
 *   location from one, never from a literal (a test in `src/router` looks). The builder of a page
 *   that takes an extra asks for it and gives a `RouteLocation` (`{ location, extra }`, the extra
 *   typed): `router.push(paths.specialistCard(specialist))`. A redirect gives a location text, so
 *   it takes `.location` of such a value.
 *
 * Router
 * - `createRouter({ routes, initialLocation, redirect, refresh, errorPage, history })`.
 *   `redirect(location)` runs first on every navigation (the gate), then the matched routes'
 *   redirects from the outermost inwards; more than `redirectLimit` (5) in a row end on the
 *   error page. Each signal of `refresh` (anything with `subscribe`) runs them again for the
 *   current location. `errorPage({ error, retry })` shows a `RouteError`; `retry` is given when
 *   a page's code failed to arrive.
 * - `go(to)` replaces the stacks; `push(to)` puts the page on top of its stack (a top-level route
 *   above the shell) and settles with the value of `pop(value)` (undefined when the page goes
 *   another way); `to` is a `Destination`: a location text or a `RouteLocation` from `paths`.
 *   `canPop()`; `goBranch(index)` switches branches, each stack as it was; `location`;
 *   `listen(listener)`; `refresh()`.
 * - `browserHistory({ base })` as `history` mirrors the location in the address bar: the back
 *   button pops, or goes back across a `go`; `initialLocation` gives the address's location.
 * - Extras never survive a reload or a move through the browser's history: a route whose screen
 *   needs one declares a guard for it, which sends such a navigation to the page's parent.
 *
 * React
 * - `<RouterView router={router} />` shows the top page; pages beneath it and hidden branches
 *   stay mounted (state and scroll kept), out of sight, of screen readers and of the keyboard.
 *   Pages slide in from the right; a swipe from the left edge goes back on touch screens; no
 *   slide with reduced motion.
 * - `useRouter()`; `useRouteState()` (location, path, params, query, extra of the page);
 *   `useNavigationShell()` (currentIndex, goBranch) for the shell's frame; `useOnCovered(fn)`
 *   calls `fn` each time a page pushed over this one has fully entered; `useIsCurrentPage()`
 *   gives a check whether this page is the one on screen (for reactions of the current page only).
 */
export { browserHistory } from './browser_history';
export { chunk, lazyBuilder } from './chunk';
export { extraOf, lazyRoute, optionalExtra, type RouteExtras, type RouteGuard } from './lazy_route';
export type { Destination, RouteLocation } from './location';
export {
  type NavigationShell,
  useIsCurrentPage,
  useNavigationShell,
  useOnCovered,
  useRouter,
  useRouteState,
} from './navigation_hooks';
export {
  EmailClaim,
  EmailConfirmArgs,
  LibraryTabArgs,
  PdfViewerArgs,
  PinResetEmail,
  VideoPlayerArgs,
} from './page_args';
export { paths } from './paths';
export { type RouteError, redirectLimit, type TopRedirect } from './redirects';
export {
  type PageBuilder,
  type RouteDef,
  type RouteRedirect,
  type RouteState,
  type RouteTable,
  routeTable,
  type ShellBuilder,
  type ShellRoute,
  shellRoute,
  type TopRoute,
} from './route_table';
export {
  createRouter,
  type ErrorPageProps,
  type HistoryBinding,
  type NavigationCause,
  type NavigationChange,
  type Router,
  type RouterOptions,
  type Subscribable,
} from './router';
export { RouterView } from './router_view';
