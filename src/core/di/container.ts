import { AsyncValue, failed, refreshing, reloading, retrying } from './async_value';
import { type AnyFamily, familyOf } from './family';
import { laterRefreshOf } from './later_refresh';
import { type AsyncNotifier, attachNotifier, type Notifier } from './notifier';
import {
  type Facet,
  type Listenable,
  type Listener,
  type ListenOptions,
  type Override,
  ProviderBase,
  type Recipe,
  type Ref,
} from './providers';
import {
  isPermanentFailure,
  isProgrammingError,
  maxRetries,
  ProgrammingError,
  retryDelay,
  retryWindowMs,
} from './retry';

/** Holds the state of every provider. Also used outside React, e.g. by the HTTP client's hooks. */
export interface Container {
  read<T>(source: Listenable<T>): T;
  listen<T>(source: Listenable<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  /**
   * Marks the provider for a rebuild (a refresh), or every member of a family built so far; each
   * rebuilds at once when something listens, else when next read.
   */
  invalidate(target: ProviderBase | AnyFamily): void;
  /** Runs every `onDispose`, cancels pending retries and drops results still on their way. */
  dispose(): void;
}

export function createContainer(options: { overrides?: readonly Override[] } = {}): Container {
  return new ProviderContainer(options.overrides ?? []);
}

/**
 * How long an auto-dispose provider outlives its last listener. Long enough for a component to
 * subscribe after the render that read it, and for StrictMode's unmount and mount again.
 */
export const autoDisposeDelay = 100;

/** The one place where a value leaves the container as the type its source declares. */
function typed<T>(_source: Listenable<T>, value: unknown): T {
  return value as T;
}

/** Why a provider builds again: `refresh` after an invalidation, `reload` after a watched change. */
type Reason = 'first' | 'refresh' | 'reload' | 'retry';

/** A watch (the dependent rebuilds on a change) or a listen (a callback). */
type Subscription =
  | { readonly element: Element; readonly facet: Facet; readonly watcher: Element; readonly onChange?: never }
  | {
      readonly element: Element;
      readonly facet: Facet;
      readonly watcher?: never;
      readonly onChange: (previous: unknown, next: unknown) => void;
    };

/** A fault in a listener or disposer must not break the container; it is reported on its own. */
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

class Deferred {
  readonly promise: Promise<unknown>;
  settled = false;
  private _settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void } = {
    resolve: () => {},
    reject: () => {},
  };

  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this._settle = { resolve, reject };
    });
    this.promise.catch(() => {});
  }

  resolve(value: unknown): void {
    this.settled = true;
    this._settle.resolve(value);
  }

  reject(error: unknown): void {
    this.settled = true;
    this._settle.reject(error);
  }
}

abstract class Element {
  readonly subscribers = new Set<Subscription>();
  dirty: 'refresh' | 'reload' | undefined;
  building = false;
  disposed = false;
  generation = 0;
  ref: Ref;
  /** Failures handed to the current build by the providers it depends on. */
  readonly dependencyErrors = new Set<unknown>();
  private readonly _held = new Set<Subscription>();
  private _disposers: Array<() => void> = [];
  private _dropTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: ProviderBase,
  ) {
    this.ref = new BuildRef(this, this.generation);
  }

  abstract read(facet: Facet): unknown;
  protected abstract beforeBuild(reason: Reason): void;
  /** Runs the build; the returned step publishes its outcome once the build has left the stack. */
  protected abstract run(ref: Ref): () => void;

  /** Whether an auto-dispose element must stay although nobody listens (a build on its way). */
  busy(): boolean {
    return false;
  }

  rebuild(reason: Reason): void {
    this.container.dirtyElements.delete(this);
    this.dirty = undefined;
    this._tearDown();
    this.generation++;
    this.dependencyErrors.clear();
    const ref = new BuildRef(this, this.generation);
    this.ref = ref;
    this.beforeBuild(reason);
    this.building = true;
    let publish: () => void;
    try {
      publish = this.run(ref);
    } finally {
      this.building = false;
    }
    publish();
  }

  isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  upstream(): Element[] {
    return [...this._held].flatMap((subscription) => (subscription.watcher ? [subscription.element] : []));
  }

  hold(subscription: Subscription): void {
    subscription.element.subscribers.add(subscription);
    this._held.add(subscription);
  }

  unsubscribe(subscription: Subscription): void {
    this.subscribers.delete(subscription);
    this.dropWhenUnused();
  }

  /** For an auto-dispose provider without listeners: drop it after a short while unless one comes. */
  dropWhenUnused(): void {
    if (!this.provider.autoDispose || this.subscribers.size > 0 || this.disposed) return;
    if (this._dropTimer !== undefined) return;
    this._dropTimer = setTimeout(() => {
      this._dropTimer = undefined;
      if (this.subscribers.size === 0 && !this.busy()) this.container.drop(this);
    }, autoDisposeDelay);
  }

  addDisposer(dispose: () => void): void {
    this._disposers.push(dispose);
  }

  markDirty(reason: 'refresh' | 'reload'): void {
    if (this.disposed) return;
    this.dirty = this.dirty === 'reload' || reason === 'reload' ? 'reload' : 'refresh';
    this.cancelRetry();
    this.container.noteDirty(this);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this._dropTimer);
    this._dropTimer = undefined;
    this.cancelRetry();
    this._tearDown();
    this.subscribers.clear();
  }

  protected cancelRetry(): void {}

  /**
   * Tells subscribers of `facet` about a change: dependents first, so that their batched rebuild
   * is queued before anything a listener schedules (a React render then sees them all updated).
   */
  protected emit(facet: Facet, previous: unknown, next: unknown): void {
    if (Object.is(previous, next)) return;
    const subscriptions = [...this.subscribers].filter((subscription) => subscription.facet === facet);
    for (const subscription of subscriptions) subscription.watcher?.markDirty('reload');
    for (const { onChange } of subscriptions) {
      if (onChange) guarded(() => onChange(previous, next));
    }
  }

  /** Rebuilds the dependents without telling the listeners (no new value to tell). */
  protected touchWatchers(): void {
    for (const subscription of [...this.subscribers]) subscription.watcher?.markDirty('reload');
  }

  private _tearDown(): void {
    const disposers = this._disposers;
    this._disposers = [];
    for (const dispose of disposers) guarded(dispose);
    const held = [...this._held];
    this._held.clear();
    for (const subscription of held) subscription.element.unsubscribe(subscription);
  }
}

/** Gives `notifier` the element's latest `Ref` and its state to read and set. */
function lend<S>(notifier: object, element: Element, get: () => S, set: (next: S) => void): void {
  attachNotifier<S>(notifier, {
    get ref() {
      return element.ref;
    },
    get state() {
      return get();
    },
    set state(next) {
      set(next);
    },
  });
}

type SyncRecipe = Extract<Recipe, { kind: 'plain' | 'notifier' }>;
type AsyncRecipe = Extract<Recipe, { kind: 'async' | 'asyncValue' | 'asyncNotifier' }>;

/** A plain provider or a notifier: the state is the build's result or what a method sets. */
class SyncElement extends Element {
  private _value: unknown;
  private _failure: { error: unknown } | undefined;
  private readonly _build: (ref: Ref) => unknown;
  private readonly _notifier: Notifier<unknown> | undefined;

  constructor(container: ProviderContainer, provider: ProviderBase, recipe: SyncRecipe) {
    super(container, provider);
    if (recipe.kind === 'plain') {
      this._build = recipe.build;
      return;
    }
    const notifier = recipe.create();
    this._notifier = notifier;
    this._build = (ref) => notifier.build(ref);
    lend(
      notifier,
      this,
      () => this._value,
      (next) => this._set(next),
    );
  }

  read(facet: Facet): unknown {
    if (facet === 'notifier') return this._notifier;
    if (this._failure) throw this._failure.error;
    return this._value;
  }

  protected beforeBuild(): void {}

  protected run(ref: Ref): () => void {
    let next: unknown;
    try {
      next = this._build(ref);
    } catch (error) {
      return () => {
        this._failure = { error };
        this.touchWatchers();
      };
    }
    return () => {
      const recovered = this._failure !== undefined;
      this._failure = undefined;
      if (recovered && Object.is(this._value, next)) this.touchWatchers();
      this._set(next);
    };
  }

  private _set(next: unknown): void {
    if (this.disposed) return;
    const previous = this._value;
    this._value = next;
    this.emit('state', previous, next);
  }
}

/**
 * An asynchronous provider or notifier: an `AsyncValue` state, a `.future`, and the automatic
 * retry of a build that failed by itself.
 */
class AsyncElement extends Element {
  future = new Deferred();
  private _state: AsyncValue<unknown> = AsyncValue.loading();
  private _retries = 0;
  /** When the first attempt of the current load started; retries keep it. */
  private _loadStart = Date.now();
  private _retryTimer: ReturnType<typeof setTimeout> | undefined;
  private _inFlight = false;
  private readonly _recipe: AsyncRecipe;
  private readonly _notifier: AsyncNotifier<unknown> | undefined;

  constructor(container: ProviderContainer, provider: ProviderBase, recipe: AsyncRecipe) {
    super(container, provider);
    this._recipe = recipe;
    if (recipe.kind !== 'asyncNotifier') return;
    const notifier = recipe.create();
    this._notifier = notifier;
    lend(
      notifier,
      this,
      () => this._state,
      (next) => this._setByNotifier(next),
    );
  }

  read(facet: Facet): unknown {
    if (facet === 'notifier') return this._notifier;
    if (facet === 'future') return this.future.promise;
    return this._state;
  }

  override busy(): boolean {
    return this._inFlight;
  }

  /** A dropped element's pending `.future` fails with the failure its retry would have repeated. */
  override dispose(): void {
    super.dispose();
    if (!this.future.settled && this._state.hasError) this.future.reject(this._state.error);
  }

  protected override cancelRetry(): void {
    clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
  }

  protected beforeBuild(reason: Reason): void {
    this.cancelRetry();
    if (reason !== 'retry') this._loadStart = Date.now();
    if (reason === 'first' || reason === 'retry') return;
    this._retries = 0;
    this._expectFuture();
    this._setState(reason === 'refresh' ? refreshing(this._state) : reloading(this._state));
  }

  protected run(ref: Ref): () => void {
    const recipe = this._recipe;
    if (recipe.kind === 'asyncValue') return () => this._succeed(recipe.value);
    const generation = this.generation;
    let result: Promise<unknown>;
    try {
      result = Promise.resolve(recipe.kind === 'async' ? recipe.build(ref) : this._notifier?.build(ref));
    } catch (error) {
      result = Promise.reject(error);
    }
    this._inFlight = true;
    result.then(
      (value) => {
        if (this.isCurrent(generation)) this._settled(() => this._succeed(value));
      },
      (error: unknown) => {
        if (this.isCurrent(generation)) this._settled(() => this._fail(error));
      },
    );
    return () => {};
  }

  private _settled(publish: () => void): void {
    this._inFlight = false;
    publish();
    this.dropWhenUnused();
  }

  private _succeed(value: unknown): void {
    this._retries = 0;
    this._settleFuture((future) => future.resolve(value));
    this._setState(AsyncValue.data(value));
    const later = laterRefreshOf(value);
    if (later === undefined) return;
    const generation = this.generation;
    void later.then(() => {
      if (this.isCurrent(generation) && this._state.status === 'data' && this._state.value === value) {
        this.markDirty('refresh');
      }
    });
  }

  private _fail(error: unknown): void {
    const retry =
      this._retries < maxRetries &&
      Date.now() - this._loadStart + retryDelay(this._retries + 1) <= retryWindowMs &&
      !isProgrammingError(error) &&
      !isPermanentFailure(error) &&
      !this.dependencyErrors.has(error);
    if (retry) {
      this._retries++;
      this._retryTimer = setTimeout(() => {
        this._retryTimer = undefined;
        this.rebuild('retry');
      }, retryDelay(this._retries));
      this._setState(retrying(this._state, error));
      return;
    }
    this._settleFuture((future) => future.reject(error));
    this._setState(failed(this._state, error));
  }

  private _setByNotifier(next: AsyncValue<unknown>): void {
    if (this.disposed) return;
    this.cancelRetry();
    if (next.status === 'loading') this._expectFuture();
    else if (next.status === 'error') this._settleFuture((future) => future.reject(next.error));
    else this._settleFuture((future) => future.resolve(next.value));
    this._setState(next);
  }

  /** A new load begins: `.future` is pending again (kept when it still is). */
  private _expectFuture(): void {
    if (!this.future.settled) return;
    this._replaceFuture(new Deferred());
  }

  private _settleFuture(settle: (future: Deferred) => void): void {
    if (this.future.settled) this._replaceFuture(new Deferred());
    settle(this.future);
  }

  private _replaceFuture(next: Deferred): void {
    const previous = this.future;
    this.future = next;
    this.emit('future', previous.promise, next.promise);
  }

  private _setState(next: AsyncValue<unknown>): void {
    const previous = this._state;
    this._state = next;
    this.emit('state', previous, next);
  }
}

class BuildRef implements Ref {
  constructor(
    private readonly _element: Element,
    private readonly _generation: number,
  ) {}

  private get _live(): boolean {
    return this._element.isCurrent(this._generation);
  }

  watch<T>(source: Listenable<T>): T {
    if (!this._live) return this.read(source);
    const target = this._element.container.access(source.provider);
    this._element.hold({ element: target, facet: source.facet, watcher: this._element });
    return typed(source, this._take(target, source.facet));
  }

  read<T>(source: Listenable<T>): T {
    return typed(source, this._take(this._element.container.access(source.provider), source.facet));
  }

  listen<T>(source: Listenable<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    if (!this._live) return () => {};
    return this._element.container.subscribe(source, listener, options, this._element);
  }

  invalidate(target: ProviderBase | AnyFamily): void {
    this._element.container.invalidate(target);
  }

  onDispose(dispose: () => void): void {
    if (this._live) this._element.addDisposer(dispose);
    else dispose();
  }

  /** Reads a dependency, noting its failure so that a build failing from it is not retried. */
  private _take(target: Element, facet: Facet): unknown {
    const errors = this._element.dependencyErrors;
    const note = (error: unknown) => {
      if (this._live) errors.add(error);
    };
    if (facet === 'future' && target instanceof AsyncElement) {
      const tracked = target.future.promise.catch((error: unknown) => {
        note(error);
        throw error;
      });
      tracked.catch(() => {});
      return tracked;
    }
    try {
      return target.read(facet);
    } catch (error) {
      note(error);
      throw error;
    }
  }
}

class ProviderContainer implements Container {
  readonly dirtyElements = new Set<Element>();
  private readonly _elements = new Map<ProviderBase, Element>();
  private readonly _overrides = new Map<ProviderBase, Recipe>();
  private _flushScheduled = false;
  private _disposed = false;

  constructor(overrides: readonly Override[]) {
    for (const override of overrides) this._overrides.set(override.provider, override.recipe);
  }

  read<T>(source: Listenable<T>): T {
    return typed(source, this.access(source.provider).read(source.facet));
  }

  listen<T>(source: Listenable<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    return this.subscribe(source, listener, options, undefined);
  }

  invalidate(target: ProviderBase | AnyFamily): void {
    if (this._disposed) return;
    if (target instanceof ProviderBase) {
      this._elements.get(target)?.markDirty('refresh');
      return;
    }
    for (const [provider, element] of this._elements) {
      if (familyOf(provider) === target) element.markDirty('refresh');
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const element of this._elements.values()) element.dispose();
    this._elements.clear();
    this.dirtyElements.clear();
  }

  /** The provider's element, built on first use and brought up to date. */
  access(provider: ProviderBase): Element {
    if (this._disposed) throw new ProgrammingError('The container has been disposed');
    const existing = this._elements.get(provider);
    if (existing?.building) throw new ProgrammingError('A provider depends on itself');
    if (existing) {
      this._ensureFresh(existing, new Set());
      return existing;
    }
    const recipe = this._overrides.get(provider) ?? provider.recipe;
    const element =
      recipe.kind === 'plain' || recipe.kind === 'notifier'
        ? new SyncElement(this, provider, recipe)
        : new AsyncElement(this, provider, recipe);
    this._elements.set(provider, element);
    element.rebuild('first');
    element.dropWhenUnused();
    return element;
  }

  /** Forgets an auto-dispose element that nobody listens to; the next use builds afresh. */
  drop(element: Element): void {
    if (this._elements.get(element.provider) !== element) return;
    this._elements.delete(element.provider);
    this.dirtyElements.delete(element);
    element.dispose();
  }

  subscribe<T>(
    source: Listenable<T>,
    listener: Listener<T>,
    options: ListenOptions | undefined,
    owner: Element | undefined,
  ): () => void {
    const element = this.access(source.provider);
    const current = options?.fireImmediately ? [typed(source, element.read(source.facet))] : [];
    const subscription: Subscription = {
      element,
      facet: source.facet,
      onChange: (previous, next) => listener(typed(source, previous), typed(source, next)),
    };
    if (owner) owner.hold(subscription);
    else element.subscribers.add(subscription);
    for (const value of current) listener(undefined, value);
    return () => element.unsubscribe(subscription);
  }

  noteDirty(element: Element): void {
    this.dirtyElements.add(element);
    if (element.subscribers.size === 0 || this._flushScheduled) return;
    this._flushScheduled = true;
    queueMicrotask(() => this._flush());
  }

  /** Rebuilds the marked providers that someone follows; the others rebuild when next read. */
  private _flush(): void {
    this._flushScheduled = false;
    for (;;) {
      const next = [...this.dirtyElements].find((element) => element.subscribers.size > 0);
      if (next === undefined) return;
      this._ensureFresh(next, new Set());
    }
  }

  /** Brings what the element depends on up to date first, so a rebuild never sees stale values. */
  private _ensureFresh(element: Element, visited: Set<Element>): void {
    if (this.dirtyElements.size === 0 || visited.has(element)) return;
    visited.add(element);
    for (const dependency of element.upstream()) this._ensureFresh(dependency, visited);
    if (element.dirty && !element.building) element.rebuild(element.dirty);
  }
}
