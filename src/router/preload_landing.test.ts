import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadLanding } from './app_router';
import { loadHomeScreen } from './shell_branches';

vi.mock('./shell_branches', async (original) => ({
  ...(await original<typeof import('./shell_branches')>()),
  loadHomeScreen: vi.fn(() => Promise.reject(new Error('offline'))),
}));

beforeEach(() => {
  vi.mocked(loadHomeScreen).mockClear();
});

describe('preloadLanding', () => {
  it.each([
    ['/welcome', true],
    ['/welcome?x=1', true],
    ['/home', true],
    ['/splash', true],
    ['/splash?from=%2Fauth', true],
    ['/splash?from=%2Ftrackers', false],
    ['/trackers/sleep', false],
    ['/home/age', true],
    ['/notifications', false],
  ])('a signed-in start at %s fetches the home page early: %s', (location, fetches) => {
    preloadLanding(location);
    expect(loadHomeScreen).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('leaves a failed fetch to the router: nothing is thrown or left unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => preloadLanding('/home')).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
