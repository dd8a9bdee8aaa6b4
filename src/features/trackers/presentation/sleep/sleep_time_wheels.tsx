import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { observeResize } from '../../../../core/layout/use_element_width';
import { hours24, minutes, type TimeOfDay } from '../../../../core/widgets/wheel_time_picker';
import styles from './sleep_time_wheels.module.css';

const rowHeight = 44;
/** Copies of the entries stacked in a wheel; it is kept in the middle one, so it turns on for ever. */
const copies = 5;
/**
 * Rows drawn on either side of the one in the band: at rest the two in view; while the wheel is
 * turned also those a quick turn passes before its next scroll event. The rest of the column is
 * empty space of their height.
 */
const reachAtRest = 2;
const reachTurning = 8;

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
  // the row in the band, counted over all the copies
  const [centre, setCentre] = useState(() => 2 * count + index);
  const shownRow = useRef(centre);
  shownRow.current = centre;
  // widened from the first touch, press or scroll on, before the rows start to move
  const [turning, setTurning] = useState(false);
  const turn = () => {
    if (!turning) setTurning(true);
  };

  // Placed once, at the first resize observation: once the frame that shows the wheel is laid
  // out and before it is painted, so that placing it lays nothing out in the tap's task.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let placed = false;
    return observeResize(
      [element],
      () => {
        if (placed) return;
        placed = true;
        element.scrollTop = shownRow.current * rowHeight;
        // it snaps to its rows from here on, not to the first one drawn while it stood at the top
        element.dataset.placed = '';
      },
      { measureNow: false },
    );
  }, []);

  const onScroll = () => {
    const element = ref.current;
    const top = element?.scrollTop ?? 0;
    if (!element || top === 0) return;
    const row = Math.round(top / rowHeight);
    // not the wheel's own placing (at its start, by a key): it turns
    if (row !== shownRow.current) turn();
    // back into the middle copy before either end comes near, with its rows drawn first
    const jump = row < count ? 2 * count : row >= (copies - 1) * count ? -2 * count : 0;
    if (jump !== 0) {
      flushSync(() => setCentre(row + jump));
      element.scrollTop = top + jump * rowHeight;
    } else if (row !== shownRow.current) {
      setCentre(row);
    }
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
    // kept at once: another key may come before the scroll event
    const row = shownRow.current + step;
    shownRow.current = row;
    setCentre(row);
    element.scrollTop = row * rowHeight;
    onChange((index + step + count) % count);
  };

  const reach = turning ? reachTurning : reachAtRest;
  const first = Math.max(0, centre - reach);
  const last = Math.min(copies * count - 1, centre + reach);
  const rows = Array.from({ length: last - first + 1 }, (_, i) => first + i);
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
      onPointerDown={turn}
      onTouchStart={turn}
      onWheel={turn}
      // the drawn rows change under the band: the browser must not move the scroll to follow them
      style={{ overflowAnchor: 'none' }}
    >
      <div style={{ height: first * rowHeight }} aria-hidden="true" />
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
      <div style={{ height: (copies * count - 1 - last) * rowHeight }} aria-hidden="true" />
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
