import { type ReactNode, useEffect, useRef, useState } from 'react';
import { longDate } from '../../../../../core/date_text';
import { Button } from '../../../../../core/widgets/toolkit/button';
import { useModalTitleId } from '../../../../../core/widgets/toolkit/modal_title';
import type { CloseWith, Overlay } from '../../../../../core/widgets/toolkit/overlay';
import { TextField } from '../../../../../core/widgets/toolkit/text_field';
import { dayMs } from '../../../../../domain/date_time';
import type { VaccineItem } from '../../../../../domain/vaccination';
import { useL10n } from '../../../../../l10n/use_l10n';
import { cssColor, palette } from '../../../../../theme/app_colors';
import { DateButton } from '../../../presentation/widgets/date_button';
import styles from './vaccine_sheets.module.css';

/** The parent's choice in the custom vaccination sheet. */
export interface CustomVaccineResult {
  readonly delete: boolean;
  /** Empty for a deletion. */
  readonly name: string;
  /** None for a deletion. */
  readonly date: Date | null;
}

/** The longest name of a vaccination of the parent's own, in UTF-16 code units. */
export const customVaccineNameMax = 120;

/** How far back a vaccination day may lie. */
const daysBack = 1095;

function show<T>(overlay: Overlay, content: (close: CloseWith<T>) => ReactNode): Promise<T | undefined> {
  return overlay.showBottomSheet<T>(content, { dragHandle: true, fullHeight: true });
}

/** The day row: a label over a button that opens the picker from three years back to today. */
function DateRow({ date, onPicked }: { date: Date; onPicked: (day: Date) => void }) {
  const l10n = useL10n();
  const now = new Date();
  return (
    <div className={styles.dateRow}>
      <p className={styles.label}>{l10n.measurementDateLabel}</p>
      <DateButton
        text={longDate(date, l10n.localeCode)}
        // a day ahead opens the picker on today
        value={date > now ? now : date}
        first={new Date(now.getTime() - daysBack * dayMs)}
        last={now}
        testId="vaccine-date"
        onPicked={(day) => {
          // the day as picked, at the time of day it had
          const next = new Date(day);
          next.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
          onPicked(next);
        }}
      />
    </div>
  );
}

function DateSheet({ doneAt, name, close }: { doneAt: Date; name: string; close: CloseWith<Date> }) {
  const l10n = useL10n();
  const titleId = useModalTitleId();
  const [date, setDate] = useState(doneAt);
  return (
    <div className={styles.body}>
      <h2 id={titleId} className={styles.title}>
        {l10n.vaccineDateTitle}
      </h2>
      <p className={styles.subtitle}>{name}</p>
      <DateRow date={date} onPicked={setDate} />
      <Button variant="filled" className={styles.save} onClick={() => close(date)}>
        {l10n.saveCta}
      </Button>
    </div>
  );
}

/** Asks for the day of a vaccination; none when the sheet is dismissed. */
export function showVaccineDateSheet(
  overlay: Overlay,
  doneAt: Date,
  name: string,
): Promise<Date | undefined> {
  return show<Date>(overlay, (close) => <DateSheet doneAt={doneAt} name={name} close={close} />);
}

/** What the parent entered in the custom sheet, when it opens again after a failed save. */
interface CustomDraft {
  readonly name: string;
  readonly date: Date;
}

function CustomSheet({
  item,
  draft,
  close,
}: {
  item: VaccineItem | null;
  draft: CustomDraft | null;
  close: CloseWith<CustomVaccineResult>;
}) {
  const l10n = useL10n();
  const titleId = useModalTitleId();
  const [name, setName] = useState(draft?.name ?? item?.name ?? '');
  const [date, setDate] = useState(() => draft?.date ?? item?.doneAt ?? new Date());
  const [missing, setMissing] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const adding = item === null;
  // after the sheet has taken the focus for itself
  useEffect(() => {
    if (adding) field.current?.focus();
  }, [adding]);
  const save = () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      setMissing(true);
      return;
    }
    close({ delete: false, name: trimmed, date });
  };
  return (
    <div className={styles.body}>
      <h2 id={titleId} className={styles.title}>
        {item === null ? l10n.vaccineCustomAddTitle : l10n.vaccineCustomEditTitle}
      </h2>
      <p className={styles.label}>{l10n.vaccineCustomNameLabel}</p>
      <TextField
        value={name}
        onChange={(text) => {
          setName(text);
          setMissing(false);
        }}
        aria-label={l10n.vaccineCustomNameLabel}
        hint={l10n.vaccineCustomNameHint}
        error={missing ? l10n.vaccineCustomNameRequired : undefined}
        maxLength={customVaccineNameMax}
        autoCapitalize="sentences"
        enterKeyHint="done"
        inputRef={field}
        onSubmit={save}
      />
      <DateRow date={date} onPicked={setDate} />
      <Button variant="filled" className={styles.save} onClick={save}>
        {l10n.saveCta}
      </Button>
      {item !== null && (
        <Button
          variant="text"
          color={cssColor(palette.errorRed)}
          className={styles.delete}
          onClick={() => close({ delete: true, name: '', date: null })}
        >
          {l10n.vaccineCustomDelete}
        </Button>
      )}
    </div>
  );
}

/** Asks for the name and day of a vaccination of the parent's own, or its deletion; none when dismissed. */
export function showCustomVaccineSheet(
  overlay: Overlay,
  item: VaccineItem | null,
  draft: CustomDraft | null = null,
): Promise<CustomVaccineResult | undefined> {
  return show<CustomVaccineResult>(overlay, (close) => (
    <CustomSheet item={item} draft={draft} close={close} />
  ));
}

/**
 * Shows the custom sheet and runs what the parent chose: the deletion (when offered) or the save.
 * A save that fails (`onSave` gives false) opens the sheet again with what was entered.
 */
export async function runCustomVaccineSheet(
  overlay: Overlay,
  item: VaccineItem | null,
  onDelete: (() => Promise<void>) | null,
  onSave: (name: string, date: Date) => Promise<boolean>,
): Promise<void> {
  let draft: CustomDraft | null = null;
  for (;;) {
    const result = await showCustomVaccineSheet(overlay, item, draft);
    if (result === undefined) return;
    if (result.delete) {
      if (onDelete !== null) await onDelete();
      return;
    }
    draft = { name: result.name, date: result.date ?? new Date() };
    if (await onSave(draft.name, draft.date)) return;
  }
}
