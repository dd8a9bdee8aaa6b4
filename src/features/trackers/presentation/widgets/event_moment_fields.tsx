import calendarToday from '@material-symbols/svg-400/rounded/calendar_today.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import { useRef } from 'react';
import { longDate } from '../../../../core/date_text';
import { dateTimeFormat } from '../../../../core/intl_formats';
import { DatePickerInput, openDatePicker } from '../../../../core/widgets/date_picker_input';
import { Icon, type IconSvg } from '../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { platformUses24HourClock, showWheelTimePicker } from '../../../../core/widgets/wheel_time_picker';
import { isoDate } from '../../../../domain/date_time';
import { useL10n } from '../../../../l10n/use_l10n';
import { pickedDay, pickerDayRange, withDay, withTime } from './event_moment';
import styles from './event_moment_fields.module.css';

export { eventMomentIsFuture } from './event_moment';

export interface PickerFieldProps {
  readonly label: string;
  readonly icon: IconSvg;
  readonly value: string;
  readonly onTap: () => void;
}

/** A label over an outlined button that shows a value and opens a picker. */
export function PickerField({ label, icon, value, onTap }: PickerFieldProps) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <button type="button" className={styles.button} onClick={onTap} aria-label={`${label}: ${value}`}>
        <Icon svg={icon} size={18} />
        <span className={styles.value}>{value}</span>
      </button>
    </div>
  );
}

/** The moment's time of day on the device's clock, 24- or 12-hour. */
function timeText(moment: Date, locale: string): string {
  const hourCycle = platformUses24HourClock() ? 'h23' : 'h12';
  return dateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', hourCycle }).format(moment);
}

export interface EventMomentFieldsProps {
  /** When the event happened; the owning sheet holds it. */
  readonly moment: Date;
  readonly onChange: (moment: Date) => void;
}

/**
 * The date and the time of a diary entry side by side. The date opens the platform's calendar
 * (today back to 1,095 days ago), the time the wheel picker; either keeps the other part and
 * sets the seconds to zero.
 */
export function EventMomentFields({ moment, onChange }: EventMomentFieldsProps) {
  const l10n = useL10n();
  const overlay = useOverlay();
  const dayInput = useRef<HTMLInputElement>(null);
  const range = pickerDayRange(new Date());

  const openTimePicker = async () => {
    const time = await showWheelTimePicker(
      overlay,
      { hour: moment.getHours(), minute: moment.getMinutes() },
      l10n.feedTimeLabel,
    );
    if (time !== undefined) onChange(withTime(moment, time.hour, time.minute));
  };

  return (
    <div className={styles.row}>
      <div className={styles.day}>
        <PickerField
          label={l10n.measurementDateLabel}
          icon={calendarToday}
          value={longDate(moment, l10n.localeCode)}
          onTap={() => openDatePicker(dayInput.current)}
        />
        <DatePickerInput
          inputRef={dayInput}
          testId="event-day-picker"
          min={range.first}
          max={range.last}
          value={isoDate(moment)}
          onPick={(value) => {
            const day = pickedDay(value, new Date());
            if (day !== null) onChange(withDay(moment, day));
          }}
        />
      </div>
      <PickerField
        label={l10n.feedTimeLabel}
        icon={schedule}
        value={timeText(moment, l10n.localeCode)}
        onTap={() => void openTimePicker()}
      />
    </div>
  );
}
