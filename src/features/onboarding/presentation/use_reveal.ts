import { useEffect, useState } from 'react';
import { reducedMotion } from '../../../core/layout/reduced_motion';
import { useResetWhenCovered } from '../../../core/widgets/reset_when_covered';
import { type RevealStatus, revealAfterEnd, revealAfterToggle } from './reveal_status';

/**
 * A block that opens and closes in place and is found closed again once another page has
 * covered this one. `instant` is set for the frame in which it closes without its transition.
 */
export function useReveal(): {
  reveal: RevealStatus;
  instant: boolean;
  toggle: () => void;
  /** The running transition has ended; gives the status it ran from. */
  end: () => RevealStatus;
} {
  const [reveal, setReveal] = useState<RevealStatus>('closed');
  const [instant, setInstant] = useState(false);

  useResetWhenCovered(() => {
    setInstant(true);
    setReveal('closed');
  });

  useEffect(() => {
    if (!instant) return;
    const frame = requestAnimationFrame(() => setInstant(false));
    return () => cancelAnimationFrame(frame);
  }, [instant]);

  const toggle = () =>
    setReveal((now) => {
      const next = revealAfterToggle(now);
      // without motion there is no transition to wait for
      return reducedMotion() ? revealAfterEnd(next) : next;
    });

  const end = () => {
    setReveal(revealAfterEnd(reveal));
    return reveal;
  };

  return { reveal, instant, toggle, end };
}
