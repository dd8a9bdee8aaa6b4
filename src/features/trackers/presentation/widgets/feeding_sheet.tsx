import { useState } from 'react';
import { useRead } from '../../../../core/di';
import { Chip } from '../../../../core/widgets/toolkit/chip';
import type { CloseWith } from '../../../../core/widgets/toolkit/overlay';
import { TextField } from '../../../../core/widgets/toolkit/text_field';
import { breastSides, type Feeding, feedingKinds } from '../../../../domain/nutrition';
import { useL10n } from '../../../../l10n/use_l10n';
import { feedingsControllerProvider } from '../../providers/feedings_controller';
import { feedingKindLabel, feedingSideLabel } from '../diary_labels';
import { type FeedingForm, feedingEntry, feedingForm } from '../diary_rules';
import { ChipRow, DiarySheet, useDiarySave } from './diary_sheet';

/** Adds a feeding, or edits `feeding`: its kind, moment, side and minutes or amount, and a note. */
export function FeedingSheet({ feeding, close }: { feeding: Feeding | null; close: CloseWith<boolean> }) {
  const l10n = useL10n();
  const read = useRead();
  const [form, setForm] = useState<FeedingForm>(() => feedingForm(feeding));
  const { error, busy, save, clearError } = useDiarySave(close);
  const set = (change: Partial<FeedingForm>) => setForm((current) => ({ ...current, ...change }));

  const onSave = () => {
    const controller = read(feedingsControllerProvider.notifier);
    const entry = feedingEntry(form);
    void save(form.fedAt, () =>
      feeding === null ? controller.add(entry) : controller.edit(feeding.id, entry),
    );
  };

  return (
    <DiarySheet
      title={feeding === null ? l10n.feedAdd : l10n.feedEditTitle}
      lead={
        <ChipRow label={l10n.trackerNutrition}>
          {feedingKinds.map((kind) => (
            <Chip
              key={kind}
              label={feedingKindLabel(l10n, kind)}
              selected={form.kind === kind}
              onClick={() => set({ kind })}
            />
          ))}
        </ChipRow>
      }
      moment={form.fedAt}
      onMoment={(fedAt) => {
        set({ fedAt });
        clearError();
      }}
      error={error}
      busy={busy}
      onSave={onSave}
    >
      {form.kind === 'breast' ? (
        <>
          <ChipRow label={l10n.feedKindBreast}>
            {breastSides.map((side) => (
              <Chip
                key={side}
                label={feedingSideLabel(l10n, side)}
                selected={form.side === side}
                onClick={() => set({ side })}
              />
            ))}
          </ChipRow>
          <TextField
            label={l10n.feedDurationLabel}
            value={form.duration}
            onChange={(duration) => set({ duration })}
            inputMode="numeric"
          />
        </>
      ) : (
        <TextField
          label={form.kind === 'solid' ? l10n.feedAmountGramsLabel : l10n.feedAmountMlLabel}
          value={form.amount}
          onChange={(amount) => set({ amount })}
          inputMode="numeric"
        />
      )}
      <TextField label={l10n.feedNoteLabel} value={form.note} onChange={(note) => set({ note })} />
    </DiarySheet>
  );
}
