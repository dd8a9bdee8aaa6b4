import { type RefObject, useCallback, useRef } from 'react';
import styles from './hidden_date_picker.module.css';

/** A hidden platform date picker and the action that opens it from a control of the page's own. */
export function useDatePicker(): { ref: RefObject<HTMLInputElement | null>; open: () => void } {
  const ref = useRef<HTMLInputElement>(null);
  const open = useCallback(() => {
    const input = ref.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      // no picker without a user gesture, or none at all: the focused input still takes a date
      input.focus();
    }
  }, []);
  return { ref, open };
}

/**
 * The platform's date input, invisible and out of the tab order; a visible control opens it
 * through `useDatePicker`. Its parent is the positioned box the picker opens beside.
 */
export function HiddenDatePicker({
  inputRef,
  className,
  testId,
  min,
  max,
  value,
  onPick,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  className?: string;
  testId: string;
  /** YYYY-MM-DD, like the value. */
  min: string;
  max: string;
  value: string;
  /** The picked YYYY-MM-DD (empty when cleared). */
  onPick: (value: string) => void;
}) {
  return (
    <input
      ref={inputRef}
      className={[styles.picker, className].filter(Boolean).join(' ')}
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
