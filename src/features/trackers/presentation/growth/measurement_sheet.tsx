import calendarToday from '@material-symbols/svg-400/rounded/calendar_today.svg?raw';
import { type Ref, useEffect, useId, useRef, useState } from 'react';
import { longDate } from '../../../../core/date_text';
import { useContainer } from '../../../../core/di';
import { twoDecimalText } from '../../../../core/number_text';
import { DatePickerInput, openDatePicker } from '../../../../core/widgets/date_picker_input';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useModalTitleId } from '../../../../core/widgets/toolkit/modal_title';
import type { CloseWith } from '../../../../core/widgets/toolkit/overlay';
import { TextField } from '../../../../core/widgets/toolkit/text_field';
import { useStillShown } from '../../../../core/widgets/use_still_shown';
import { isoDate, localMidnight } from '../../../../domain/date_time';
import type { Measurement } from '../../../../domain/measurement';
import { useL10n } from '../../../../l10n/use_l10n';
import { measurementsControllerProvider } from '../../providers/measurements_controller';
import { clampedDay, pickedDay, pickerDayRange } from '../widgets/event_moment';
import { TrackerCta } from '../widgets/tracker_cta';
import { checkMeasurement, readHeight, readWeight } from './measurement_form';
import styles from './measurement_sheet.module.css';

export interface MeasurementSheetProps {
  /** The height field takes the focus first, else the weight field. */
  readonly heightFirst: boolean;
  /** The day to open on; today without one. */
  readonly date?: Date;
  readonly close: CloseWith<void>;
}

interface Flags {
  readonly heightInvalid: boolean;
  readonly weightInvalid: boolean;
  readonly needValue: boolean;
}

const noFlags: Flags = { heightInvalid: false, weightInvalid: false, needValue: false };

/**
 * The height and weight of one day. It opens with what is stored for the day, takes metres or
 * centimetres and kilograms or grams, and hands a valid entry to the measurements controller.
 */
export function MeasurementSheet({ heightFirst, date, close }: MeasurementSheetProps) {
  const l10n = useL10n();
  const container = useContainer();
  const titleId = useModalTitleId();
  const [day, setDay] = useState(() => date ?? new Date());
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [flags, setFlags] = useState(noFlags);
  const [existing, setExisting] = useState(false);
  const [saving, setSaving] = useState(false);
  const [undone, setUndone] = useState(false);
  const stillShown = useStillShown();
  const picker = useRef<HTMLInputElement>(null);
  const pickerId = useId();
  const locale = l10n.localeCode;
  const format = (value: number | null) => (value === null ? '' : twoDecimalText(locale, value));

  /** Shows what is stored for the day, in place of whatever was typed. */
  const prefill = (moment: Date) => {
    const midnight = localMidnight(moment);
    const list: readonly Measurement[] = container.read(measurementsControllerProvider).value ?? [];
    const stored = list.find((m) => m.date.getTime() === midnight.getTime());
    setExisting(stored !== undefined);
    setHeight(format(stored?.heightCm ?? null));
    setWeight(format(stored?.weightG == null ? null : stored.weightG / 1000));
    setFlags(noFlags);
  };

  // once, after the first frame (the sheet's own focus comes first): the day it opened on
  const opened = useRef(day);
  const firstField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once
  useEffect(() => {
    prefill(opened.current);
    firstField.current?.focus();
  }, []);

  const range = pickerDayRange(new Date());

  const save = async () => {
    const check = checkMeasurement(height, weight);
    if (check.kind === 'empty') {
      setFlags({ ...flags, needValue: true });
      return;
    }
    if (check.kind === 'invalid') {
      setFlags({ heightInvalid: check.height, weightInvalid: check.weight, needValue: false });
      return;
    }
    if (saving) return;
    setSaving(true);
    setUndone(false);
    const kept = await container
      .read(measurementsControllerProvider.notifier)
      .add(day, check.heightCm, check.weightG);
    if (!stillShown()) return;
    // a refused entry keeps the sheet with what was typed
    if (kept) close();
    else {
      setSaving(false);
      setUndone(true);
    }
  };

  const heightReading = readHeight(height);
  const weightReading = readWeight(weight);
  const heightHint =
    heightReading.unit === 'm' && heightReading.cm !== null
      ? `= ${format(heightReading.cm)} ${l10n.unitCm}`
      : undefined;
  const weightHint =
    weightReading.unit === 'g' && weightReading.grams !== null
      ? `= ${format(weightReading.grams / 1000)} ${l10n.unitKg}`
      : undefined;

  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.title}>
        {l10n.measurementSheetTitle}
      </h2>
      <div className={styles.field}>
        <span className={styles.label} id={`${pickerId}-label`}>
          {l10n.measurementDateLabel}
        </span>
        <div className={styles.dateRow}>
          <Button
            variant="outlined"
            className={styles.dateButton}
            icon={<Icon svg={calendarToday} size={18} />}
            aria-describedby={`${pickerId}-label`}
            onClick={() => openDatePicker(picker.current)}
          >
            {longDate(day, locale)}
          </Button>
          <DatePickerInput
            inputRef={picker}
            testId="measurement-date-picker"
            min={range.first}
            max={range.last}
            value={clampedDay(isoDate(day), range)}
            onPick={(value) => {
              const picked = pickedDay(value, new Date());
              if (picked === null) return;
              setDay(picked);
              prefill(picked);
            }}
          />
        </div>
      </div>
      {existing && <p className={styles.existing}>{l10n.measurementExistingHint}</p>}
      <ValueField
        label={l10n.statHeight}
        value={height}
        unit={heightReading.unit === 'm' ? l10n.unitM : l10n.unitCm}
        hint={heightHint}
        error={flags.heightInvalid ? l10n.measurementInvalidValue : undefined}
        inputRef={heightFirst ? firstField : undefined}
        onChange={(text) => {
          setHeight(text);
          setFlags({ ...flags, heightInvalid: false, needValue: false });
        }}
        onSubmit={() => void save()}
      />
      <ValueField
        label={l10n.statWeight}
        value={weight}
        unit={weightReading.unit === 'g' ? l10n.unitG : l10n.unitKg}
        hint={weightHint}
        error={flags.weightInvalid ? l10n.measurementInvalidValue : undefined}
        inputRef={heightFirst ? undefined : firstField}
        onChange={(text) => {
          setWeight(text);
          setFlags({ ...flags, weightInvalid: false, needValue: false });
        }}
        onSubmit={() => void save()}
      />
      {flags.needValue && (
        <p className={styles.needValue} role="alert">
          {l10n.measurementNeedValue}
        </p>
      )}
      {undone && (
        <p className={styles.needValue} role="alert">
          {l10n.writeUndone}
        </p>
      )}
      <TrackerCta onClick={() => void save()} disabled={saving}>
        {l10n.saveCta}
      </TrackerCta>
    </div>
  );
}

function ValueField({
  label,
  value,
  unit,
  hint,
  error,
  inputRef,
  onChange,
  onSubmit,
}: {
  label: string;
  value: string;
  unit: string;
  hint: string | undefined;
  error: string | undefined;
  inputRef: Ref<HTMLInputElement | HTMLTextAreaElement> | undefined;
  onChange: (text: string) => void;
  onSubmit: () => void;
}) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <TextField
        id={id}
        value={value}
        onChange={onChange}
        onSubmit={onSubmit}
        inputMode="decimal"
        enterKeyHint="next"
        autoComplete="off"
        inputRef={inputRef}
        suffix={unit}
        helper={hint}
        error={error}
      />
    </div>
  );
}
