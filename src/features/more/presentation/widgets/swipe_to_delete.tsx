import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../../l10n/use_l10n';
import styles from './swipe_to_delete.module.css';

/** The share of the row's width a swipe must pass to delete. */
const threshold = 0.4;
/** How far a finger moves before the gesture is read as a swipe or a scroll. */
const slop = 8;
const slideOutMs = 200;

/**
 * A row that a swipe from the end towards the start deletes, without asking: the red ground
 * with the delete label shows behind it while it moves. A shorter swipe springs back.
 */
export function SwipeToDelete({ onDismissed, children }: { onDismissed: () => void; children: ReactNode }) {
  const l10n = useL10n();
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [gone, setGone] = useState(false);
  const drag = useRef<{ x: number; y: number; swiping: boolean | null; moved: boolean } | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  // the row runs from right to left in a right-to-left page: its end is on the left there
  const direction = () => (rowRef.current && getComputedStyle(rowRef.current).direction === 'rtl' ? 1 : -1);

  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;
  useEffect(() => {
    if (!gone) return;
    // once the row has slid out
    const timer = setTimeout(() => dismissed.current(), slideOutMs);
    return () => clearTimeout(timer);
  }, [gone]);

  const onPointerDown = (event: PointerEvent) => {
    if (gone || event.button !== 0) return;
    drag.current = { x: event.clientX, y: event.clientY, swiping: null, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (start.swiping === null) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      start.swiping = Math.abs(dx) > Math.abs(dy);
      if (!start.swiping) return;
      rowRef.current?.setPointerCapture(event.pointerId);
      setDragging(true);
    }
    if (!start.swiping) return;
    start.moved = true;
    const toward = direction();
    setOffset(toward * Math.max(0, dx * toward));
  };
  const onPointerEnd = () => {
    const start = drag.current;
    drag.current = null;
    if (!start?.swiping) return;
    setDragging(false);
    const width = rowRef.current?.offsetWidth ?? 0;
    if (Math.abs(offset) > width * threshold) {
      setGone(true);
      setOffset(direction() * width);
    } else {
      setOffset(0);
    }
  };

  return (
    <div
      ref={rowRef}
      className={dragging ? `${styles.row} ${styles.dragging}` : styles.row}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // the release of a swipe is no tap
        if (offset !== 0 || gone) event.stopPropagation();
      }}
    >
      <div className={styles.ground} style={{ opacity: offset === 0 ? 0 : 1 }} aria-hidden="true">
        {l10n.deleteAction}
      </div>
      <div
        className={styles.content}
        style={{ transform: `translateX(${offset}px)`, transition: dragging ? 'none' : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
