/** The build a tab last reloaded for after a chunk failed to load; kept for the tab's session. */
const reloadedForKey = 'nuvelko.staleChunkReload';

/** The window facilities the reload needs; the page's own window unless a test gives one. */
export type ReloadWindow = Pick<Window, 'addEventListener' | 'navigator' | 'sessionStorage' | 'location'>;

/**
 * A page of an older build that asks for a chunk after a newer build replaced it on the server
 * would mix the two: such a failed chunk load (the bundler reports it as "vite:preloadError")
 * reloads the page once, which then starts whole from the newer build. `build` names the page's
 * own build (the entry chunk's address): a second failure of the same build, or one while the
 * browser is offline, is left to the caller, whose error page offers a retry.
 */
export function reloadOnStaleChunk(build: string, win: ReloadWindow = window): void {
  win.addEventListener('vite:preloadError', () => {
    if (!win.navigator.onLine) return;
    try {
      if (win.sessionStorage.getItem(reloadedForKey) === build) return;
      win.sessionStorage.setItem(reloadedForKey, build);
    } catch {
      // without the session's storage a reload could repeat without end
      return;
    }
    win.location.reload();
  });
}
