import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadLanding } from './app_router';
import { loadAppShell, loadHomeScreen } from './shell_branches';

vi.mock('./shell_branches', async (original) => ({
  ...(await original<typeof import('./shell_branches')>()),
  loadAppShell: vi.fn(() => Promise.reject(new Error('offline'))),
  loadHomeScreen: vi.fn(() => Promise.reject(new Error('offline'))),
}));

beforeEach(() => {
  vi.mocked(loadAppShell).mockClear();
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
  ])('a signed-in start at %s fetches the shell and the home page early: %s', (location, fetches) => {
    preloadLanding(location);
    expect(loadAppShell).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(loadHomeScreen).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('leaves a failed fetch to the router: it settles, and nothing is left unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(preloadLanding('/home')).resolves.toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
