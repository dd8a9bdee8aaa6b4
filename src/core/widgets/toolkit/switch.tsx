import type { CSSProperties } from 'react';
import styles from './switch.module.css';

export interface SwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled?: boolean;
  /** The track colour when on (any CSS colour); the brand blue unless given. */
  readonly activeColor?: string;
  readonly id?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
  readonly 'aria-describedby'?: string;
}

/** An on/off switch on a native checkbox: the white thumb stands on the coloured track when on. */
export function Switch({ checked, onChange, disabled, activeColor, ...aria }: SwitchProps) {
  return (
    <span
      className={styles.switch}
      style={activeColor ? ({ '--switch-active': activeColor } as CSSProperties) : undefined}
    >
      <input
        type="checkbox"
        // biome-ignore lint/a11y/useAriaPropsForRole: a checkbox tells its state itself
        role="switch"
        className={styles.input}
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.currentTarget.checked)}
        {...aria}
      />
      <span className={styles.track} aria-hidden="true">
        <span className={styles.thumb} />
      </span>
    </span>
  );
}
