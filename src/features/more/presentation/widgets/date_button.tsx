import calendarToday from '@material-symbols/svg-400/rounded/calendar_today.svg?raw';
import { useRef } from 'react';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { isoDate, parseDateTime } from '../../../../domain/date_time';
import styles from './date_button.module.css';

export interface DateButtonProps {
  /** The chosen day as the button shows it. */
  readonly text: string;
  readonly value: Date;
  /** The first and last day that can be picked. */
  readonly first: Date;
  readonly last: Date;
  /** Called with the local midnight of the picked day. */
  readonly onPicked: (day: Date) => void;
  /** Names the platform picker's input for browser tests. */
  readonly testId: string;
  readonly className?: string;
}

/** An outlined button with a calendar icon that opens the platform's date picker. */
export function DateButton({ text, value, first, last, onPicked, testId, className }: DateButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  const open = () => {
    const picker = input.current;
    if (!picker) return;
    try {
      picker.showPicker();
    } catch {
      picker.focus();
    }
  };
  return (
    <span className={[styles.place, className].filter(Boolean).join(' ')}>
      <Button
        variant="outlined"
        className={styles.button}
        icon={<Icon svg={calendarToday} size={18} />}
        onClick={open}
      >
        {text}
      </Button>
      <input
        ref={input}
        className={styles.picker}
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        data-testid={testId}
        min={isoDate(first)}
        max={isoDate(last)}
        value={isoDate(value)}
        onChange={(event) => {
          const day = /^\d{4}-\d{2}-\d{2}$/.test(event.currentTarget.value)
            ? parseDateTime(event.currentTarget.value)
            : null;
          if (day !== null) onPicked(day);
        }}
      />
    </span>
  );
}
