import calendarToday from '@material-symbols/svg-400/rounded/calendar_today.svg?raw';
import { useRef } from 'react';
import { DatePickerInput, openDatePicker } from '../../../../core/widgets/date_picker_input';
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
}

/** An outlined button with a calendar icon that opens the platform's date picker. */
export function DateButton({ text, value, first, last, onPicked, testId }: DateButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <span className={styles.place}>
      <Button
        variant="outlined"
        className={styles.button}
        icon={<Icon svg={calendarToday} size={18} />}
        onClick={() => openDatePicker(input.current)}
      >
        {text}
      </Button>
      <DatePickerInput
        inputRef={input}
        min={isoDate(first)}
        max={isoDate(last)}
        value={isoDate(value)}
        testId={testId}
        onPick={(picked) => {
          const day = /^\d{4}-\d{2}-\d{2}$/.test(picked) ? parseDateTime(picked) : null;
          if (day !== null) onPicked(day);
        }}
      />
    </span>
  );
}
