interface AsyncFields<T> {
  isLoading: boolean;
  hasValue: boolean;
  value: T | undefined;
  hasError: boolean;
  error: unknown;
  isRefreshing: boolean;
  isReloading: boolean;
}

const settled = { isLoading: false, isRefreshing: false, isReloading: false };

/**
 * The state of an asynchronous provider: loading, data or error.
 *
 * `value` is the current value, or the previous one while loading again or after a failure;
 * `hasValue` tells whether there is one. A loading state may still carry the previous value and
 * error: `isRefreshing` (invalidated: the old value stays visible, marked loading) or
 * `isReloading` (a watched value changed: shown as loading). A loading state that carries an
 * error without either mark is a pending automatic retry.
 *
 * Create states with `AsyncValue.loading()`, `AsyncValue.data(v)`, `AsyncValue.error(e)` or
 * `AsyncValue.guard(fn)`.
 */
export class AsyncValue<T> {
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
  readonly isRefreshing: boolean;
  readonly isReloading: boolean;

  constructor(fields: AsyncFields<T>) {
    this.isLoading = fields.isLoading;
    this.hasValue = fields.hasValue;
    this.value = fields.value;
    this.hasError = fields.hasError;
    this.error = fields.error;
    this.isRefreshing = fields.isRefreshing;
    this.isReloading = fields.isReloading;
  }

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>({
      isLoading: true,
      hasValue: false,
      value: undefined,
      hasError: false,
      error: undefined,
      isRefreshing: false,
      isReloading: false,
    });
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>({ ...settled, hasValue: true, value, hasError: false, error: undefined });
  }

  static error<T>(error: unknown): AsyncValue<T> {
    return new AsyncValue<T>({ ...settled, hasValue: false, value: undefined, hasError: true, error });
  }

  /** Runs `run` and gives its result as data, or its failure as error. */
  static async guard<T>(run: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await run());
    } catch (error) {
      return AsyncValue.error(error);
    }
  }

  /**
   * Chooses by state: a refresh shows what it refreshes (the kept value, or the kept error);
   * every other loading state (first load, reload, pending retry) shows as loading.
   */
  when<R>(cases: { loading: () => R; error: (error: unknown) => R; data: (value: T) => R }): R {
    if (this.isLoading && !this.isRefreshing) return cases.loading();
    if (this.hasError) return cases.error(this.error);
    return cases.data(this.value as T);
  }
}

/** Loading again after an invalidation; a load already under way keeps its kind. */
export function refreshing<T>(previous: AsyncValue<T>): AsyncValue<T> {
  const pendingRetry =
    previous.isLoading && previous.hasError && !previous.isRefreshing && !previous.isReloading;
  if (previous.isLoading && !pendingRetry) return previous;
  return new AsyncValue({ ...previous, isLoading: true, isRefreshing: true, isReloading: false });
}

/** Loading again because a watched value changed. */
export function reloading<T>(previous: AsyncValue<T>): AsyncValue<T> {
  if (previous.isReloading) return previous;
  if (!previous.hasValue && !previous.hasError) return AsyncValue.loading();
  return new AsyncValue({ ...previous, isLoading: true, isRefreshing: false, isReloading: true });
}

/** A failure while an automatic retry is pending: loading, carrying the error and the last value. */
export function retrying<T>(previous: AsyncValue<T>, error: unknown): AsyncValue<T> {
  return new AsyncValue({
    isLoading: true,
    hasValue: previous.hasValue,
    value: previous.value,
    hasError: true,
    error,
    isRefreshing: false,
    isReloading: false,
  });
}

/** A failure that stays: the last value, where there was one, remains reachable. */
export function failed<T>(previous: AsyncValue<T>, error: unknown): AsyncValue<T> {
  return new AsyncValue({
    ...settled,
    hasValue: previous.hasValue,
    value: previous.value,
    hasError: true,
    error,
  });
}
