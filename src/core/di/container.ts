import { AsyncValue, failed, refreshing, reloading, retrying } from './async_value';
import { type AsyncNotifier, attachNotifier, type Notifier } from './notifier';
import type { Facet, Listenable, Listener, ListenOptions, Override, ProviderBase, Ref } from './providers';
import { isProgrammingError, maxRetries, ProgrammingError, retryDelay } from './retry';

/** Holds the state of every provider. Also used outside React, e.g. by the HTTP client's hooks. */
export interface Container {
  read<T>(source: Listenable<T>): T;
  listen<T>(source: Listenable<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  /** Marks the provider for a rebuild (a refresh); it rebuilds at once when something listens. */
  invalidate(provider: ProviderBase): void;
  /** Runs every `onDispose`, cancels pending retries and drops results still on their way. */
  dispose(): void;
}

export function createContainer(options: { overrides?: readonly Override[] } = {}): Container {
  return new ProviderContainer(options.overrides ?? []);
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
  private settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };

  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    this.promise.catch(() => {});
  }

  resolve(value: unknown): void {
    this.settled = true;
    this.settle.resolve(value);
  }

  reject(error: unknown): void {
    this.settled = true;
    this.settle.reject(error);
  }
}

abstract class Element {
  readonly subscribers = new Set<Subscription>();
  dirty: 'refresh' | 'reload' | undefined;
  building = false;
  disposed = false;
  generation = 0;
  ref: Ref | undefined;
  /** Failures handed to the current build by the providers it depends on. */
  readonly dependencyErrors = new Set<unknown>();
  private readonly held = new Set<Subscription>();
  private disposers: Array<() => void> = [];

  constructor(
    readonly container: ProviderContainer,
    readonly provider: ProviderBase,
    readonly override: Override | undefined,
  ) {}

  abstract read(facet: Facet): unknown;
  protected abstract beforeBuild(reason: Reason): void;
  /** Runs the build; the returned step publishes its outcome once the build has left the stack. */
  protected abstract run(ref: Ref): () => void;

  rebuild(reason: Reason): void {
    this.container.dirtyElements.delete(this);
    this.dirty = undefined;
    this.tearDown();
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
    return [...this.held].flatMap((subscription) => (subscription.watcher ? [subscription.element] : []));
  }

  hold(subscription: Subscription): void {
    subscription.element.subscribers.add(subscription);
    this.held.add(subscription);
  }

  addDisposer(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  markDirty(reason: 'refresh' | 'reload'): void {
    if (this.disposed) return;
    this.dirty = this.dirty === 'reload' || reason === 'reload' ? 'reload' : 'refresh';
    this.cancelRetry();
    this.container.noteDirty(this);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelRetry();
    this.tearDown();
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

  private tearDown(): void {
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) guarded(dispose);
    for (const subscription of this.held) subscription.element.subscribers.delete(subscription);
    this.held.clear();
  }
}

/** A plain provider or a notifier: the state is the build's result or what a method sets. */
class SyncElement extends Element {
  private value: unknown;
  private failure: { error: unknown } | undefined;
  private readonly notifier: Notifier<unknown> | undefined;

  constructor(container: ProviderContainer, provider: ProviderBase, override: Override | undefined) {
    super(container, provider, override);
    if (provider.kind === 'notifier') {
      const create = override?.create ?? (provider as unknown as { create: () => Notifier<unknown> }).create;
      this.notifier = create() as Notifier<unknown>;
      const element = this;
      attachNotifier(this.notifier, {
        get ref() {
          return element.ref as Ref;
        },
        get state() {
          return element.value;
        },
        set state(next) {
          element.set(next);
        },
      });
    }
  }

  read(facet: Facet): unknown {
    if (facet === 'notifier') return this.notifier;
    if (this.failure) throw this.failure.error;
    return this.value;
  }

  protected beforeBuild(): void {}

  protected run(ref: Ref): () => void {
    let next: unknown;
    try {
      next = this.compute(ref);
    } catch (error) {
      return () => {
        this.failure = { error };
        this.touchWatchers();
      };
    }
    return () => {
      const recovered = this.failure !== undefined;
      this.failure = undefined;
      if (recovered && Object.is(this.value, next)) this.touchWatchers();
      this.set(next);
    };
  }

  private compute(ref: Ref): unknown {
    const override = this.override;
    if (override?.value) return override.value.current;
    if (this.notifier) return this.notifier.build(ref);
    const build = override?.build ?? (this.provider as unknown as { build: (ref: Ref) => unknown }).build;
    return build(ref);
  }

  private set(next: unknown): void {
    if (this.disposed) return;
    const previous = this.value;
    this.value = next;
    this.emit('state', previous, next);
  }
}

/**
 * An asynchronous provider or notifier: an `AsyncValue` state, a `.future`, and the automatic
 * retry of a build that failed by itself.
 */
class AsyncElement extends Element {
  private state: AsyncValue<unknown> = AsyncValue.loading();
  private future = new Deferred();
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly notifier: AsyncNotifier<unknown> | undefined;

  constructor(container: ProviderContainer, provider: ProviderBase, override: Override | undefined) {
    super(container, provider, override);
    if (provider.kind === 'asyncNotifier') {
      const create =
        override?.create ?? (provider as unknown as { create: () => AsyncNotifier<unknown> }).create;
      this.notifier = create() as AsyncNotifier<unknown>;
      const element = this;
      attachNotifier(this.notifier, {
        get ref() {
          return element.ref as Ref;
        },
        get state() {
          return element.state;
        },
        set state(next) {
          element.setByNotifier(next);
        },
      });
    }
  }

  read(facet: Facet): unknown {
    if (facet === 'notifier') return this.notifier;
    if (facet === 'future') return this.future.promise;
    return this.state;
  }

  protected override cancelRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  protected beforeBuild(reason: Reason): void {
    this.cancelRetry();
    if (reason === 'first' || reason === 'retry') return;
    this.retries = 0;
    this.expectFuture();
    this.setState(reason === 'refresh' ? refreshing(this.state) : reloading(this.state));
  }

  protected run(ref: Ref): () => void {
    const override = this.override;
    if (override?.value) {
      const value = override.value.current;
      return () => this.succeed(value);
    }
    const generation = this.generation;
    let result: Promise<unknown>;
    try {
      result = Promise.resolve(this.compute(ref));
    } catch (error) {
      result = Promise.reject(error);
    }
    result.then(
      (value) => {
        if (this.isCurrent(generation)) this.succeed(value);
      },
      (error: unknown) => {
        if (this.isCurrent(generation)) this.fail(error);
      },
    );
    return () => {};
  }

  private compute(ref: Ref): Promise<unknown> {
    if (this.notifier) return this.notifier.build(ref);
    const build =
      this.override?.build ?? (this.provider as unknown as { build: (ref: Ref) => Promise<unknown> }).build;
    return build(ref) as Promise<unknown>;
  }

  private succeed(value: unknown): void {
    this.retries = 0;
    this.settleFuture((future) => future.resolve(value));
    this.setState(AsyncValue.data(value));
  }

  private fail(error: unknown): void {
    const retry =
      this.retries < maxRetries && !isProgrammingError(error) && !this.dependencyErrors.has(error);
    if (retry) {
      this.retries++;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        this.rebuild('retry');
      }, retryDelay(this.retries));
      this.setState(retrying(this.state, error));
      return;
    }
    this.settleFuture((future) => future.reject(error));
    this.setState(failed(this.state, error));
  }

  private setByNotifier(next: AsyncValue<unknown>): void {
    if (this.disposed) return;
    this.cancelRetry();
    if (next.isLoading) this.expectFuture();
    else if (next.hasError) this.settleFuture((future) => future.reject(next.error));
    else this.settleFuture((future) => future.resolve(next.value));
    this.setState(next);
  }

  /** A new load begins: `.future` is pending again (kept when it still is). */
  private expectFuture(): void {
    if (!this.future.settled) return;
    this.replaceFuture(new Deferred());
  }

  private settleFuture(settle: (future: Deferred) => void): void {
    if (this.future.settled) this.replaceFuture(new Deferred());
    settle(this.future);
  }

  private replaceFuture(next: Deferred): void {
    const previous = this.future;
    this.future = next;
    this.emit('future', previous.promise, next.promise);
  }

  private setState(next: AsyncValue<unknown>): void {
    const previous = this.state;
    this.state = next;
    this.emit('state', previous, next);
  }
}

class BuildRef implements Ref {
  constructor(
    private readonly element: Element,
    private readonly generation: number,
  ) {}

  private get live(): boolean {
    return this.element.isCurrent(this.generation);
  }

  watch<T>(source: Listenable<T>): T {
    if (!this.live) return this.read(source);
    const target = this.element.container.access(source.provider);
    this.element.hold({ element: target, facet: source.facet, watcher: this.element });
    return this.take(target, source.facet) as T;
  }

  read<T>(source: Listenable<T>): T {
    return this.take(this.element.container.access(source.provider), source.facet) as T;
  }

  listen<T>(source: Listenable<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    if (!this.live) return () => {};
    return this.element.container.subscribe(source, listener, options, this.element);
  }

  invalidate(provider: ProviderBase): void {
    this.element.container.invalidate(provider);
  }

  onDispose(dispose: () => void): void {
    if (this.live) this.element.addDisposer(dispose);
    else dispose();
  }

  /** Reads a dependency, noting its failure so that a build failing from it is not retried. */
  private take(target: Element, facet: Facet): unknown {
    const errors = this.element.dependencyErrors;
    const note = (error: unknown) => {
      if (this.live) errors.add(error);
    };
    let value: unknown;
    try {
      value = target.read(facet);
    } catch (error) {
      note(error);
      throw error;
    }
    if (facet !== 'future') return value;
    const tracked = (value as Promise<unknown>).catch((error: unknown) => {
      note(error);
      throw error;
    });
    tracked.catch(() => {});
    return tracked;
  }
}

class ProviderContainer implements Container {
  readonly dirtyElements = new Set<Element>();
  private readonly elements = new Map<ProviderBase, Element>();
  private readonly overrides = new Map<ProviderBase, Override>();
  private flushScheduled = false;
  private disposed = false;

  constructor(overrides: readonly Override[]) {
    for (const override of overrides) this.overrides.set(override.provider, override);
  }

  read<T>(source: Listenable<T>): T {
    return this.access(source.provider).read(source.facet) as T;
  }

  listen<T>(source: Listenable<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    return this.subscribe(source, listener, options, undefined);
  }

  invalidate(provider: ProviderBase): void {
    if (this.disposed) return;
    this.elements.get(provider)?.markDirty('refresh');
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of this.elements.values()) element.dispose();
    this.elements.clear();
    this.dirtyElements.clear();
  }

  /** The provider's element, built on first use and brought up to date. */
  access(provider: ProviderBase): Element {
    if (this.disposed) throw new ProgrammingError('The container has been disposed');
    const existing = this.elements.get(provider);
    if (existing?.building) throw new ProgrammingError('A provider depends on itself');
    if (existing) {
      this.ensureFresh(existing, new Set());
      return existing;
    }
    const override = this.overrides.get(provider);
    const async = provider.kind === 'async' || provider.kind === 'asyncNotifier';
    const element = async
      ? new AsyncElement(this, provider, override)
      : new SyncElement(this, provider, override);
    this.elements.set(provider, element);
    element.rebuild('first');
    return element;
  }

  subscribe<T>(
    source: Listenable<T>,
    listener: Listener<T>,
    options: ListenOptions | undefined,
    owner: Element | undefined,
  ): () => void {
    const element = this.access(source.provider);
    const current = options?.fireImmediately ? [element.read(source.facet) as T] : [];
    const subscription: Subscription = {
      element,
      facet: source.facet,
      onChange: (previous, next) => listener(previous as T, next as T),
    };
    if (owner) owner.hold(subscription);
    else element.subscribers.add(subscription);
    for (const value of current) listener(undefined, value);
    return () => {
      element.subscribers.delete(subscription);
    };
  }

  noteDirty(element: Element): void {
    this.dirtyElements.add(element);
    if (element.subscribers.size === 0 || this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  /** Rebuilds the marked providers that someone follows; the others rebuild when next read. */
  private flush(): void {
    this.flushScheduled = false;
    for (;;) {
      const next = [...this.dirtyElements].find((element) => element.subscribers.size > 0);
      if (next === undefined) return;
      this.ensureFresh(next, new Set());
    }
  }

  /** Brings what the element depends on up to date first, so a rebuild never sees stale values. */
  private ensureFresh(element: Element, visited: Set<Element>): void {
    if (this.dirtyElements.size === 0 || visited.has(element)) return;
    visited.add(element);
    for (const dependency of element.upstream()) this.ensureFresh(dependency, visited);
    if (element.dirty && !element.building) element.rebuild(element.dirty);
  }
}
