import type { CSSProperties } from 'react';
import styles from './progress_indicator.module.css';

interface ProgressProps {
  /** Done share from 0 to 1; without it the indicator spins or sweeps for as long as it is shown. */
  readonly value?: number;
  /** Any CSS colour; the brand blue unless given. */
  readonly color?: string;
  /** What is in progress, for screen readers; without it the indicator is hidden from them. */
  readonly label?: string;
}

function progressRole(label: string | undefined, value: number | undefined) {
  if (!label) return { 'aria-hidden': true };
  return {
    role: 'progressbar',
    'aria-label': label,
    ...(value === undefined
      ? {}
      : { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(value * 100) }),
  } as const;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));
const colorStyle = (color: string | undefined) =>
  color ? ({ '--progress-color': color } as CSSProperties) : undefined;

/** A ring: a spinning arc, or the share `value` of the ring. */
export function CircularProgress({
  value,
  color,
  label,
  size = 36,
  strokeWidth = 4,
}: ProgressProps & { readonly size?: number; readonly strokeWidth?: number }) {
  // drawn in a 44-unit box: the dash lengths of the spin are in its units
  const stroke = (strokeWidth * 44) / size;
  const radius = (44 - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: named by its label as a progress bar, else hidden
    <svg
      className={[styles.circular, value === undefined && styles.spin].filter(Boolean).join(' ')}
      style={colorStyle(color)}
      width={size}
      height={size}
      viewBox="22 22 44 44"
      {...progressRole(label, value)}
    >
      <circle
        cx={44}
        cy={44}
        r={radius}
        fill="none"
        strokeWidth={stroke}
        transform={value === undefined ? undefined : 'rotate(-90 44 44)'}
        {...(value === undefined
          ? {}
          : { strokeDasharray: circumference, strokeDashoffset: circumference * (1 - clamp(value)) })}
      />
    </svg>
  );
}

/** A thin bar: a sweeping stretch, or the share `value` of the bar. */
export function LinearProgress({ value, color, label }: ProgressProps) {
  return (
    <div className={styles.linear} style={colorStyle(color)} {...progressRole(label, value)}>
      <div
        className={[styles.bar, value === undefined && styles.sweep].filter(Boolean).join(' ')}
        style={value === undefined ? undefined : { width: `${clamp(value) * 100}%` }}
      />
    </div>
  );
}
