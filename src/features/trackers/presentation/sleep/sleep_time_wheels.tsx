import { type KeyboardEvent, useEffect, useRef } from 'react';
import { hours24, minutes, type TimeOfDay } from '../../../../core/widgets/wheel_time_picker';
import styles from './sleep_time_wheels.module.css';

const rowHeight = 44;
/** Copies of the entries stacked in a wheel; it is kept in the middle one, so it turns on for ever. */
const copies = 5;

/**
 * A wheel of two-digit entries that loops (after the last comes the first again). It starts at
 * `index` and reports the entry that scrolls into the band; the keyboard turns it by one.
 */
function LoopingWheel({
  items,
  index,
  onChange,
  label,
}: {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  label: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const count = items.length;
  const reported = useRef(index);
  reported.current = index;
  const start = useRef(index);

  // Set once, when the wheel is created; the sheet may lay it out a frame later.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const place = () => {
      element.scrollTop = (2 * count + start.current) * rowHeight;
    };
    place();
    const frame = requestAnimationFrame(() => {
      if (element.scrollTop === 0) place();
    });
    return () => cancelAnimationFrame(frame);
  }, [count]);

  const onScroll = () => {
    const element = ref.current;
    if (!element || element.scrollTop === 0) return;
    const row = Math.round(element.scrollTop / rowHeight);
    // back into the middle copy before either end comes near
    if (row < count) element.scrollTop += 2 * count * rowHeight;
    else if (row >= (copies - 1) * count) element.scrollTop -= 2 * count * rowHeight;
    const shown = ((row % count) + count) % count;
    if (shown !== reported.current) {
      reported.current = shown;
      onChange(shown);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const element = ref.current;
    if (step === 0 || !element) return;
    event.preventDefault();
    element.scrollTop = (Math.round(element.scrollTop / rowHeight) + step) * rowHeight;
    onChange((index + step + count) % count);
  };

  const rows = Array.from({ length: copies * count }, (_, i) => i);
  return (
    <div
      ref={ref}
      className={styles.column}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={index}
      aria-valuetext={items[index]}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      {rows.map((i) => (
        <div
          key={i}
          className={styles.row}
          data-selected={i % count === index || undefined}
          aria-hidden="true"
          onClick={() => ref.current?.scrollTo({ top: i * rowHeight, behavior: 'smooth' })}
        >
          {items[i % count]}
        </div>
      ))}
    </div>
  );
}

export interface SleepTimeWheelsProps {
  /** What the time is, shown above the wheels ("Fell asleep"). */
  readonly label: string;
  readonly hourLabel: string;
  readonly minuteLabel: string;
  readonly value: TimeOfDay;
  readonly onChange: (value: TimeOfDay) => void;
}

/** A time of day on two looping wheels, hours 00 to 23 and minutes 00 to 59. */
export function SleepTimeWheels({ label, hourLabel, minuteLabel, value, onChange }: SleepTimeWheelsProps) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <div className={styles.area}>
        <span className={styles.band} aria-hidden="true" />
        <LoopingWheel
          items={hours24}
          index={value.hour}
          onChange={(hour) => onChange({ hour, minute: value.minute })}
          label={`${label}: ${hourLabel}`}
        />
        <span className={styles.colon} aria-hidden="true">
          :
        </span>
        <LoopingWheel
          items={minutes}
          index={value.minute}
          onChange={(minute) => onChange({ hour: value.hour, minute })}
          label={`${label}: ${minuteLabel}`}
        />
      </div>
    </div>
  );
}
