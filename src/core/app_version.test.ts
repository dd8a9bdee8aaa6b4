import { afterEach, expect, it, vi } from 'vitest';
import { appVersion } from './app_version';

afterEach(() => vi.unstubAllEnvs());

it.each([
  ['1.0.0+111', '1.0.0+111'],
  [' 1.0.0+111\n', '1.0.0+111'],
  ['   ', undefined],
  ['', undefined],
])('the build version %j gives %j', (setting, expected) => {
  vi.stubEnv('APP_VERSION', setting);
  expect(appVersion()).toBe(expected);
});
