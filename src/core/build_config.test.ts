import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSetting } from './build_config';

describe('buildSetting', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['  https://api.example.org  ', 'https://api.example.org'],
    ['   ', ''],
    ['', ''],
  ])('trims %j to %j', (raw, expected) => {
    vi.stubEnv('API_BASE', raw);
    expect(buildSetting('API_BASE')).toBe(expected);
  });

  it('reads the application version as given, blanks included in the trim', () => {
    vi.stubEnv('APP_VERSION', ' 1.0.0+111 ');
    expect(buildSetting('APP_VERSION')).toBe('1.0.0+111');
    vi.stubEnv('APP_VERSION', '  ');
    expect(buildSetting('APP_VERSION')).toBe('');
  });
});
