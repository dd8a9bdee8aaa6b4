import { describe, expect, it, vi } from 'vitest';
import { type ReloadWindow, reloadOnStaleChunk } from './stale_chunk_reload';

const build = '/assets/index-new.js';

function fakeWindow(options: { onLine?: boolean; reloadedFor?: string; storageFails?: boolean }) {
  const events = new EventTarget();
  const stored = new Map<string, string>();
  if (options.reloadedFor) stored.set('nuvelko.staleChunkReload', options.reloadedFor);
  const fail = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  const reload = vi.fn();
  const win = {
    addEventListener: events.addEventListener.bind(events),
    navigator: { onLine: options.onLine ?? true },
    sessionStorage: {
      getItem: options.storageFails ? fail : (key: string) => stored.get(key) ?? null,
      setItem: options.storageFails ? fail : (key: string, value: string) => stored.set(key, value),
    },
    location: { reload },
  } as unknown as ReloadWindow;
  const failChunk = () => events.dispatchEvent(new Event('vite:preloadError', { cancelable: true }));
  return { win, reload, failChunk };
}

describe('reloadOnStaleChunk', () => {
  it.each([
    { name: 'a first failure of this build', options: {}, reloads: 1 },
    {
      name: 'a failure after a reload for an older build',
      options: { reloadedFor: '/assets/index-old.js' },
      reloads: 1,
    },
    { name: 'a failure after a reload for this build', options: { reloadedFor: build }, reloads: 0 },
    { name: 'a failure while offline', options: { onLine: false }, reloads: 0 },
    { name: 'a failure without session storage', options: { storageFails: true }, reloads: 0 },
  ])('$name reloads $reloads time(s)', ({ options, reloads }) => {
    const { win, reload, failChunk } = fakeWindow(options);
    reloadOnStaleChunk(build, win);
    failChunk();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('reloads once for two failures of the same build', () => {
    const { win, reload, failChunk } = fakeWindow({});
    reloadOnStaleChunk(build, win);
    failChunk();
    failChunk();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
