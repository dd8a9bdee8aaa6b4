import { type ReactNode, useLayoutEffect, useRef } from 'react';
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

/** A dialog's panel on white: title, text and a row of actions at the end. */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  const titleId = useModalTitleId();
  return (
    <div className={styles.panel}>
      {title !== undefined && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      {content !== undefined && <div className={styles.content}>{content}</div>}
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </div>
  );
}
