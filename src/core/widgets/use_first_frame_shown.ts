import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `run` once the next frame is on screen; gives what cancels it. The frame callback runs
 * before that frame is drawn, the task after it once it is.
 */
export function afterFrameDrawn(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * False until the calling component's first frame is on screen, then true: what lies below the
 * first screenful renders after it, so a tap that opens the screen draws it sooner. That render
 * is a transition, worked in slices, so the frames after the first are not held up by it.
 */
export function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFrameDrawn(() => startTransition(() => setShown(true))), []);
  return shown;
}
