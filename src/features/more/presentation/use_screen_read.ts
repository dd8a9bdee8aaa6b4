import { useCallback, useEffect, useRef, useState } from 'react';

/** A screen's own read: waiting, done or failed. */
export type ScreenRead<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * Runs `load` once when the screen first shows, and again on `retry` (showing loading until the
 * new result); nothing is kept between visits. A result arriving after the screen closed, or
 * after a newer read began, changes nothing.
 */
export function useScreenRead<T>(load: () => Promise<T>): { read: ScreenRead<T>; retry: () => void } {
  const [read, setRead] = useState<ScreenRead<T>>({ status: 'loading' });
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  const start = useCallback(() => {
    latest.current += 1;
    const token = latest.current;
    setRead({ status: 'loading' });
    loadRef.current().then(
      (value) => {
        if (latest.current === token) setRead({ status: 'data', value });
      },
      (error: unknown) => {
        if (latest.current === token) setRead({ status: 'error', error });
      },
    );
  }, []);

  useEffect(() => {
    start();
    return () => {
      latest.current += 1;
    };
  }, [start]);

  return { read, retry: start };
}
