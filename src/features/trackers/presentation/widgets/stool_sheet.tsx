import { useState } from 'react';
import { useRead } from '../../../../core/di';
import { Chip } from '../../../../core/widgets/toolkit/chip';
import type { CloseWith } from '../../../../core/widgets/toolkit/overlay';
import { TextField } from '../../../../core/widgets/toolkit/text_field';
import {
  type StoolColor,
  type StoolConsistency,
  type StoolEntry,
  stoolColors,
  stoolConsistencies,
} from '../../../../domain/nutrition';
import { useL10n } from '../../../../l10n/use_l10n';
import { stoolControllerProvider } from '../../providers/stool_controller';
import { stoolColorLabel, stoolConsistencyLabel } from '../diary_labels';
import { noteOf } from '../diary_rules';
import { ChipRow, DiarySheet, SheetHeading, useDiarySave } from './diary_sheet';
import styles from './stool_sheet.module.css';

/** Adds a stool entry, or edits `entry`: its moment, consistency, colour, blood, mucus and a note. */
export function StoolSheet({ entry, close }: { entry: StoolEntry | null; close: CloseWith<boolean> }) {
  const l10n = useL10n();
  const read = useRead();
  const [happenedAt, setHappenedAt] = useState(() => entry?.happenedAt ?? new Date());
  const [consistency, setConsistency] = useState<StoolConsistency | null>(entry?.consistency ?? null);
  const [color, setColor] = useState<StoolColor | null>(entry?.color ?? null);
  const [blood, setBlood] = useState(entry?.hasBlood ?? false);
  const [mucus, setMucus] = useState(entry?.hasMucus ?? false);
  const [note, setNote] = useState(entry?.note ?? '');
  const { error, busy, save, clearError } = useDiarySave(close);

  const onSave = () => {
    const controller = read(stoolControllerProvider.notifier);
    const values = { happenedAt, consistency, color, hasBlood: blood, hasMucus: mucus, note: noteOf(note) };
    void save(happenedAt, () =>
      entry === null ? controller.add(values) : controller.edit(entry.id, values),
    );
  };

  return (
    <DiarySheet
      title={entry === null ? l10n.stoolAdd : l10n.stoolEditTitle}
      moment={happenedAt}
      onMoment={(moment) => {
        setHappenedAt(moment);
        clearError();
      }}
      error={error}
      busy={busy}
      onSave={onSave}
    >
      <SheetHeading>{l10n.stoolConsistencyLabel}</SheetHeading>
      <ChipRow label={l10n.stoolConsistencyLabel}>
        {stoolConsistencies.map((value) => (
          <Chip
            key={value}
            label={stoolConsistencyLabel(l10n, value)}
            selected={consistency === value}
            onClick={() => setConsistency(value)}
          />
        ))}
      </ChipRow>
      <SheetHeading>{l10n.stoolColorLabel}</SheetHeading>
      <ChipRow label={l10n.stoolColorLabel}>
        {stoolColors.map((value) => (
          <Chip
            key={value}
            label={stoolColorLabel(l10n, value)}
            selected={color === value}
            onClick={() => setColor(value)}
          />
        ))}
      </ChipRow>
      <div className={styles.checks}>
        <label className={styles.check}>
          <input
            type="checkbox"
            checked={blood}
            onChange={(event) => setBlood(event.currentTarget.checked)}
          />
          {l10n.stoolBlood}
        </label>
        <label className={styles.check}>
          <input
            type="checkbox"
            checked={mucus}
            onChange={(event) => setMucus(event.currentTarget.checked)}
          />
          {l10n.stoolMucus}
        </label>
      </div>
      <TextField label={l10n.feedNoteLabel} value={note} onChange={setNote} />
    </DiarySheet>
  );
}
