import type { AsyncValue } from './async_value';
import type { AnyFamily } from './family';
import type { AsyncNotifier, Notifier } from './notifier';

/** Which side of a provider is watched: its state, its `.future` or its `.notifier`. */
export type Facet = 'state' | 'future' | 'notifier';

declare const valueType: unique symbol;

/** Anything that can be watched, read or listened to, giving a `T`. */
export interface Listenable<T> {
  readonly provider: ProviderBase;
  readonly facet: Facet;
  readonly [valueType]?: T;
}

export interface ListenOptions {
  /** Call the listener at once with `(undefined, current)`. */
  fireImmediately?: boolean;
}

export type Listener<T> = (previous: T | undefined, next: T) => void;

/** Access to the container from inside a build (and from a notifier's methods, as `this.ref`). */
export interface Ref {
  /** The current value, rebuilding this provider whenever it changes. */
  watch<T>(source: Listenable<T>): T;
  /** The current value, without a dependency. */
  read<T>(source: Listenable<T>): T;
  /** Calls `listener` on every change until this provider rebuilds or the container is disposed. */
  listen<T>(source: Listenable<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  /** Marks `target` for a rebuild; a family marks every member built so far. */
  invalidate(target: ProviderBase | AnyFamily): void;
  /**
   * Runs `dispose` before the next rebuild of this provider, when an auto-dispose provider is
   * dropped and when the container is disposed.
   */
  onDispose(dispose: () => void): void;
}

/**
 * How a provider makes its state, by kind. An override replaces it with one of the same kind, so
 * the container never has to guess a provider's shape.
 */
export type Recipe =
  | { readonly kind: 'plain'; readonly build: (ref: Ref) => unknown }
  | { readonly kind: 'notifier'; readonly create: () => Notifier<unknown> }
  | { readonly kind: 'async'; readonly build: (ref: Ref) => Promise<unknown> }
  | { readonly kind: 'asyncValue'; readonly value: unknown }
  | { readonly kind: 'asyncNotifier'; readonly create: () => AsyncNotifier<unknown> };

/** A replacement of one provider's build, fixed for the life of a container. */
export interface Override {
  readonly provider: ProviderBase;
  readonly recipe: Recipe;
}

export interface ProviderOptions {
  /**
   * Drop the state shortly after the last listener (a watching build, a `listen`, a mounted
   * `useWatch`) has left, running its `onDispose`; the next use builds afresh.
   */
  readonly autoDispose?: boolean;
}

export abstract class ProviderBase {
  abstract readonly recipe: Recipe;
  readonly provider = this;
  readonly facet: Facet = 'state';
  readonly autoDispose: boolean;

  constructor(options: ProviderOptions | undefined) {
    this.autoDispose = options?.autoDispose ?? false;
  }
}

function facet<T>(provider: ProviderBase, side: Facet): Listenable<T> {
  return { provider, facet: side };
}

export class Provider<T> extends ProviderBase implements Listenable<T> {
  declare readonly [valueType]?: T;
  readonly recipe: Recipe;

  constructor(build: (ref: Ref) => T, options?: ProviderOptions) {
    super(options);
    this.recipe = { kind: 'plain', build };
  }

  overrideWithValue(value: T): Override {
    return { provider: this, recipe: { kind: 'plain', build: () => value } };
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return { provider: this, recipe: { kind: 'plain', build } };
  }
}

export class AsyncProvider<T> extends ProviderBase implements Listenable<AsyncValue<T>> {
  declare readonly [valueType]?: AsyncValue<T>;
  readonly recipe: Recipe;
  /** The value once loaded: awaiting it waits for the build and fails when the build fails. */
  readonly future: Listenable<Promise<T>> = facet(this, 'future');

  constructor(build: (ref: Ref) => Promise<T>, options?: ProviderOptions) {
    super(options);
    this.recipe = { kind: 'async', build };
  }

  /** Loaded at once with `value`, never loading. */
  overrideWithValue(value: T): Override {
    return { provider: this, recipe: { kind: 'asyncValue', value } };
  }

  overrideWith(build: (ref: Ref) => Promise<T>): Override {
    return { provider: this, recipe: { kind: 'async', build } };
  }
}

export class NotifierProvider<N extends Notifier<unknown>, T> extends ProviderBase implements Listenable<T> {
  declare readonly [valueType]?: T;
  readonly recipe: Recipe;
  readonly notifier: Listenable<N> = facet(this, 'notifier');

  constructor(create: () => N, options?: ProviderOptions) {
    super(options);
    this.recipe = { kind: 'notifier', create };
  }

  overrideWith(create: () => N): Override {
    return { provider: this, recipe: { kind: 'notifier', create } };
  }
}

export class AsyncNotifierProvider<N extends AsyncNotifier<unknown>, T>
  extends ProviderBase
  implements Listenable<AsyncValue<T>>
{
  declare readonly [valueType]?: AsyncValue<T>;
  readonly recipe: Recipe;
  readonly notifier: Listenable<N> = facet(this, 'notifier');
  readonly future: Listenable<Promise<T>> = facet(this, 'future');

  constructor(create: () => N, options?: ProviderOptions) {
    super(options);
    this.recipe = { kind: 'asyncNotifier', create };
  }

  overrideWith(create: () => N): Override {
    return { provider: this, recipe: { kind: 'asyncNotifier', create } };
  }
}

type NotifierState<N> = N extends Notifier<infer T> ? T : never;
type AsyncNotifierState<N> = N extends AsyncNotifier<infer T> ? T : never;

/** A value computed from other providers: `provider((ref) => …)`. */
export function provider<T>(build: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(build, options);
}

/** A value loaded asynchronously: `asyncProvider(async (ref) => …)`; its state is an `AsyncValue`. */
export function asyncProvider<T>(
  build: (ref: Ref) => Promise<T>,
  options?: ProviderOptions,
): AsyncProvider<T> {
  return new AsyncProvider(build, options);
}

/** A `Notifier` subclass holding state that its methods change. */
export function notifierProvider<N extends Notifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N, NotifierState<N>> {
  return new NotifierProvider<N, NotifierState<N>>(create, options);
}

/** An `AsyncNotifier` subclass: loaded by `build`, changed by its methods. */
export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N, AsyncNotifierState<N>> {
  return new AsyncNotifierProvider<N, AsyncNotifierState<N>>(create, options);
}
