import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/use_l10n';
import { dateTimeFormat, displayNames } from '../intl_formats';
import { Button } from './toolkit/button';
import { useModalTitleId } from './toolkit/modal_title';
import type { CloseWith, Overlay } from './toolkit/overlay';
import styles from './wheel_time_picker.module.css';

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Whether the device shows times on the 24-hour clock (its locale's default hour cycle). */
export function platformUses24HourClock(): boolean {
  const cycle = dateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/**
 * Asks for a time of day in a bottom sheet with a time wheel. Settles with the picked time
 * (`initial` when the wheel was not moved) on the done button, and with undefined when the sheet
 * is dismissed.
 */
export function showWheelTimePicker(
  overlay: Overlay,
  initial: TimeOfDay,
  title: string,
): Promise<TimeOfDay | undefined> {
  const use24HourClock = platformUses24HourClock();
  return overlay.showBottomSheet<TimeOfDay>(
    (close) => (
      <TimePickerSheet initial={initial} title={title} use24HourClock={use24HourClock} close={close} />
    ),
    { dragHandle: true, fullHeight: true },
  );
}

function TimePickerSheet({
  initial,
  title,
  use24HourClock,
  close,
}: {
  initial: TimeOfDay;
  title: string;
  use24HourClock: boolean;
  close: CloseWith<TimeOfDay>;
}) {
  const l10n = useL10n();
  const titleId = useModalTitleId();
  const [picked, setPicked] = useState(initial);
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <TimeWheel
        value={picked}
        onChange={setPicked}
        use24HourClock={use24HourClock}
        locale={l10n.localeCode}
      />
      <Button variant="filled" className={styles.done} onClick={() => close(picked)}>
        {l10n.doneCta}
      </Button>
    </div>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
const range = (count: number, label: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => label(i));

/** The hours of a 24-hour wheel, 00 to 23. */
export const hours24 = range(24, pad);
// 12, 1, 2 … 11: the hours of one half of the day in their order
const hours12 = range(12, (i) => String(i === 0 ? 12 : i));
/** The minutes of a wheel, 00 to 59. */
export const minutes = range(60, pad);

/** The locale's words for morning and afternoon ("AM", "PM"). */
function dayPeriods(locale: string): [string, string] {
  const format = dateTimeFormat(locale, { hour: 'numeric', hourCycle: 'h12' });
  const period = (hour: number, fallback: string) =>
    format.formatToParts(new Date(2000, 0, 1, hour)).find((part) => part.type === 'dayPeriod')?.value ??
    fallback;
  return [period(9, 'AM'), period(15, 'PM')];
}

/** Hours and minutes in steps of one minute, with a morning/afternoon wheel on the 12-hour clock. */
function TimeWheel({
  value,
  onChange,
  use24HourClock,
  locale,
}: {
  value: TimeOfDay;
  onChange: (value: TimeOfDay) => void;
  use24HourClock: boolean;
  locale: string;
}) {
  const names = displayNames(locale, { type: 'dateTimeField' });
  const hourWheel = use24HourClock ? (
    <Wheel
      items={hours24}
      index={value.hour}
      onChange={(hour) => onChange({ ...value, hour })}
      label={names.of('hour')}
    />
  ) : (
    <Wheel
      items={hours12}
      index={value.hour % 12}
      onChange={(i) => onChange({ ...value, hour: i + (value.hour >= 12 ? 12 : 0) })}
      label={names.of('hour')}
    />
  );
  return (
    <div className={styles.wheel}>
      <span className={styles.band} aria-hidden="true" />
      {hourWheel}
      <span className={styles.colon} aria-hidden="true">
        :
      </span>
      <Wheel
        items={minutes}
        index={value.minute}
        onChange={(minute) => onChange({ ...value, minute })}
        label={names.of('minute')}
      />
      {!use24HourClock && (
        <Wheel
          items={dayPeriods(locale)}
          index={value.hour >= 12 ? 1 : 0}
          onChange={(afternoon) => onChange({ ...value, hour: (value.hour % 12) + (afternoon ? 12 : 0) })}
          label={names.of('dayPeriod')}
        />
      )}
    </div>
  );
}

/** The height of one row of a wheel; the wheel is six rows high. */
const rowHeight = 36;

/**
 * One wheel: a column that scrolls and snaps to its rows, the middle row being its value. The
 * keyboard moves it by one (arrows), by five (page keys) or to either end (Home, End).
 */
function Wheel({
  items,
  index,
  onChange,
  label,
}: {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** The name of the wheel for screen readers, in the interface language ("hour"). */
  label: string | undefined;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const last = items.length - 1;
  const clamp = (i: number) => Math.min(last, Math.max(0, i));

  // A value set from outside the scroll (the start, the keyboard) scrolls the wheel to it: after
  // layout, once the sheet's dialog is open and the wheel has its height.
  useEffect(() => {
    const element = ref.current;
    if (element && Math.round(element.scrollTop / rowHeight) !== index) element.scrollTop = index * rowHeight;
  }, [index]);

  const onScroll = () => {
    const element = ref.current;
    if (!element) return;
    const shown = clamp(Math.round(element.scrollTop / rowHeight));
    if (shown !== index) onChange(shown);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - 5,
      PageDown: index + 5,
      Home: 0,
      End: last,
    };
    const next = steps[event.key];
    if (next === undefined) return;
    event.preventDefault();
    if (clamp(next) !== index) onChange(clamp(next));
  };

  return (
    <div
      ref={ref}
      className={styles.column}
      role="spinbutton"
      tabIndex={0}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={index}
      aria-valuetext={items[index]}
      aria-label={label}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      {items.map((item, i) => (
        <div
          key={item}
          className={styles.row}
          data-selected={i === index || undefined}
          aria-hidden="true"
          onClick={() => ref.current?.scrollTo({ top: i * rowHeight, behavior: 'smooth' })}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
