import { describe, expect, it } from 'vitest';
import { AsyncValue, failed, refreshing, reloading, retrying } from './async_value';

const offline = new Error('offline');
const loaded = AsyncValue.data('kept');
const pendingRetry = retrying(AsyncValue.loading<string>(), offline);

describe('AsyncValue states', () => {
  it.each([
    ['first load', AsyncValue.loading<string>(), 'loading', undefined],
    ['data', loaded, 'data kept', 'kept'],
    ['error', AsyncValue.error<string>(offline), 'error', undefined],
    ['error after a value', failed(loaded, offline), 'error', 'kept'],
    ['refresh of a value', refreshing(loaded), 'data kept', 'kept'],
    ['refresh of an error', refreshing(failed(loaded, offline)), 'error', 'kept'],
    ['reload of a value', reloading(loaded), 'loading', 'kept'],
    ['pending retry', retrying(loaded, offline), 'loading', 'kept'],
    ['refresh of a pending retry', refreshing(pendingRetry), 'error', undefined],
    ['refresh during a reload', refreshing(reloading(loaded)), 'loading', 'kept'],
    ['reload during a refresh', reloading(refreshing(loaded)), 'loading', 'kept'],
  ])('%s shows as %s, with the value %j', (_, state, shown, value) => {
    const text = state.when({ loading: () => 'loading', error: () => 'error', data: (v) => `data ${v}` });
    expect(text).toBe(shown);
    expect(state.value).toBe(value);
  });

  it('guards a call into data or error', async () => {
    expect(await AsyncValue.guard(async () => 1)).toMatchObject({
      hasValue: true,
      value: 1,
      isLoading: false,
    });
    expect(await AsyncValue.guard(() => Promise.reject(offline))).toMatchObject({
      hasError: true,
      error: offline,
    });
  });
});
