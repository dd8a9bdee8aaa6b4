import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef } from 'react';
import styles from './swipe_to_delete.module.css';
import { curves, play } from './toolkit/motion';

/** A drag faster than this (pixels per millisecond) towards the start completes the swipe. */
const flingVelocity = 0.7;
/** Past this share of the row's width a released drag completes the swipe. */
const dismissShare = 0.4;
const touchSlop = 8;

interface Drag {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  /** −1 in left-to-right layouts, where the start edge is on the left. */
  readonly towardsStart: number;
  dragging: boolean;
  offset: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * A row that a swipe towards the start edge removes: the red background with `label` shows
 * behind it during the swipe, and `onDelete` runs once the row has slid out. The Delete key
 * does the same for a focused row. `radius` is the corner radius of the card the row holds, as
 * a CSS length (16 px unless given), which the row and its background take, so no corner shows behind the card.
 */
export function SwipeToDelete({
  label,
  onDelete,
  radius = '16px',
  children,
}: {
  label: string;
  onDelete: () => void;
  radius?: string;
  children: ReactNode;
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  const backRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const gone = useRef(false);

  const place = (offset: number) => {
    const row = rowRef.current;
    const back = backRef.current;
    if (!row || !back) return;
    row.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    back.style.visibility = offset === 0 ? 'hidden' : 'visible';
  };

  const slideOut = async (towardsStart: number) => {
    const row = rowRef.current;
    if (!row || gone.current) return;
    gone.current = true;
    place(towardsStart);
    await play(row, [{ transform: `translateX(${towardsStart * row.offsetWidth}px)` }], {
      duration: 200,
      easing: curves.easeOut,
    });
    onDelete();
  };

  const settleBack = async (offset: number) => {
    const row = rowRef.current;
    if (!row) return;
    await play(row, [{ transform: `translateX(${offset}px)` }, { transform: 'translateX(0)' }], {
      duration: 200,
      easing: curves.easeOut,
      fill: 'none',
    });
    if (!drag.current) place(0);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || gone.current) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    drag.current = {
      id: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      towardsStart: rtl ? 1 : -1,
      dragging: false,
      offset: 0,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    if (!d.dragging) {
      if (Math.abs(dx) < touchSlop || Math.abs(dx) < Math.abs(event.clientY - d.startY)) return;
      d.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const elapsed = event.timeStamp - d.lastTime;
    if (elapsed > 0) d.velocity = (event.clientX - d.lastX) / elapsed;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    // only towards the start edge
    d.offset = d.towardsStart * Math.max(0, d.towardsStart * dx);
    place(d.offset);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = undefined;
    if (!d.dragging) return;
    const width = rowRef.current?.offsetWidth ?? 0;
    const far = Math.abs(d.offset) > width * dismissShare;
    const flung = d.towardsStart * d.velocity > flingVelocity;
    if (far || flung) void slideOut(d.towardsStart);
    else void settleBack(d.offset);
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = undefined;
    if (d.dragging) void settleBack(d.offset);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Delete') return;
    event.preventDefault();
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    void slideOut(rtl ? 1 : -1);
  };

  return (
    <div className={styles.frame} style={{ borderRadius: radius }}>
      <div ref={backRef} className={styles.back} style={{ borderRadius: radius }} aria-hidden="true">
        {label}
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the swipe belongs to the control inside */}
      <div
        ref={rowRef}
        className={styles.row}
        style={{ borderRadius: radius }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
