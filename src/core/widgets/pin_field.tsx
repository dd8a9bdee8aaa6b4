import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import { type ChangeEvent, type Ref, type SyntheticEvent, useEffect, useId, useRef, useState } from 'react';
import styles from './pin_field.module.css';
import { Icon } from './toolkit/icon';

/** The number of digits of an account code. */
export const pinLength = 4;

/** What the field keeps of an entry: its decimal digits, at most four. */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, pinLength);
}

export interface PinFieldProps {
  /** The digits typed so far; the caller keeps them and may clear or set them. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The accessible name of the field. */
  readonly label: string;
  /** Called each time the code becomes four digits, not again while it stays the same. */
  readonly onCompleted?: () => void;
  /** Turns every border red and stands under the boxes. */
  readonly errorText?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * The four-digit account code: four boxes over one hidden numeric field. The code is a secret,
 * so a filled box shows a dot; holding the eye below shows the digits.
 */
export function PinField({ value, onChange, label, onCompleted, errorText, inputRef }: PinFieldProps) {
  const errorId = useId();
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const lastSeen = useRef(value);

  useEffect(() => {
    if (value !== lastSeen.current && value.length === pinLength) onCompleted?.();
    lastSeen.current = value;
  }, [value, onCompleted]);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = pinDigits(event.target.value);
    if (next !== value) onChange(next);
  };
  // the next digit always goes at the end, into the first empty box
  const keepCursorAtEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  };

  const error = errorText !== undefined;
  const hold = (on: boolean) => (event: SyntheticEvent) => {
    // the hidden field keeps the focus and the keyboard stays open
    if (on) event.preventDefault();
    setRevealed(on);
  };

  return (
    <div className={styles.field}>
      <div className={styles.stack}>
        <div className={styles.boxes} aria-hidden="true">
          {Array.from({ length: pinLength }, (_, index) => {
            const digit = value[index];
            const active = focused && index === value.length;
            return (
              <span
                // the four boxes never move
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                className={styles.box}
                data-active={active || undefined}
                data-error={error || undefined}
                data-testid="pin-box"
              >
                {digit !== undefined && (revealed ? digit : <span className={styles.dot} />)}
              </span>
            );
          })}
        </div>
        <input
          ref={inputRef}
          className={styles.input}
          value={value}
          onChange={onInput}
          onFocus={(event) => {
            setFocused(true);
            keepCursorAtEnd(event);
          }}
          onBlur={() => setFocused(false)}
          onSelect={keepCursorAtEnd}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
          aria-label={label}
          aria-invalid={error || undefined}
          aria-describedby={error ? errorId : undefined}
        />
      </div>
      <div className={styles.under}>
        {error ? (
          <p id={errorId} className={styles.error}>
            {errorText}
          </p>
        ) : (
          <span />
        )}
        {/* pointer only: a screen reader reads the field's digits itself */}
        <span
          className={styles.reveal}
          aria-hidden="true"
          data-testid="pin-reveal"
          data-held={revealed || undefined}
          onPointerDown={hold(true)}
          onPointerUp={hold(false)}
          onPointerCancel={hold(false)}
          onPointerLeave={hold(false)}
          onContextMenu={(event) => event.preventDefault()}
        >
          <Icon svg={visibility} size={20} />
        </span>
      </div>
    </div>
  );
}
