import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import styles from './bottom_sheet.module.css';
import { curves, play } from './motion';
import overlayStyles from './overlay.module.css';

export interface BottomSheetOptions {
  /** Lets the sheet take the whole height (forms that must stay above the keyboard); else at most 9/16 of it. */
  readonly fullHeight?: boolean;
  readonly dragHandle?: boolean;
  /** The accessible name, when the sheet has no title marked with `useModalTitleId`. */
  readonly label?: string;
}

/** A drag faster than this (pixels per millisecond) down closes the sheet, as does one past half its height. */
const flingVelocity = 0.7;
const touchSlop = 8;

interface Drag {
  readonly startY: number;
  readonly scroller: Element | undefined;
  dragging: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/** The nearest element between `target` and `panel` that scrolls vertically. */
function scrollerOf(target: EventTarget | null, panel: HTMLElement): Element | undefined {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== panel;
    node = node.parentElement
  ) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return undefined;
}

/** The scrim and the panel of a modal bottom sheet: slides up, and down again when closed. */
export function BottomSheetFrame({
  options,
  closed,
  onDismiss,
  onExited,
  children,
}: {
  options: BottomSheetOptions;
  closed: boolean;
  onDismiss: () => void;
  onExited: () => void;
  children: ReactNode;
}) {
  const panelRef = useRef<HTMLDivElement>(null);
  const scrimRef = useRef<HTMLDivElement>(null);
  const offset = useRef(0);

  useLayoutEffect(() => {
    const panel = panelRef.current;
    const scrim = scrimRef.current;
    if (!panel || !scrim) return;
    if (closed) {
      void Promise.all([
        play(panel, [{ transform: `translateY(${offset.current}px)` }, { transform: 'translateY(100%)' }], {
          duration: 200,
          easing: curves.easeIn,
        }),
        play(scrim, [{ opacity: 0 }], { duration: 200 }),
      ]).then(onExited);
    } else {
      // no fill: a drag moves the panel through its own style once it stands
      void play(panel, [{ transform: 'translateY(100%)' }, { transform: 'none' }], {
        duration: 250,
        easing: curves.decelerate,
        fill: 'none',
      });
      void play(scrim, [{ opacity: 0 }, { opacity: 1 }], { duration: 250, fill: 'none' });
    }
  }, [closed, onExited]);

  // Drag to dismiss on touch screens: anywhere on the panel, unless it starts a scroll of the content.
  useEffect(() => {
    const panel = panelRef.current;
    if (!panel || closed) return;
    let drag: Drag | undefined;
    const place = (y: number) => {
      offset.current = y;
      panel.style.transform = y > 0 ? `translateY(${y}px)` : '';
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      drag =
        event.touches.length === 1 && touch
          ? {
              startY: touch.clientY,
              scroller: scrollerOf(event.target, panel),
              dragging: false,
              lastY: touch.clientY,
              lastTime: event.timeStamp,
              velocity: 0,
            }
          : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const dy = touch.clientY - drag.startY;
      if (!drag.dragging) {
        if (Math.abs(dy) < touchSlop) return;
        if (dy < 0 || (drag.scroller && drag.scroller.scrollTop > 0)) {
          drag = undefined;
          return;
        }
        drag.dragging = true;
      }
      event.preventDefault();
      const dt = event.timeStamp - drag.lastTime;
      if (dt > 0) drag.velocity = (touch.clientY - drag.lastY) / dt;
      drag.lastY = touch.clientY;
      drag.lastTime = event.timeStamp;
      place(Math.max(0, dy - touchSlop));
    };
    const onEnd = () => {
      const d = drag;
      drag = undefined;
      if (!d?.dragging) return;
      if (d.velocity > flingVelocity || offset.current > panel.offsetHeight / 2) {
        onDismiss();
        return;
      }
      const from = offset.current;
      place(0);
      void play(panel, [{ transform: `translateY(${from}px)` }, { transform: 'none' }], {
        duration: 200,
        easing: curves.decelerate,
        fill: 'none',
      });
    };
    panel.addEventListener('touchstart', onStart, { passive: true });
    panel.addEventListener('touchmove', onMove, { passive: false });
    panel.addEventListener('touchend', onEnd);
    panel.addEventListener('touchcancel', onEnd);
    return () => {
      panel.removeEventListener('touchstart', onStart);
      panel.removeEventListener('touchmove', onMove);
      panel.removeEventListener('touchend', onEnd);
      panel.removeEventListener('touchcancel', onEnd);
    };
  }, [closed, onDismiss]);

  return (
    <>
      <div ref={scrimRef} className={overlayStyles.scrim} aria-hidden="true" />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the scrim; Escape does the same */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div
        className={styles.area}
        onClick={(event) => {
          if (event.target === event.currentTarget) onDismiss();
        }}
      >
        <div
          ref={panelRef}
          className={[styles.panel, options.fullHeight && styles.full].filter(Boolean).join(' ')}
        >
          {options.dragHandle && (
            <div className={styles.handleArea} aria-hidden="true">
              <span className={styles.handle} />
            </div>
          )}
          <div className={styles.body}>{children}</div>
        </div>
      </div>
    </>
  );
}
