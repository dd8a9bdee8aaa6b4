import type { AsyncValue } from './async_value';
import type { Ref } from './providers';
import { ProgrammingError } from './retry';

/** What the container lends a notifier: its state and the `Ref` of its latest build. */
export interface NotifierHost<S> {
  readonly ref: Ref;
  state: S;
}

const hosts = new WeakMap<object, NotifierHost<unknown>>();

export function attachNotifier<S>(notifier: object, host: NotifierHost<S>): void {
  hosts.set(notifier, host as NotifierHost<unknown>);
}

function hostOf<S>(notifier: object): NotifierHost<S> {
  const host = hosts.get(notifier);
  if (host === undefined) throw new ProgrammingError('This notifier is not held by a container');
  return host as NotifierHost<S>;
}

/**
 * State held by a provider and changed by the subclass's methods. `build` gives the starting
 * state (and runs again when something it watches changes); methods assign `this.state`.
 */
export abstract class Notifier<T> {
  abstract build(ref: Ref): T;

  protected get ref(): Ref {
    return hostOf(this).ref;
  }

  get state(): T {
    return hostOf<T>(this).state;
  }

  set state(value: T) {
    hostOf<T>(this).state = value;
  }
}

/**
 * Like `Notifier`, with a state loaded by the asynchronous `build`; methods may set `this.state`
 * to `AsyncValue.loading()`, `AsyncValue.data(v)` or `AsyncValue.error(e)`.
 */
export abstract class AsyncNotifier<T> {
  abstract build(ref: Ref): Promise<T>;

  protected get ref(): Ref {
    return hostOf(this).ref;
  }

  get state(): AsyncValue<T> {
    return hostOf<AsyncValue<T>>(this).state;
  }

  set state(value: AsyncValue<T>) {
    hostOf<AsyncValue<T>>(this).state = value;
  }
}
