/**
 * Values a build gives for now, each with the moment a better one is ready: an asynchronous
 * provider whose build gave such a value refreshes itself once that moment comes, unless its state
 * moved on meanwhile. A start draws kept answers this way while the server is asked.
 */
const laterRefreshes = new WeakMap<object, Promise<void>>();

/** `value`, to be refreshed by the provider that builds it once `ready` settles (either way). */
export function refreshLater<T>(value: T, ready: Promise<unknown>): T {
  if (typeof value === 'object' && value !== null) {
    const settled = ready.then(
      () => {},
      () => {},
    );
    laterRefreshes.set(value, settled);
  }
  return value;
}

/** When the value given for now stands to be replaced; undefined for any other value. */
export function laterRefreshOf(value: unknown): Promise<void> | undefined {
  return typeof value === 'object' && value !== null ? laterRefreshes.get(value) : undefined;
}
