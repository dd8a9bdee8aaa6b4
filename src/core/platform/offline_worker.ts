/** How long no file or answer may arrive before the start counts as done. */
export const quietMs = 1_000;
/** The worker is registered by this long after the page's load, quiet or not. */
export const latestMs = 10_000;

/** What the registration waits on: the page's clock, its load, its finished requests and an idle moment. */
export interface StartWatch {
  now(): number;
  /** Calls back once the page has loaded. */
  loaded(then: () => void): void;
  /** Calls back with the time each request of the page ended (those before included); gives the end of the watch. */
  onRequestEnd(then: (at: number) => void): () => void;
  wait(ms: number, then: () => void): void;
  idle(then: () => void): void;
}

/**
 * Calls `register` once the start is over: the page loaded, then, from then on, no request ended for `quietMs`
 * (its first screen's files and the answers it draws are in), at an idle moment; at the latest
 * `latestMs` after the load.
 */
export function afterStart(watch: StartWatch, register: () => void): void {
  let lastEnd = watch.now();
  const stop = watch.onRequestEnd((at) => {
    lastEnd = Math.max(lastEnd, at);
  });
  watch.loaded(() => {
    lastEnd = Math.max(lastEnd, watch.now());
    const deadline = watch.now() + latestMs;
    const check = () => {
      const now = watch.now();
      const quietFor = now - lastEnd;
      if (quietFor >= quietMs || now >= deadline) {
        stop();
        watch.idle(register);
      } else {
        watch.wait(Math.min(quietMs - quietFor, deadline - now), check);
      }
    };
    check();
  });
}

const pageWatch: StartWatch = {
  now: () => performance.now(),
  loaded(then) {
    if (document.readyState === 'complete') then();
    else addEventListener('load', () => then(), { once: true });
  },
  onRequestEnd(then) {
    if (typeof PerformanceObserver === 'undefined') return () => {};
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) then(entry.startTime + entry.duration);
    });
    observer.observe({ type: 'resource', buffered: true });
    return () => observer.disconnect();
  },
  wait(ms, then) {
    setTimeout(then, ms);
  },
  idle(then) {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => then(), { timeout: 2_000 });
    else setTimeout(then, 0);
  },
};

/**
 * Registers the service worker that keeps the application's files for offline starts (`sw.js`,
 * written by the build), once the start is over, so that its download of every file does not
 * take the bandwidth the first screen needs. A failed registration leaves the page as it is.
 */
export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  afterStart(pageWatch, () => {
    navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => {});
  });
}
