import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { observeResize } from '../../layout/use_element_width';
import { useFocusableWhileScrolling } from '../../layout/use_focusable_while_scrolling';
import styles from './dialog.module.css';
import { useModalTitleId } from './modal_title';
import { curves, play } from './motion';
import overlayStyles from './overlay.module.css';

export interface DialogOptions {
  /** Whether a tap beside the dialog or Escape closes it with no value; true unless given. */
  readonly dismissible?: boolean;
  /** The accessible name, when the dialog has no `AlertDialog` title. */
  readonly label?: string;
}

/** The scrim and the centred place of a dialog, faded in and out. */
export function DialogFrame({
  closed,
  onDismiss,
  onExited,
  children,
}: {
  closed: boolean;
  onDismiss: () => void;
  onExited: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    if (closed) void play(frame, [{ opacity: 0 }], { duration: 75, easing: curves.easeIn }).then(onExited);
    else void play(frame, [{ opacity: 0 }, { opacity: 1 }], { duration: 150, easing: curves.easeOut });
  }, [closed, onExited]);
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0 }}>
      <div className={overlayStyles.scrim} aria-hidden="true" />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the dialog; Escape does the same */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div
        className={styles.centre}
        onClick={(event) => {
          if (event.target === event.currentTarget) onDismiss();
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface AlertDialogProps {
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  /** The buttons, usually text buttons, from the dismissing one to the confirming one. */
  readonly actions?: ReactNode;
}

/**
 * A dialog's panel on white: title, text and a row of actions at the end. Actions that do not
 * fit side by side on one line stand one under the other, each the whole width.
 */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  const titleId = useModalTitleId();
  const { ref, stacked } = useStackedWhenNarrow();
  const contentRef = useRef<HTMLDivElement>(null);
  useFocusableWhileScrolling(contentRef);
  return (
    <div className={styles.panel}>
      {title !== undefined && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      {content !== undefined && (
        <div ref={contentRef} className={styles.content}>
          {content}
        </div>
      )}
      {actions !== undefined && (
        <div ref={ref} className={stacked ? `${styles.actions} ${styles.stacked}` : styles.actions}>
          {actions}
        </div>
      )}
    </div>
  );
}

/**
 * Whether the children of the row behind `ref` must stack: their one-line widths and gaps add up
 * to more than the row holds. The width they need is taken while they stand in a row, and kept
 * while they are stacked (stretched, they would measure the row itself).
 */
function useStackedWhenNarrow(): { ref: RefObject<HTMLDivElement | null>; stacked: boolean } {
  const ref = useRef<HTMLDivElement>(null);
  const [stacked, setStacked] = useState(false);
  const rowWidth = useRef(0);
  useLayoutEffect(() => {
    const row = ref.current;
    if (!row) return;
    return observeResize([row], () => {
      if (!row.classList.contains(styles.stacked ?? '')) {
        const items = [...row.children] as HTMLElement[];
        const gap = Number.parseFloat(getComputedStyle(row).columnGap) || 0;
        rowWidth.current =
          items.reduce((sum, item) => sum + item.getBoundingClientRect().width, 0) +
          gap * Math.max(0, items.length - 1);
      }
      setStacked(rowWidth.current > row.clientWidth + 0.5);
    });
  }, []);
  return { ref, stacked };
}
