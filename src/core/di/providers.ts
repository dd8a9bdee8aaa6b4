import type { AsyncValue } from './async_value';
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
  invalidate(provider: ProviderBase): void;
  /** Runs `dispose` before the next rebuild of this provider and when the container is disposed. */
  onDispose(dispose: () => void): void;
}

/** A replacement of one provider's build, fixed for the life of a container. */
export interface Override {
  readonly provider: ProviderBase;
  readonly value?: { readonly current: unknown };
  readonly build?: (ref: Ref) => unknown;
  readonly create?: () => Notifier<unknown> | AsyncNotifier<unknown>;
}

type Kind = 'plain' | 'async' | 'notifier' | 'asyncNotifier';

export abstract class ProviderBase {
  abstract readonly kind: Kind;
  readonly provider = this;
  readonly facet: Facet = 'state';
}

function facet<T>(provider: ProviderBase, side: Facet): Listenable<T> {
  return { provider, facet: side };
}

export class Provider<T> extends ProviderBase implements Listenable<T> {
  declare readonly [valueType]?: T;
  readonly kind = 'plain';

  constructor(readonly build: (ref: Ref) => T) {
    super();
  }

  overrideWithValue(value: T): Override {
    return { provider: this, value: { current: value } };
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return { provider: this, build };
  }
}

export class AsyncProvider<T> extends ProviderBase implements Listenable<AsyncValue<T>> {
  declare readonly [valueType]?: AsyncValue<T>;
  readonly kind = 'async';
  /** The value once loaded: awaiting it waits for the build and fails when the build fails. */
  readonly future: Listenable<Promise<T>> = facet(this, 'future');

  constructor(readonly build: (ref: Ref) => Promise<T>) {
    super();
  }

  overrideWithValue(value: T): Override {
    return { provider: this, value: { current: value } };
  }

  overrideWith(build: (ref: Ref) => Promise<T>): Override {
    return { provider: this, build };
  }
}

export class NotifierProvider<N extends Notifier<unknown>, T> extends ProviderBase implements Listenable<T> {
  declare readonly [valueType]?: T;
  readonly kind = 'notifier';
  readonly notifier: Listenable<N> = facet(this, 'notifier');

  constructor(readonly create: () => N) {
    super();
  }

  overrideWith(create: () => N): Override {
    return { provider: this, create };
  }
}

export class AsyncNotifierProvider<N extends AsyncNotifier<unknown>, T>
  extends ProviderBase
  implements Listenable<AsyncValue<T>>
{
  declare readonly [valueType]?: AsyncValue<T>;
  readonly kind = 'asyncNotifier';
  readonly notifier: Listenable<N> = facet(this, 'notifier');
  readonly future: Listenable<Promise<T>> = facet(this, 'future');

  constructor(readonly create: () => N) {
    super();
  }

  overrideWith(create: () => N): Override {
    return { provider: this, create };
  }
}

type NotifierState<N> = N extends Notifier<infer T> ? T : never;
type AsyncNotifierState<N> = N extends AsyncNotifier<infer T> ? T : never;

/** A value computed from other providers: `provider((ref) => …)`. */
export function provider<T>(build: (ref: Ref) => T): Provider<T> {
  return new Provider(build);
}

/** A value loaded asynchronously: `asyncProvider(async (ref) => …)`; its state is an `AsyncValue`. */
export function asyncProvider<T>(build: (ref: Ref) => Promise<T>): AsyncProvider<T> {
  return new AsyncProvider(build);
}

/** A `Notifier` subclass holding state that its methods change. */
export function notifierProvider<N extends Notifier<unknown>>(
  create: () => N,
): NotifierProvider<N, NotifierState<N>> {
  return new NotifierProvider<N, NotifierState<N>>(create);
}

/** An `AsyncNotifier` subclass: loaded by `build`, changed by its methods. */
export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(
  create: () => N,
): AsyncNotifierProvider<N, AsyncNotifierState<N>> {
  return new AsyncNotifierProvider<N, AsyncNotifierState<N>>(create);
}
