import type { ReactNode } from 'react';
import styles from './chip.module.css';

export interface ChipProps {
  readonly label: string;
  /** A choice chip is selected or not; an action chip leaves this out. */
  readonly selected?: boolean;
  readonly disabled?: boolean;
  readonly onClick?: () => void;
  /** Drawn before the label, e.g. an `Icon`. */
  readonly icon?: ReactNode;
  /** A look of its own on top of the theme's (an outline, a fill). */
  readonly className?: string;
}

/** The theme's chip: a white pill with a thin border, brand blue when selected, no check mark. */
export function Chip({ label, selected, disabled, onClick, icon, className }: ChipProps) {
  return (
    <button
      type="button"
      className={[styles.chip, className].filter(Boolean).join(' ')}
      aria-pressed={selected}
      disabled={disabled}
      onClick={onClick}
    >
      {icon}
      {label}
    </button>
  );
}
