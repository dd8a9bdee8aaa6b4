import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import { useRef, useState } from 'react';
import { longDate } from '../../../../core/date_text';
import { useContainer } from '../../../../core/di';
import { displayNames } from '../../../../core/intl_formats';
import {
  DatePickerInput,
  type DatePickerInputProps,
  openDatePicker,
} from '../../../../core/widgets/date_picker_input';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useModalTitleId } from '../../../../core/widgets/toolkit/modal_title';
import type { CloseWith, Overlay } from '../../../../core/widgets/toolkit/overlay';
import { useFirstFrameShown } from '../../../../core/widgets/use_first_frame_shown';
import { useStillShown } from '../../../../core/widgets/use_still_shown';
import type { TimeOfDay } from '../../../../core/widgets/wheel_time_picker';
import { addMs, dayMs, isoDate, localMidnight, parseDateTime } from '../../../../domain/date_time';
import { manualSleepRange, sleepEndsInFuture } from '../../../../domain/manual_sleep_range';
import type { SleepSession } from '../../../../domain/sleep_session';
import { useL10n } from '../../../../l10n/use_l10n';
import { sleepControllerProvider } from '../../providers/sleep_controller';
import styles from './manual_sleep_sheet.module.css';
import { durationText } from './sleep_texts';
import { SleepTimeWheels } from './sleep_time_wheels';

/** How far back a sleep may be logged. */
const earliestDays = 1095;

/**
 * Opens the sheet to log a sleep, or to correct `session`; `hint` stands at its top. Settles with
 * true after a save and with undefined when dismissed.
 */
export function showManualSleepSheet(
  overlay: Overlay,
  session: SleepSession | null,
  hint?: string,
): Promise<true | undefined> {
  return overlay.showBottomSheet<true>(
    (close) => <ManualSleepSheet session={session} hint={hint} close={close} />,
    { dragHandle: true, fullHeight: true },
  );
}

/** The hidden calendar field, put in once the sheet's first frame, which does not show it, is drawn. */
function DayPicker(props: DatePickerInputProps) {
  return useFirstFrameShown() ? <DatePickerInput {...props} /> : null;
}

const timeOf = (moment: Date): TimeOfDay => ({ hour: moment.getHours(), minute: moment.getMinutes() });

function ManualSleepSheet({
  session,
  hint,
  close,
}: {
  session: SleepSession | null;
  hint: string | undefined;
  close: CloseWith<true>;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const titleId = useModalTitleId();
  const stillShown = useStillShown();
  const dateInput = useRef<HTMLInputElement>(null);
  const [opened] = useState(() => new Date());
  const [day, setDay] = useState(() => localMidnight(session?.start ?? opened));
  const [from, setFrom] = useState(() => timeOf(session?.start ?? addMs(opened, -3_600_000)));
  const [to, setTo] = useState(() => timeOf(session?.end ?? opened));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const editing = session !== null && session.id !== null;
  const range = manualSleepRange(day, from, to);
  const names = displayNames(l10n.localeCode, { type: 'dateTimeField' });

  const save = async () => {
    if (saving) return;
    const { start, end } = manualSleepRange(day, from, to);
    if (sleepEndsInFuture(end, new Date())) {
      setError(l10n.sleepManualFuture);
      return;
    }
    setSaving(true);
    const kept = await container
      .read(sleepControllerProvider.notifier)
      .saveManual(session?.id ?? null, start, end);
    if (!stillShown()) return;
    if (kept) close(true);
    else {
      // the sheet stays with what the parent chose
      setSaving(false);
      setError(l10n.writeUndone);
    }
  };

  const now = new Date();
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.title}>
        {editing ? l10n.sleepManualEditTitle : l10n.sleepManualTitle}
      </h2>
      {hint !== undefined && <p className={styles.hint}>{hint}</p>}
      <div className={styles.dayRow}>
        <span className={styles.dayLabel}>{l10n.measurementDateLabel}</span>
        <button type="button" className={styles.dayButton} onClick={() => openDatePicker(dateInput.current)}>
          {longDate(day, l10n.localeCode)}
          <Icon svg={expandMore} size={22} />
        </button>
        <DayPicker
          inputRef={dateInput}
          testId="sleep-day-picker"
          min={isoDate(addMs(now, -earliestDays * dayMs))}
          max={isoDate(now)}
          value={isoDate(day)}
          onPick={(value) => {
            const picked = parseDateTime(value);
            if (picked === null) return;
            setDay(localMidnight(picked));
            setError(null);
          }}
        />
      </div>
      <div className={styles.wheels}>
        <SleepTimeWheels
          label={l10n.sleepManualStart}
          hourLabel={names.of('hour') ?? ''}
          minuteLabel={names.of('minute') ?? ''}
          value={from}
          onChange={(time) => {
            setFrom(time);
            setError(null);
          }}
        />
        <SleepTimeWheels
          label={l10n.sleepManualEnd}
          hourLabel={names.of('hour') ?? ''}
          minuteLabel={names.of('minute') ?? ''}
          value={to}
          onChange={(time) => {
            setTo(time);
            setError(null);
          }}
        />
      </div>
      <p className={styles.duration} role="status">
        {l10n.sleepManualDuration(durationText(l10n, range.end.getTime() - range.start.getTime()))}
      </p>
      {error !== null && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      <Button variant="filled" className={styles.save} disabled={saving} onClick={() => void save()}>
        {l10n.saveCta}
      </Button>
    </div>
  );
}
