import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling screen is still shown (mounted), for steps after an awaited call. */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
