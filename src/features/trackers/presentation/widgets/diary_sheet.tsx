import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useModalTitleId } from '../../../../core/widgets/toolkit/modal_title';
import type { CloseWith, Overlay } from '../../../../core/widgets/toolkit/overlay';
import { useL10n } from '../../../../l10n/use_l10n';
import styles from './diary_sheet.module.css';
import { EventMomentFields, eventMomentIsFuture } from './event_moment_fields';
import { TrackerCta } from './tracker_cta';

/**
 * Opens a diary entry sheet; true once it saved the entry, false when it was closed without
 * (dismissed, or closed after a failed save).
 */
export async function openDiarySheet(
  overlay: Overlay,
  sheet: (close: CloseWith<boolean>) => ReactNode,
): Promise<boolean> {
  return (await overlay.showBottomSheet<boolean>(sheet, { dragHandle: true, fullHeight: true })) === true;
}

/**
 * The save of a diary sheet: a moment more than a minute ahead is refused with its message; a
 * save runs once at a time; a save that fails keeps the sheet open with what was typed and says
 * so, one that succeeds closes it with true.
 */
export function useDiarySave(close: CloseWith<boolean>) {
  const l10n = useL10n();
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async (moment: Date, send: () => Promise<boolean>) => {
    if (running.current) return;
    if (eventMomentIsFuture(moment)) {
      setError(l10n.trackerTimeFuture);
      return;
    }
    running.current = true;
    setBusy(true);
    setError(null);
    const saved = await send();
    running.current = false;
    if (!shown.current) return;
    setBusy(false);
    if (saved) close(true);
    else setError(l10n.linkErrorNetwork);
  };

  return { error, busy, save, clearError: () => setError(null) };
}

export interface DiarySheetProps {
  readonly title: string;
  /** Shown above the moment fields. */
  readonly lead?: ReactNode;
  readonly moment: Date;
  readonly onMoment: (moment: Date) => void;
  readonly error: string | null;
  readonly busy: boolean;
  readonly onSave: () => void;
  /** The entry's own fields, between the moment and the save button. */
  readonly children: ReactNode;
}

/** The frame of a diary entry sheet: the title, the moment fields, the error, the fields and the save button. */
export function DiarySheet({
  title,
  lead,
  moment,
  onMoment,
  error,
  busy,
  onSave,
  children,
}: DiarySheetProps) {
  const l10n = useL10n();
  const titleId = useModalTitleId();
  return (
    <form
      className={styles.sheet}
      onSubmit={(event) => {
        event.preventDefault();
        onSave();
      }}
    >
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      {lead}
      <EventMomentFields moment={moment} onChange={onMoment} />
      {error !== null && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      {children}
      <TrackerCta type="submit" disabled={busy}>
        <span className={styles.saveLabel}>{l10n.saveCta}</span>
      </TrackerCta>
    </form>
  );
}

/** A heading of a group of choices in a sheet. */
export function SheetHeading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <p id={id} className={styles.heading}>
      {children}
    </p>
  );
}

/** Choice chips in wrapping rows. */
export function ChipRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <fieldset className={styles.chips} aria-label={label}>
      {children}
    </fieldset>
  );
}
