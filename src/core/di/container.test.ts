/*
 * Checks a dependency-injection container from the outside: small providers are declared in each
 * test, read or listened to through a fresh container, and compared with recorded builds, states
 * or start times. Changes enter through notifier methods, invalidation or a promise gate the test
 * opens. Listeners hear of a state change synchronously, while dependents are rebuilt in a
 * microtask or on the next read, so many tests must let pending work run before they assert. Tests
 * about retries and auto-dispose use fake timers and advance them by hand, since a wait on a real
 * timer would hang there; they restore real timers afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncValue } from './async_value';
import { autoDisposeDelay, createContainer } from './container';
import { family } from './family';
import { refreshLater } from './later_refresh';
import { AsyncNotifier, Notifier } from './notifier';
import { asyncNotifierProvider, asyncProvider, notifierProvider, provider, type Ref } from './providers';
import { ProgrammingError } from './retry';

/** A promise settled by the test. */
function gate<T>() {
  // The definite assignment marks are sound because a Promise runs its executor synchronously, so
  // both functions are set before gate returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks and the container's batched rebuilds run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    // Reads and writes through the state accessor lent by the container, so the write reaches
    // listeners before increment returns and marks dependents for a rebuild.
    this.state++;
  }
}

describe('building and dependencies', () => {
  it('builds lazily on first read and only once while nothing changes', () => {
    const build = vi.fn(() => 42);
    const answer = provider(build);
    const container = createContainer();
    expect(build).not.toHaveBeenCalled();
    expect(container.read(answer)).toBe(42);
    expect(container.read(answer)).toBe(42);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a dependent when a watched provider changes, not when a read one does', async () => {
    const watched = notifierProvider(() => new Counter());
    const readOnly = notifierProvider(() => new Counter());
    // Both calls return the current value, but just the watch registers sum as a subscriber. The
    // string shows which values each build saw.
    const sum = provider((ref) => `${ref.watch(watched)}+${ref.read(readOnly)}`);
    const container = createContainer();
    const seen: string[] = [];
    container.listen(sum, (_, next) => seen.push(next));
    container.read(readOnly.notifier).increment();
    await settle();
    // The other counter already stands at 1, yet sum keeps the text of its first build because a
    // read leaves no subscription behind.
    expect(container.read(sum)).toBe('0+0');
    container.read(watched.notifier).increment();
    await settle();
    // The rebuild caused by the watched counter reads the other one afresh, so both numbers are 1.
    // The initial 0+0 is absent because listen does not report the current value unless asked.
    expect(seen).toEqual(['1+1']);
  });

  it('rebuilds a diamond once per change, never from a mix of old and new values', async () => {
    const source = notifierProvider(() => new Counter());
    const left = provider((ref) => ref.watch(source) * 10);
    const right = provider((ref) => ref.watch(source) * 100);
    const builds: string[] = [];
    const joined = provider((ref) => {
      const text = `${ref.watch(left)}/${ref.watch(right)}`;
      builds.push(text);
      return text;
    });
    const container = createContainer();
    container.listen(joined, () => {});
    container.read(source.notifier).increment();
    await settle();
    // The change marks left and right, and joined is marked when they publish. A rebuild first
    // brings its upstream up to date, so joined runs once with 1 * 10 and 1 * 100; a text such as
    // 10/0 would mean it ran between the two.
    expect(builds).toEqual(['0/0', '10/100']);
  });

  it('reads a dependent up to date right after a change, before the batched rebuild', () => {
    const source = notifierProvider(() => new Counter());
    const double = provider((ref) => ref.watch(source) * 2);
    const container = createContainer();
    container.listen(double, () => {});
    container.read(source.notifier).increment();
    // There is no await on purpose: the microtask that rebuilds in batches has not run yet, so it
    // is the read itself that finds double marked and rebuilds it, giving 1 * 2.
    expect(container.read(double)).toBe(2);
  });

  it('calls listeners with the previous and next value, at once when asked, until unsubscribed', () => {
    const counter = notifierProvider(() => new Counter());
    const container = createContainer();
    const calls: Array<[number | undefined, number]> = [];
    const stop = container.listen(counter, (previous, next) => calls.push([previous, next]), {
      fireImmediately: true,
    });
    container.read(counter.notifier).increment();
    // Stopping between two increments shows that the second one, from 1 to 2, reaches nobody. No
    // settling is needed because listeners are called during the write.
    stop();
    container.read(counter.notifier).increment();
    expect(calls).toEqual([
      [undefined, 0],
      [0, 1],
    ]);
  });

  it('does not notify when a rebuild gives the same value', async () => {
    const counter = notifierProvider(() => new Counter());
    const isEven = provider((ref) => ref.watch(counter) % 2 === 0);
    const container = createContainer();
    const listener = vi.fn();
    container.listen(isEven, listener);
    container.read(counter.notifier).increment();
    // Two increments in one turn lead to a single batched rebuild that sees 2. It yields true
    // again, and a value equal under Object.is is not emitted. With one increment the result would
    // turn to false and the listener would be called.
    container.read(counter.notifier).increment();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops the listeners a build registered when it builds again', async () => {
    const counter = notifierProvider(() => new Counter());
    const calls: number[] = [];
    const logger = provider((ref) => {
      ref.listen(counter, (_, next) => calls.push(next));
      return {};
    });
    const container = createContainer();
    container.read(logger);
    // Nobody follows logger, so this just marks it; the read below does the rebuild. That rebuild
    // first releases the subscriptions held by the earlier build, otherwise the one increment
    // would be recorded twice, as [1, 1].
    container.invalidate(logger);
    container.read(logger);
    container.read(counter.notifier).increment();
    expect(calls).toEqual([1]);
  });

  it('runs onDispose before a rebuild and when the container is disposed', () => {
    const events: string[] = [];
    let generation = 0;
    const resource = provider((ref) => {
      // Each build keeps its own number in the closure, so a dispose event names the build that
      // registered it rather than the latest one.
      const own = ++generation;
      events.push(`build ${own}`);
      ref.onDispose(() => events.push(`dispose ${own}`));
      return own;
    });
    const container = createContainer();
    container.read(resource);
    container.invalidate(resource);
    container.read(resource);
    container.dispose();
    expect(events).toEqual(['build 1', 'dispose 1', 'build 2', 'dispose 2']);
  });

  it('rebuilds an invalidated provider that nobody follows only when it is read again', async () => {
    const build = vi.fn(() => 1);
    const lonely = provider(build);
    const container = createContainer();
    container.read(lonely);
    container.invalidate(lonely);
    // Gives a batched rebuild the chance to run, which proves that none was queued: marking an
    // element without subscribers schedules nothing, and the mark waits for the next read.
    await settle();
    expect(build).toHaveBeenCalledTimes(1);
    container.read(lonely);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('fails a provider that depends on itself, as a programming error', () => {
    // The holder lets b refer to a provider created after it. The lookup happens inside the build,
    // by which time the property is set.
    const a: { p?: ReturnType<typeof provider<number>> } = {};
    const b = provider((ref): number => ref.watch(a.p as ReturnType<typeof provider<number>>) + 1);
    a.p = provider((ref) => ref.watch(b) + 1);
    // Reading the first provider builds b, which asks for the first one again while it is still
    // building. The container throws at that point, and the error travels back through both builds
    // to the read. Without that check the builds would recurse endlessly.
    expect(() => createContainer().read(a.p as ReturnType<typeof provider<number>>)).toThrow(
      ProgrammingError,
    );
  });

  it('rethrows a failed plain build on read and lets its dependents recover with it', async () => {
    const flag = notifierProvider(
      () =>
        new (class extends Notifier<boolean> {
          build() {
            return true;
          }
          set(value: boolean) {
            this.state = value;
          }
        })(),
    );
    const strict = provider((ref) => {
      if (ref.watch(flag)) throw new Error('broken');
      return 'fine';
    });
    const shout = provider((ref) => ref.watch(strict).toUpperCase());
    const container = createContainer();
    // The error of strict is stored and thrown again to whoever reads it, so shout fails with the
    // same error. The watch is registered before the failure is thrown, which is what lets shout
    // hear of the recovery later.
    expect(() => container.read(shout)).toThrow('broken');
    container.listen(flag, () => {});
    // Turning the flag off marks strict, which is rebuilt in the batch because shout subscribes to
    // it. Its new value then marks shout, which has no subscriber and so rebuilds on the final
    // read.
    container.read(flag.notifier).set(false);
    await settle();
    expect(container.read(shout)).toBe('FINE');
  });
});

describe('asynchronous providers', () => {
  it('goes from loading to data and resolves its future', async () => {
    const load = gate<string>();
    const text = asyncProvider(() => load.promise);
    const container = createContainer();
    expect(container.read(text)).toMatchObject({ isLoading: true, hasValue: false });
    // The future is taken while the load is still pending, so the check below proves that this
    // very promise is resolved and not replaced by another.
    const future = container.read(text.future);
    load.resolve('hello');
    await expect(future).resolves.toBe('hello');
    expect(container.read(text)).toMatchObject({ isLoading: false, value: 'hello' });
  });

  it('keeps the value while refreshing after an invalidation', async () => {
    let next = 'first';
    // The variable is read when a build runs, so assigning it before an invalidation decides what
    // the next build returns.
    const text = asyncProvider(async () => next);
    const container = createContainer();
    const states: AsyncValue<string>[] = [];
    container.listen(text, (_, state) => states.push(state));
    await settle();
    next = 'second';
    container.invalidate(text);
    await settle();
    // The initial loading state is not in the list, since it was in place before the listener
    // came. The middle entry is emitted when the rebuild starts and carries the old value along.
    expect(states.map((s) => [s.isLoading, s.isRefreshing, s.isReloading, s.value])).toEqual([
      [false, false, false, 'first'],
      [true, true, false, 'first'],
      [false, false, false, 'second'],
    ]);
  });

  it('refreshes a value given for now once its moment comes, keeping it shown meanwhile', async () => {
    const ready = gate<void>();
    let next: { text: string } = refreshLater({ text: 'kept' }, ready.promise);
    const text = asyncProvider(async () => next);
    const container = createContainer();
    const states: AsyncValue<{ text: string }>[] = [];
    container.listen(text, (_, state) => states.push(state));
    await settle();
    // Must come before the gate is settled, because the refresh reads this variable when it
    // builds. The new object has no later moment attached, so the sequence ends after one refresh.
    next = { text: 'fresh' };
    ready.reject(new Error('failed; refreshed all the same'));
    await settle();
    expect(states.map((s) => [s.isLoading, s.value?.text])).toEqual([
      [false, 'kept'],
      [true, 'kept'],
      [false, 'fresh'],
    ]);
  });

  it('does not refresh a value given for now once a write replaced it', async () => {
    class Text extends AsyncNotifier<{ text: string }> {
      /**
       * The notifier is created once and kept across builds, so this field counts the builds of
       * one element instead of restarting at 0.
       */
      builds = 0;
      async build() {
        this.builds++;
        // The gate is declared further down, which works because build first runs when the
        // container listens, after that declaration.
        return refreshLater({ text: 'kept' }, ready.promise);
      }
      write(text: string) {
        this.state = AsyncValue.data({ text });
      }
    }
    const ready = gate<void>();
    const text = asyncNotifierProvider(() => new Text());
    const container = createContainer();
    container.listen(text, () => {});
    await settle();
    container.read(text.notifier).write('written');
    // No rebuild has happened, so the build generation still matches. What holds the refresh back
    // is the comparison by identity: the state no longer contains the object the promise was
    // attached to.
    ready.resolve();
    await settle();
    expect(container.read(text).value?.text).toBe('written');
    expect(container.read(text.notifier).builds).toBe(1);
  });

  it('reloads when a watched value changes: shown as loading, previous value still reachable', async () => {
    const counter = notifierProvider(() => new Counter());
    const label = asyncProvider(async (ref) => `#${ref.watch(counter)}`);
    const container = createContainer();
    const states: AsyncValue<string>[] = [];
    container.listen(label, (_, state) => states.push(state));
    await settle();
    container.read(counter.notifier).increment();
    // One microtask turn is exactly enough. The batched rebuild was queued by the increment, ahead
    // of this continuation, so it has started; its result is queued behind and has not arrived.
    // Settling fully here would already show #1.
    await Promise.resolve();
    const reloading = container.read(label);
    expect(reloading).toMatchObject({ isLoading: true, isReloading: true, isRefreshing: false, value: '#0' });
    expect(reloading.status).toBe('loading');
    await settle();
    expect(container.read(label).value).toBe('#1');
  });

  it('drops a result that arrives after a newer build started', async () => {
    const loads = [gate<string>(), gate<string>()];
    let call = 0;
    const text = asyncProvider(() => (loads[call++] as ReturnType<typeof gate<string>>).promise);
    const container = createContainer();
    container.listen(text, () => {});
    container.invalidate(text);
    await settle();
    loads[1]?.resolve('new');
    await settle();
    // This result belongs to build 1 while build 2 is current, so the generation check ignores it.
    // The newer load is resolved first on purpose, since the older one would otherwise have
    // nothing to overwrite.
    loads[0]?.resolve('old');
    await settle();
    expect(container.read(text).value).toBe('new');
    await expect(container.read(text.future)).resolves.toBe('new');
  });

  it('makes a dependent wait for a future and fail when it fails', async () => {
    const load = gate<number>();
    const base = asyncProvider(() => load.promise);
    // The watch is called before the first await, while this build is current. A watch made
    // through a ref whose build has been replaced acts as a plain read and registers nothing.
    const next = asyncProvider(async (ref) => (await ref.watch(base.future)) + 1);
    const container = createContainer();
    container.listen(next, () => {});
    await settle();
    expect(container.read(next).isLoading).toBe(true);
    // The kind of error matters: an ordinary Error would be retried by base, whose future would
    // stay pending meanwhile, and the dependent would still be loading at the next check.
    load.reject(new ProgrammingError('bad data'));
    await settle();
    expect(container.read(next)).toMatchObject({ isLoading: false, hasError: true });
    expect(container.read(next).error).toBeInstanceOf(ProgrammingError);
  });

  it('rebuilds a dependent of a future when its source is refreshed', async () => {
    let base = 1;
    const source = asyncProvider(async () => base);
    const next = asyncProvider(async (ref) => (await ref.watch(source.future)) * 10);
    const container = createContainer();
    container.listen(next, () => {});
    await settle();
    base = 2;
    // The earlier future is already settled, so the refresh puts a new pending one in its place.
    // That replacement is the change that makes the dependent build again, and it then waits for 2
    // and gives 2 * 10.
    container.invalidate(source);
    await settle();
    expect(container.read(next).value).toBe(20);
  });

  it('lets an asynchronous notifier set loading, data and error, its future following', async () => {
    class Saver extends AsyncNotifier<boolean> {
      async build() {
        return false;
      }
      async save(run: () => Promise<boolean>) {
        // Runs before the first await, so the loading state is visible as soon as save has been
        // called. It also swaps the settled future for a pending one.
        this.state = AsyncValue.loading();
        this.state = await AsyncValue.guard(run);
      }
    }
    const saver = asyncNotifierProvider(() => new Saver());
    const container = createContainer();
    await expect(container.read(saver.future)).resolves.toBe(false);
    const saving = container.read(saver.notifier).save(async () => true);
    expect(container.read(saver).isLoading).toBe(true);
    // Taken during the save, this is the future that the later data state resolves; the one
    // awaited at the start had already resolved to false.
    const pending = container.read(saver.future);
    await saving;
    await expect(pending).resolves.toBe(true);
    // The awaited call does not reject: the guard turns the failure into an error state. A state
    // set by a notifier goes straight to its future and is not retried.
    await container.read(saver.notifier).save(() => Promise.reject(new Error('refused')));
    expect(container.read(saver)).toMatchObject({ isLoading: false, hasError: true });
    await expect(container.read(saver.future)).rejects.toThrow('refused');
  });
});

describe('automatic retry', () => {
  afterEach(() => {
    // Timers left faked would stall later tests whose settle waits for a real setTimeout.
    vi.useRealTimers();
  });

  // A retry is allowed if its start, counted from the first attempt, falls within the window. In
  // the first row the last retry starts at 25.4 s, and another 6.4 s would reach 31.8 s. In the
  // second the last attempt starts at 24.6 s and fails at 26.6 s, so 6.4 s more would reach 33 s.
  // In the third even the shortest wait gives 30.2 s.
  it.each([
    ['a fault that fails at once', 0, [200, 400, 800, 1600, 3200, 6400, 6400, 6400]],
    // a slower fault leaves room for fewer retries in the same window
    ['a fault that takes 2 s to fail', 2000, [2200, 2400, 2800, 3600, 5200, 8400]],
    ['a time-out of the backend client', 30_000, []],
  ])('retries %s while the retry starts within 30 s of the first attempt', async (_, failsAfter, waits) => {
    vi.useFakeTimers();
    const starts: number[] = [];
    const flaky = asyncProvider(async () => {
      starts.push(Date.now());
      if (failsAfter > 0) await new Promise((resolve) => setTimeout(resolve, failsAfter));
      throw new Error('offline');
    });
    const container = createContainer();
    container.listen(flaky, () => {});
    await vi.runAllTimersAsync();
    // Each entry is the gap between two starts, so it includes the time the attempt took to fail:
    // 2000 + 200 gives 2200 in the slower row.
    expect(starts.slice(1).map((start, i) => start - (starts[i] as number))).toEqual(waits);
    expect(container.read(flaky)).toMatchObject({ isLoading: false, hasError: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is loading and carries the error and the last value while a retry is pending', async () => {
    vi.useFakeTimers();
    let fail = false;
    const flaky = asyncProvider(async () => {
      if (fail) throw new Error('offline');
      return 'kept';
    });
    const container = createContainer();
    container.listen(flaky, () => {});
    // Advancing by 0 flushes pending promise callbacks and timers that are already due; it stands
    // in for settle, whose own setTimeout is faked here.
    await vi.advanceTimersByTimeAsync(0);
    fail = true;
    container.invalidate(flaky);
    await vi.advanceTimersByTimeAsync(0);
    const pending = container.read(flaky);
    expect(pending).toMatchObject({ isLoading: true, hasError: true, value: 'kept', isRefreshing: false });
    expect(pending.status).toBe('loading');
    fail = false;
    // The first retry waits 200 ms. Starting it publishes no state, so the error stays shown until
    // this attempt succeeds and clears it.
    await vi.advanceTimersByTimeAsync(200);
    expect(container.read(flaky)).toMatchObject({ isLoading: false, hasError: false, value: 'kept' });
  });

  // Each row supplies a factory, so the error is created inside the build. The third uses a
  // subclass to show that the marker is recognised through inheritance.
  it.each([
    ['a TypeError', () => new TypeError('x is undefined')],
    ['a ReferenceError', () => new ReferenceError('y is not defined')],
    ['a marked programming error', () => new (class extends ProgrammingError {})('bug')],
    ['a failure that says it is permanent', () => Object.assign(new Error('refused'), { temporary: false })],
  ])('does not retry %s', async (_, error) => {
    vi.useFakeTimers();
    const build = vi.fn(async () => {
      throw error();
    });
    const broken = asyncProvider(build);
    const container = createContainer();
    container.listen(broken, () => {});
    await vi.runAllTimersAsync();
    expect(build).toHaveBeenCalledTimes(1);
    expect(container.read(broken)).toMatchObject({ isLoading: false, hasError: true });
  });

  it('does not retry a failure that comes from a dependency; the dependency retries by itself', async () => {
    vi.useFakeTimers();
    const base = vi.fn(async (): Promise<number> => {
      throw new Error('offline');
    });
    const source = asyncProvider(base);
    // The source keeps its future pending while it retries, so this build waits through all of
    // them and sees just the final failure.
    const dependent = vi.fn(async (ref: Ref) => (await ref.watch(source.future)) + 1);
    const plainFailure = provider((): number => {
      throw new Error('no config');
    });
    const fromPlain = vi.fn(async (ref: Ref) => ref.watch(plainFailure));
    const container = createContainer();
    container.listen(asyncProvider(dependent), () => {});
    container.listen(asyncProvider(fromPlain), () => {});
    await vi.runAllTimersAsync();
    // One first attempt and eight retries. Both dependents fail with the very error object noted
    // when they took the dependency, and that match by identity stops their own retry although an
    // ordinary Error would otherwise qualify.
    expect(base).toHaveBeenCalledTimes(9);
    expect(dependent).toHaveBeenCalledTimes(1);
    expect(fromPlain).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an invalidation', 'invalidate'],
    ['a dependency change', 'change'],
  ])('cancels a pending retry on %s and starts counting again', async (_, cause) => {
    vi.useFakeTimers({ now: 0 });
    const counter = notifierProvider(() => new Counter());
    const starts: number[] = [];
    const flaky = asyncProvider(async (ref) => {
      ref.watch(counter);
      starts.push(Date.now());
      throw new Error('offline');
    });
    const container = createContainer();
    container.listen(flaky, () => {});
    await vi.advanceTimersByTimeAsync(700);
    expect(starts).toEqual([0, 200, 600]);
    if (cause === 'invalidate') container.invalidate(flaky);
    else container.read(counter.notifier).increment();
    await vi.advanceTimersByTimeAsync(250);
    // The retry due at 1400 was cancelled at 700 and a new load began at once. Its count starts
    // over, so the next wait is 200 ms again, giving 900; continuing the old count would have
    // meant a wait of 800.
    expect(starts).toEqual([0, 200, 600, 700, 900]);
  });

  it('leaves no timer behind when the container is disposed', async () => {
    vi.useFakeTimers();
    const disposed = vi.fn();
    const flaky = asyncProvider(async (ref) => {
      ref.onDispose(disposed);
      throw new Error('offline');
    });
    const container = createContainer();
    container.listen(flaky, () => {});
    await vi.advanceTimersByTimeAsync(0);
    // The provider is not auto-dispose, so the one timer is the pending retry. Disposal must clear
    // it, and must also run the disposer registered by a build that failed.
    expect(vi.getTimerCount()).toBe(1);
    container.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});

describe('overrides and families', () => {
  it('lets overrides win over the declared builds', async () => {
    const name = provider(() => 'real');
    const loaded = asyncProvider(async () => 'real');
    const computed = asyncProvider(async () => 'real');
    const counter = notifierProvider(() => new Counter());
    class StartsAtTen extends Counter {
      override build() {
        return 10;
      }
    }
    const container = createContainer({
      overrides: [
        name.overrideWithValue('fake'),
        loaded.overrideWithValue('fake at once'),
        computed.overrideWith(async (ref) => `${ref.watch(name)} built`),
        counter.overrideWith(() => new StartsAtTen()),
      ],
    });
    expect(container.read(name)).toBe('fake');
    // An asynchronous provider overridden with a value publishes it during its first access, so no
    // loading state is seen and nothing has to be awaited.
    expect(container.read(loaded)).toMatchObject({ isLoading: false, value: 'fake at once' });
    await expect(container.read(computed.future)).resolves.toBe('fake built');
    container.read(counter.notifier).increment();
    expect(container.read(counter)).toBe(11);
  });

  it('builds one provider for two keys equal by value', () => {
    class Scope {
      constructor(
        readonly uid: string,
        readonly childId: number,
      ) {}
    }
    const build = vi.fn((scope: Scope) => `${scope.uid}/${scope.childId}`);
    const label = family((scope: Scope) => provider(() => build(scope)));
    const container = createContainer();
    // The two scopes are different objects with equal fields. The container keys its state by
    // provider identity, so the family has to return the same provider for both or the state would
    // be held twice.
    expect(label(new Scope('dev:a', 7))).toBe(label(new Scope('dev:a', 7)));
    container.read(label(new Scope('dev:a', 7)));
    container.read(label(new Scope('dev:a', 7)));
    expect(container.read(label(new Scope('dev:a', 8)))).toBe('dev:a/8');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('overrides one member of a family', () => {
    const square = family((n: number) => provider(() => n * n));
    // The override is registered under the provider returned here, and it takes effect because
    // square(3) gives that same provider again at the read.
    const container = createContainer({ overrides: [square(3).overrideWithValue(0)] });
    expect([container.read(square(2)), container.read(square(3))]).toEqual([4, 0]);
  });
});

describe('auto-dispose providers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** An auto-dispose provider that counts its builds and disposals. */
  function counted() {
    const events: string[] = [];
    let builds = 0;
    const p = provider(
      (ref) => {
        const own = ++builds;
        events.push(`build ${own}`);
        ref.onDispose(() => events.push(`dispose ${own}`));
        return own;
      },
      { autoDispose: true },
    );
    return { p, events };
  }

  it.each([
    ['its last listener left', ['build 1', 'dispose 1', 'build 2'], false],
    ['one of two listeners remains', ['build 1'], true],
  ])('when %s, gives %j', (_, expected, keepOne) => {
    vi.useFakeTimers();
    const { p, events } = counted();
    const container = createContainer();
    const stops = [container.listen(p, () => {}), container.listen(p, () => {})];
    // Leaves the first listener in place when one should remain; otherwise it stops both.
    for (const stop of keepOne ? stops.slice(1) : stops) stop();
    vi.advanceTimersByTime(autoDisposeDelay);
    // Listening again reveals the outcome: a kept element is reused, whereas a dropped one has to
    // build a second time.
    container.listen(p, () => {});
    expect(events).toEqual(expected);
  });

  it('keeps the state when a listener comes back within the delay, and drops one only read', () => {
    vi.useFakeTimers();
    const { p, events } = counted();
    const container = createContainer();
    container.listen(p, () => {})();
    // Stops one millisecond short of the delay. The timer still fires afterwards, but it checks
    // the subscribers at that moment, finds the new listener and leaves the element alone.
    vi.advanceTimersByTime(autoDisposeDelay - 1);
    const stop = container.listen(p, () => {});
    vi.advanceTimersByTime(autoDisposeDelay);
    expect(events).toEqual(['build 1']);
    stop();
    // A read reuses the state still held, but it neither subscribes nor restarts the countdown, so
    // the drop goes ahead.
    container.read(p);
    vi.advanceTimersByTime(autoDisposeDelay);
    expect(events).toEqual(['build 1', 'dispose 1']);
    expect(container.read(p)).toBe(2);
  });

  it('lives while a provider watches it, and goes with its last auto-dispose dependent', () => {
    vi.useFakeTimers();
    const { p, events } = counted();
    const dependent = provider((ref) => ref.watch(p) * 10, { autoDispose: true });
    const container = createContainer();
    const stop = container.listen(dependent, () => {});
    vi.advanceTimersByTime(autoDisposeDelay);
    expect(events).toEqual(['build 1']);
    stop();
    // Two delays are needed because the drops happen in turn: the dependent goes after the first,
    // which releases its watch on p, and only then does the countdown for p begin.
    vi.advanceTimersByTime(autoDisposeDelay * 2);
    expect(events).toEqual(['build 1', 'dispose 1']);
  });

  it('waits for a build on its way before it drops the state', async () => {
    vi.useFakeTimers();
    const load = gate<string>();
    const build = vi.fn(() => load.promise);
    const invite = asyncProvider(build, { autoDispose: true });
    const container = createContainer();
    const future = container.read(invite.future);
    // The drop timer fires during this span but finds the build in flight and does nothing. A new
    // countdown starts once the load has settled, which is why the value can still be read right
    // after it.
    await vi.advanceTimersByTimeAsync(autoDisposeDelay * 2);
    load.resolve('code');
    await expect(future).resolves.toBe('code');
    expect(container.read(invite)).toMatchObject({ status: 'data', value: 'code' });
    await vi.advanceTimersByTimeAsync(autoDisposeDelay);
    container.read(invite);
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('auto-dispose families', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('drops each member once its own listeners left, and builds it afresh on the next visit', async () => {
    vi.useFakeTimers();
    const events: string[] = [];
    const tab = family((id: number) =>
      asyncProvider(
        async (ref) => {
          events.push(`load ${id}`);
          ref.onDispose(() => events.push(`drop ${id}`));
          return `tab ${id}`;
        },
        { autoDispose: true },
      ),
    );
    const container = createContainer();
    const stopFirst = container.listen(tab(1), () => {});
    container.listen(tab(2), () => {});
    await vi.advanceTimersByTimeAsync(0);
    stopFirst();
    await vi.advanceTimersByTimeAsync(autoDisposeDelay);
    // Both members come from one family, yet each has its own element and countdown, so the second
    // one is untouched.
    expect(events).toEqual(['load 1', 'load 2', 'drop 1']);

    // a retry reaches the member still shown; the dropped one loads only when shown again
    container.invalidate(tab);
    await vi.advanceTimersByTimeAsync(0);
    // The drop here is the disposer running ahead of the rebuild, not the member going away. The
    // first member has no element any more, so the invalidation does not load it.
    expect(events.slice(3)).toEqual(['drop 2', 'load 2']);
    container.listen(tab(1), () => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(container.read(tab(1))).toMatchObject({ status: 'data', value: 'tab 1' });
    expect(events.slice(5)).toEqual(['load 1']);
  });
});

describe('invalidating a family', () => {
  it('refreshes every member built so far, from a container and from a build', async () => {
    const loads = vi.fn(async (n: number) => n);
    const page = family((n: number) => asyncProvider(() => loads(n)));
    // Negated arguments let both families share one mock while their calls stay distinguishable.
    const other = family((n: number) => asyncProvider(() => loads(-n)));
    class Refresher extends Notifier<null> {
      build() {
        return null;
      }
      refreshPages() {
        // Goes through the ref lent to the notifier, which forwards to the container, so a whole
        // family can be invalidated from inside a provider too.
        this.ref.invalidate(page);
      }
    }
    const refresher = notifierProvider(() => new Refresher());
    const container = createContainer();
    for (const p of [page(1), page(2), other(1)]) container.listen(p, () => {});
    await settle();
    container.invalidate(page);
    // Reading right after the invalidation starts each rebuild at once, so the refreshing state is
    // visible before the batch runs.
    expect([container.read(page(1)), container.read(page(2))]).toMatchObject([
      { isRefreshing: true },
      { isRefreshing: true },
    ]);
    expect(container.read(other(1)).isRefreshing).toBe(false);
    await settle();
    container.read(refresher.notifier).refreshPages();
    await settle();
    // Three first loads, then pages 1 and 2 for each of the two invalidations. The -1 appears
    // once, since the other family was not addressed.
    expect(loads.mock.calls.map(([n]) => n)).toEqual([1, 2, -1, 1, 2, 1, 2]);
  });
});
