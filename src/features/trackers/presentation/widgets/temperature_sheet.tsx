import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import remove from '@material-symbols/svg-400/rounded/remove.svg?raw';
import { useState } from 'react';
import { useRead } from '../../../../core/di';
import { Chip } from '../../../../core/widgets/toolkit/chip';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import type { CloseWith } from '../../../../core/widgets/toolkit/overlay';
import { Slider } from '../../../../core/widgets/toolkit/slider';
import { TextField } from '../../../../core/widgets/toolkit/text_field';
import { type TemperatureEntry, type TemperatureMethod, temperatureMethods } from '../../../../domain/health';
import { useL10n } from '../../../../l10n/use_l10n';
import { temperatureControllerProvider } from '../../providers/temperature_controller';
import { temperatureMethodLabel } from '../diary_labels';
import { noteOf } from '../diary_rules';
import {
  formatCelsius,
  sheetMaxC,
  sheetMinC,
  sheetTone,
  stepped,
  temperatureColors,
  toTenths,
} from '../temperature_rules';
import { ChipRow, DiarySheet, SheetHeading, useDiarySave } from './diary_sheet';
import styles from './temperature_sheet.module.css';

/** A new reading starts here. */
const usualC = 36.6;
const step = 0.1;

/** Adds a reading, or edits `entry`: its moment, the degrees, where it was measured and a note. */
export function TemperatureSheet({
  entry,
  close,
}: {
  entry: TemperatureEntry | null;
  close: CloseWith<boolean>;
}) {
  const l10n = useL10n();
  const read = useRead();
  const locale = l10n.localeCode;
  const [valueC, setValueC] = useState(entry?.valueC ?? usualC);
  const [method, setMethod] = useState<TemperatureMethod>(entry?.method ?? 'armpit');
  const [measuredAt, setMeasuredAt] = useState(() => entry?.measuredAt ?? new Date());
  const [note, setNote] = useState(entry?.note ?? '');
  const { error, busy, save, clearError } = useDiarySave(close);
  const shown = `${formatCelsius(locale, valueC)} °C`;
  const stepText = `${formatCelsius(locale, step)} °C`;

  const onSave = () => {
    const controller = read(temperatureControllerProvider.notifier);
    // the value as shown: the steps of the buttons leave binary fractions such as 36.699999999999996
    const values = { valueC: toTenths(valueC), method, measuredAt, note: noteOf(note) };
    void save(measuredAt, () =>
      entry === null ? controller.add(values) : controller.edit(entry.id, values),
    );
  };

  return (
    <DiarySheet
      title={entry === null ? l10n.tempAdd : l10n.tempEditTitle}
      moment={measuredAt}
      onMoment={(moment) => {
        setMeasuredAt(moment);
        clearError();
      }}
      error={error}
      busy={busy}
      onSave={onSave}
    >
      <div className={styles.value}>
        <button
          type="button"
          className={styles.step}
          aria-label={`−${stepText}`}
          onClick={() => setValueC((v) => stepped(v, -step))}
        >
          <Icon svg={remove} size={24} />
        </button>
        <output className={styles.degrees} style={{ color: temperatureColors[sheetTone(valueC)] }}>
          {shown}
        </output>
        <button
          type="button"
          className={styles.step}
          aria-label={`+${stepText}`}
          onClick={() => setValueC((v) => stepped(v, step))}
        >
          <Icon svg={add} size={24} />
        </button>
      </div>
      <Slider
        value={valueC}
        min={sheetMinC}
        max={sheetMaxC}
        step={step}
        onChange={(value) => setValueC(toTenths(value))}
        aria-label={l10n.trackerTemperature}
        aria-valuetext={shown}
      />
      <SheetHeading>{l10n.tempMethodLabel}</SheetHeading>
      <ChipRow label={l10n.tempMethodLabel}>
        {temperatureMethods.map((value) => (
          <Chip
            key={value}
            label={temperatureMethodLabel(l10n, value)}
            selected={method === value}
            onClick={() => setMethod(value)}
          />
        ))}
      </ChipRow>
      <TextField label={l10n.feedNoteLabel} value={note} onChange={setNote} />
    </DiarySheet>
  );
}
