import closeIcon from '@material-symbols/svg-400/rounded/close.svg?raw';
import { type PointerEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Icon } from './icon';
import { curves, play } from './motion';
import styles from './snack_bar.module.css';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly message: string;
  readonly action?: SnackBarAction;
  /** How long the bar stays, in milliseconds; 4 seconds unless given. */
  readonly duration?: number;
  /**
   * A persistent bar does not time out: it stays until it is dismissed or its action is used, or
   * until a newer bar takes its place.
   */
  readonly persistent?: boolean;
  /** The accessible name of a close button on the bar, for mouse and keyboard; no button without it. */
  readonly dismissLabel?: string;
}

/**
 * `dismiss`: swiped down, closed by its close button, or Escape while the bar has the focus;
 * `timeout`: its time ran out, or a newer bar took its place.
 */
export type SnackBarClosedReason = 'action' | 'dismiss' | 'timeout';

export interface SnackBarEntry {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly resolve: (reason: SnackBarClosedReason) => void;
}

export const defaultSnackBarMs = 4000;

/** Marks a page's primary action (a filled button): a short bar never covers it. */
export const primaryActionAttribute = 'data-primary-action';
const clearGap = 8;

/**
 * How far a bar standing at `bar` must rise so that it covers none of the primary actions in
 * `scope` that are on screen and can be used (not inert, as a page covered by another is).
 */
export function liftOverPrimaryActions(bar: DOMRect, scope: ParentNode): number {
  let lift = 0;
  for (const action of scope.querySelectorAll<HTMLElement>(`[${primaryActionAttribute}]`)) {
    if (action.closest('[inert]')) continue;
    const box = action.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.right <= bar.left || box.left >= bar.right || box.bottom <= bar.top || box.top >= bar.bottom)
      continue;
    lift = Math.max(lift, bar.bottom - box.top + clearGap);
  }
  return lift;
}

/**
 * The place of the short bar, announced politely to screen readers: at the foot of the frame
 * and above the page's primary actions; inside the open sheet or dialog `modal` (the browser's
 * top layer) and at the top of the screen while one is open.
 */
export function SnackBarLayer({
  bars,
  onDone,
  modal,
}: {
  /** The bar on screen first. */
  bars: readonly SnackBarEntry[];
  onDone: (id: number) => void;
  modal?: HTMLElement;
}) {
  const bar = bars[0];
  const layer = useRef<HTMLDivElement>(null);
  const home = useRef<HTMLDivElement>(null);
  // One element the layer is always drawn into, moved into the open modal and back: a portal
  // into each modal itself would have React attach its event listeners to every one opened.
  const [holder] = useState(() => {
    const element = document.createElement('div');
    element.className = styles.holder ?? '';
    return element;
  });

  useLayoutEffect(() => {
    const place = modal ?? home.current;
    if (place && holder.parentElement !== place) place.append(holder);
  }, [holder, modal]);
  useLayoutEffect(() => () => holder.remove(), [holder]);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    element.style.removeProperty('--snack-bar-lift');
    const shown = element.firstElementChild;
    if (modal || bar === undefined || !shown) return;
    const place = () => {
      element.style.removeProperty('--snack-bar-lift');
      const lift = liftOverPrimaryActions(shown.getBoundingClientRect(), element.ownerDocument);
      if (lift > 0) element.style.setProperty('--snack-bar-lift', `${lift}px`);
    };
    place();
    // again as the page scrolls or the screen changes: an action may come under the bar
    const doc = element.ownerDocument;
    let frame = 0;
    const placeSoon = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(place);
    };
    doc.addEventListener('scroll', placeSoon, { capture: true, passive: true });
    doc.defaultView?.addEventListener('resize', placeSoon);
    return () => {
      cancelAnimationFrame(frame);
      doc.removeEventListener('scroll', placeSoon, { capture: true });
      doc.defaultView?.removeEventListener('resize', placeSoon);
    };
  }, [bar, modal]);

  const content = (
    <div
      ref={layer}
      className={modal ? `${styles.layer} ${styles.inModal}` : styles.layer}
      role="status"
      aria-live="polite"
    >
      {bar && <SnackBar key={bar.id} entry={bar} onDone={onDone} />}
    </div>
  );
  return (
    <div ref={home} className={styles.holder}>
      {createPortal(content, holder)}
    </div>
  );
}

interface Swipe {
  readonly id: number;
  readonly startY: number;
  offset: number;
}

function SnackBar({ entry, onDone }: { entry: SnackBarEntry; onDone: (id: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const swipe = useRef<Swipe | undefined>(undefined);
  const { message, action, duration = defaultSnackBarMs, persistent = false, dismissLabel } = entry.options;

  const close = useCallback(
    (reason: SnackBarClosedReason) => {
      if (closed.current) return;
      closed.current = true;
      entry.resolve(reason);
      const bar = ref.current;
      const leave = bar
        ? play(bar, [{ opacity: 0 }], { duration: 150, easing: curves.easeIn })
        : Promise.resolve();
      void leave.then(() => onDone(entry.id));
    },
    [entry, onDone],
  );

  useLayoutEffect(() => {
    const bar = ref.current;
    if (bar)
      void play(
        bar,
        [
          { opacity: 0, transform: 'translateY(12px)' },
          { opacity: 1, transform: 'none' },
        ],
        {
          duration: 250,
          easing: curves.decelerate,
        },
      );
  }, []);

  useEffect(() => {
    if (persistent) return;
    const timer = setTimeout(() => close('timeout'), duration);
    return () => clearTimeout(timer);
  }, [close, duration, persistent]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' && event.isPrimary)
      swipe.current = { id: event.pointerId, startY: event.clientY, offset: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    const bar = ref.current;
    if (!s || s.id !== event.pointerId || !bar) return;
    s.offset = Math.max(0, event.clientY - s.startY);
    bar.style.transform = `translateY(${s.offset}px)`;
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    const bar = ref.current;
    if (!s || s.id !== event.pointerId || !bar) return;
    swipe.current = undefined;
    if (s.offset > bar.offsetHeight * 0.4) close('dismiss');
    else bar.style.transform = '';
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape and a swipe dismiss the bar; the action is its button
    <div
      ref={ref}
      className={styles.bar}
      onKeyDown={(event) => {
        if (event.key === 'Escape') close('dismiss');
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <p className={styles.message}>{message}</p>
      {action && (
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            action.onPressed();
            close('action');
          }}
        >
          {action.label}
        </button>
      )}
      {dismissLabel !== undefined && (
        <button
          type="button"
          className={styles.dismiss}
          aria-label={dismissLabel}
          onClick={() => close('dismiss')}
        >
          <Icon svg={closeIcon} size={20} />
        </button>
      )}
    </div>
  );
}
