/**
 * The dependency container: all application state lives in lazily built providers of one
 * container. A provider is built on first read and lives as long as the container, unless it is
 * invalidated (then it builds again) or marked auto-dispose (below).
 *
 * Kinds, one example each:
 *
 *   // plain: a value computed from others; rebuilt when a watched provider changes
 *   const trackersRepositoryProvider = provider((ref) => new TrackersRepository(ref.watch(dioProvider)));
 *
 *   // asynchronous: the state is an AsyncValue ("loading", "data" or "error"); a screen draws it
 *   // through `AsyncStates` (core/widgets/async_states: spinner, error card with Retry, empty text)
 *   const momentsProvider = asyncProvider(async (ref) => ref.watch(momentsRepositoryProvider).list());
 *   <AsyncStates value={useWatch(momentsProvider)} retry={() => container.invalidate(momentsProvider)}>
 *     {(moments) => <MomentList moments={moments} />}
 *   </AsyncStates>
 *   // and chooses by state anywhere else with `when`, never by comparing `status` by hand
 *   const title = when(material, { data: (shown) => shown.title, orElse: () => l10n.moreLibrary });
 *   when(next, { data: …, loading: …, error: … }, { keepValueWhileLoading: true });
 *
 *   // notifier: `build` gives the starting state, methods set `this.state`
 *   class AuthController extends Notifier<DeviceIdentity | undefined> {
 *     build(ref: Ref) { return ref.watch(initialIdentityProvider); }
 *     confirm(identity: DeviceIdentity) { this.state = identity; }
 *   }
 *   const authControllerProvider = notifierProvider(() => new AuthController());
 *
 *   // asynchronous notifier: `build` returns a promise, methods may set loading, data or error
 *   class ProfileController extends AsyncNotifier<MobileProfile | undefined> {
 *     async build(ref: Ref) { const identity = ref.watch(authControllerProvider); … }
 *   }
 *   const profileControllerProvider = asyncNotifierProvider(() => new ProfileController());
 *
 *   // family of any kind: one provider per key, keys compared by value
 *   const sleepDayProvider = family((scope: TrackerScope) => asyncProvider((ref) => load(ref, scope)));
 *   ref.watch(sleepDayProvider(scope));
 *   ref.invalidate(sleepDayProvider); // every member built so far
 *
 *   // auto-dispose, for per-screen state: any kind takes `{ autoDispose: true }`, a family's members too
 *   const familyInviteProvider = asyncProvider((ref) => create(ref), { autoDispose: true });
 *   const libraryTabProvider = family((id: number) => asyncProvider((ref) => load(ref, id), { autoDispose: true }));
 *
 * An auto-dispose provider is dropped `autoDisposeDelay` (100 ms) after its last listener left
 * (a watching build, a `listen`, a mounted `useWatch`; a mere read counts as none), running its
 * `onDispose`; the next use builds afresh. A listener coming back within the delay keeps it, so
 * StrictMode's unmount and mount again do not rebuild it; a build on its way is awaited first.
 *
 * In a build: `ref.watch(p)` (rebuild on change), `ref.read(p)` (no dependency),
 * `ref.listen(p, (previous, next) => …, { fireImmediately })`, `ref.invalidate(p)`,
 * `ref.onDispose(fn)`; `await ref.watch(p.future)` waits for an asynchronous provider and fails
 * when it fails; `ref.read(p.notifier)` gives a notifier to call its methods.
 *
 * An invalidated asynchronous provider refreshes (`isRefreshing`: its status stays "data" or
 * "error", marked loading, so `when` goes on showing it); one whose watched value changed reloads
 * (`isReloading`: status "loading", the last value still in `value`; `keepValueWhileLoading`
 * shows it). The state is a closed union: a data state always
 * has its value, an error state its error, and no state is both refreshing and reloading. A failed
 * asynchronous build is retried (200 ms, doubling, at most 6,400 ms) while the retry starts within
 * 30 s of the load's first attempt, at most 10 times, unless the failure came from a dependency,
 * says it is permanent (`temporary: false`, a refusal or an unreadable answer of the backend) or
 * is a programming error (`TypeError`, `ReferenceError`, or a subclass of `ProgrammingError`);
 * while a retry is pending the status is "loading" with the error.
 *
 * A build may give a value for now (`refreshLater(value, ready)`): the provider refreshes once
 * `ready` settles, unless its state changed meanwhile.
 *
 * Changes reach dependents and their listeners in one batch, in a microtask; a read is always
 * up to date. Equal values (`Object.is`) are not passed on.
 *
 * Outside React: `const container = createContainer({ overrides: [p.overrideWithValue(v),
 * q.overrideWith(build)] })`, then `container.read`, `listen`, `invalidate` (a provider or a
 * family), `dispose`.
 * In React: `<ContainerScope container={container}>`, `useWatch(p)`, `useRead()`,
 * `useContainer()`, `useListen(p, (previous, next) => …)`.
 */

export { AsyncValue, type WhenCases, type WhenOptions, when } from './async_value';
export { autoDisposeDelay, type Container, createContainer } from './container';
export { type AnyFamily, type Family, family } from './family';
export { laterRefreshOf, refreshLater } from './later_refresh';
export { AsyncNotifier, Notifier } from './notifier';
export {
  type AsyncNotifierProvider,
  type AsyncProvider,
  asyncNotifierProvider,
  asyncProvider,
  type Listenable,
  type Listener,
  type ListenOptions,
  type NotifierProvider,
  notifierProvider,
  type Override,
  type Provider,
  type ProviderBase,
  type ProviderOptions,
  provider,
  type Ref,
} from './providers';
export { ContainerScope, useContainer, useListen, useRead, useWatch } from './react';
export { ProgrammingError } from './retry';
