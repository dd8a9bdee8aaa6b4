import { useEffect, useState } from 'react';

/**
 * False until the calling component's first frame is on screen, then true: what lies below the
 * first screenful renders after it, so a tap that opens the screen draws it sooner.
 */
export function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    // the frame callback runs before that frame is drawn; the task after it runs once it is
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return shown;
}
