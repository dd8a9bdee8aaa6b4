import { describe, expect, expectTypeOf, it } from 'vitest';
import { AsyncValue, failed, refreshing, reloading, retrying } from './async_value';

const offline = new Error('offline');
const loaded = AsyncValue.data('kept');
const pendingRetry = retrying(AsyncValue.loading<string>(), offline);

describe('AsyncValue states', () => {
  it.each([
    ['first load', AsyncValue.loading<string>(), 'loading', undefined],
    ['data', loaded, 'data', 'kept'],
    ['error', AsyncValue.error<string>(offline), 'error', undefined],
    ['error after a value', failed(loaded, offline), 'error', 'kept'],
    ['refresh of a value', refreshing(loaded), 'data', 'kept'],
    ['refresh of an error', refreshing(failed(loaded, offline)), 'error', 'kept'],
    ['reload of a value', reloading(loaded), 'loading', 'kept'],
    ['reload of the first load', reloading(AsyncValue.loading<string>()), 'loading', undefined],
    ['pending retry', retrying(loaded, offline), 'loading', 'kept'],
    ['refresh of a pending retry', refreshing(pendingRetry), 'error', undefined],
    ['refresh during a reload', refreshing(reloading(loaded)), 'loading', 'kept'],
    ['reload during a refresh', reloading(refreshing(loaded)), 'loading', 'kept'],
  ])('%s shows as %s, with the value %j', (_, state, status, value) => {
    expect(state.status).toBe(status);
    expect(state.value).toBe(value);
    expect(state.hasValue).toBe(value !== undefined);
    expect(state.isRefreshing && state.isReloading).toBe(false);
    expect(state.isLoading).toBe(state.status === 'loading' || state.isRefreshing);
  });

  it('keeps the failure through a reload and a refresh', () => {
    expect(reloading(failed(loaded, offline))).toMatchObject({
      status: 'loading',
      hasError: true,
      error: offline,
    });
    expect(refreshing(pendingRetry)).toMatchObject({ isRefreshing: true, hasError: true, error: offline });
  });

  it('guards a call into data or error', async () => {
    expect(await AsyncValue.guard(async () => 1)).toMatchObject({
      status: 'data',
      value: 1,
      isLoading: false,
    });
    expect(await AsyncValue.guard(() => Promise.reject(offline))).toMatchObject({
      status: 'error',
      error: offline,
    });
  });

  it('narrows by status and by hasValue', () => {
    const state: AsyncValue<number> = AsyncValue.data(1);
    if (state.status === 'data') expectTypeOf(state.value).toEqualTypeOf<number>();
    if (state.hasValue) expectTypeOf(state.value).toEqualTypeOf<number>();
    if (state.status === 'error') expectTypeOf(state.value).toEqualTypeOf<number | undefined>();
  });

  it('cannot be built in an impossible state (the type check proves it)', () => {
    const settled = { isLoading: false, isRefreshing: false, isReloading: false } as const;
    const one = {
      ...settled,
      status: 'data',
      hasValue: true,
      value: 1,
      hasError: false,
      error: undefined,
    } as const;
    const impossible: AsyncValue<number>[] = [
      // @ts-expect-error data without a value
      { ...one, hasValue: false, value: undefined },
      // @ts-expect-error data that carries a failure
      { ...one, hasError: true, error: offline },
      // @ts-expect-error an error without a failure
      { ...one, status: 'error' },
      // @ts-expect-error a value said to be there but missing
      { ...one, status: 'error', value: undefined, hasError: true, error: offline },
      // @ts-expect-error settled yet loading
      { ...one, isLoading: true },
      // @ts-expect-error refreshing and reloading at once
      { ...one, status: 'loading', isLoading: true, isRefreshing: true, isReloading: true },
      // @ts-expect-error a first load that already has a value
      { ...one, status: 'loading', isLoading: true },
    ];
    void impossible;
  });
});
