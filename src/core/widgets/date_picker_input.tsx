import type { Ref } from 'react';
import styles from './date_picker_input.module.css';

export interface DatePickerInputProps {
  readonly inputRef: Ref<HTMLInputElement>;
  /** The first and last day offered and the day shown, as YYYY-MM-DD. */
  readonly min: string;
  readonly max: string;
  readonly value: string;
  /** The picked day as YYYY-MM-DD. */
  readonly onPick: (value: string) => void;
  readonly testId?: string;
}

/**
 * The platform's calendar behind a field that shows the date: a hidden date input at the
 * bottom of its positioned parent, opened by `openDatePicker`.
 */
export function DatePickerInput({ inputRef, min, max, value, onPick, testId }: DatePickerInputProps) {
  return (
    <input
      ref={inputRef}
      className={styles.picker}
      type="date"
      tabIndex={-1}
      aria-hidden="true"
      data-testid={testId}
      min={min}
      max={max}
      value={value}
      onChange={(event) => onPick(event.currentTarget.value)}
    />
  );
}

/** Opens the calendar of a `DatePickerInput`; where the browser cannot, focuses the input. */
export function openDatePicker(input: HTMLInputElement | null): void {
  if (!input) return;
  try {
    input.showPicker();
  } catch {
    input.focus();
  }
}
