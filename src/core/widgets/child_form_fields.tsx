import { maxChildNameLength } from '../../domain/child_name';
import type { ChildSex } from '../../domain/onboarding_draft';
import { useL10n } from '../../l10n/use_l10n';
import { BirthDateField } from './birth_date_field';
import styles from './child_form_fields.module.css';
import { pickTimezone, TimezoneField } from './timezone_field';
import { useOverlay } from './toolkit/overlay';
import { SegmentedControl } from './toolkit/segmented_control';
import { TextField } from './toolkit/text_field';
import { useStillShown } from './use_still_shown';

/** What the child forms hold, as typed and picked. */
export interface ChildFormValues {
  readonly name: string;
  readonly birthDate: Date | null;
  /** None until one is chosen (the onboarding form starts so). */
  readonly sex: ChildSex | null;
  readonly zone: string;
  /** The pregnancy term in whole weeks, as typed. */
  readonly weeks: string;
  readonly notes: string;
}

/** The messages under the fields that must be filled in. */
export interface ChildFormErrors {
  readonly name?: string;
  readonly birthDate?: string;
  readonly sex?: string;
}

export interface ChildFormFieldsProps {
  readonly values: ChildFormValues;
  readonly onChange: (changed: Partial<ChildFormValues>) => void;
  /** A birth date before the usual six years that stays selectable (the child's own). */
  readonly earliestBirthDate?: Date | null;
  /** Tapping the chosen sex again leaves none chosen. */
  readonly sexOptional?: boolean;
  /** The line under the weeks field. */
  readonly weeksHelper: string;
  readonly errors?: ChildFormErrors;
}

const notesLimit = 500;

/**
 * The fields of a child's profile, labelled, in order: name, birth date, sex, time zone (with
 * its sheet), pregnancy term in weeks and notes.
 */
export function ChildFormFields({
  values,
  onChange,
  earliestBirthDate = null,
  sexOptional = false,
  weeksHelper,
  errors = {},
}: ChildFormFieldsProps) {
  const l10n = useL10n();
  const overlay = useOverlay();
  const stillShown = useStillShown();

  const chooseZone = async () => {
    const picked = await pickTimezone(overlay, values.zone, l10n.childTimezoneLabel);
    if (picked !== undefined && stillShown()) onChange({ zone: picked });
  };

  return (
    <>
      <label className={styles.label} htmlFor="child-name">
        {l10n.childNameLabel}
      </label>
      <TextField
        id="child-name"
        value={values.name}
        onChange={(name) => onChange({ name })}
        maxLength={maxChildNameLength}
        showCounter
        autoCapitalize="words"
        autoComplete="off"
        error={errors.name}
      />
      <label className={styles.label} htmlFor="child-birth-date">
        {l10n.childBirthDateLabel}
      </label>
      <BirthDateField
        id="child-birth-date"
        value={values.birthDate}
        earliest={earliestBirthDate}
        onPick={(birthDate) => onChange({ birthDate })}
        error={errors.birthDate}
      />
      <p className={styles.label}>{l10n.childSexLabel}</p>
      <SegmentedControl<ChildSex>
        label={l10n.childSexLabel}
        segments={[
          { value: 'girl', label: l10n.sexGirl },
          { value: 'boy', label: l10n.sexBoy },
        ]}
        selected={values.sex ?? undefined}
        emptySelectionAllowed={sexOptional}
        onChange={(sex) => onChange({ sex: sex ?? null })}
      />
      {errors.sex !== undefined && <p className={styles.required}>{errors.sex}</p>}
      <p className={styles.label}>{l10n.childTimezoneLabel}</p>
      <TimezoneField zone={values.zone} label={l10n.childTimezoneLabel} onTap={() => void chooseZone()} />
      <p className={styles.hint}>{l10n.childTimezoneHint}</p>
      <label className={styles.label} htmlFor="child-weeks">
        {l10n.childGestationLabel}
      </label>
      <TextField
        id="child-weeks"
        value={values.weeks}
        onChange={(weeks) => onChange({ weeks })}
        inputMode="numeric"
        helper={weeksHelper}
      />
      <label className={styles.label} htmlFor="child-notes">
        {l10n.childNotesLabel}
      </label>
      <TextField
        id="child-notes"
        value={values.notes}
        onChange={(notes) => onChange({ notes })}
        maxLines={3}
        maxLength={notesLimit}
        showCounter
        hint={l10n.childNotesHint}
      />
    </>
  );
}
