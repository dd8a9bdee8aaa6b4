import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import styles from './button.module.css';
import { primaryActionAttribute } from './snack_bar';

export type ButtonVariant = 'filled' | 'outlined' | 'text';

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color'> {
  readonly variant: ButtonVariant;
  /** Drawn before the label, e.g. an `Icon`. */
  readonly icon?: ReactNode;
  /** A foreground of its own (any CSS colour) in place of the theme's, e.g. the error red. */
  readonly color?: string;
  readonly children?: ReactNode;
}

/**
 * The theme's buttons: `filled` (brand blue, the whole width: the primary action, which short
 * bars keep clear of), `outlined` (the whole width, a
 * thin border) and `text` (a label in the secondary blue). No ripple: a press darkens a filled
 * button, tints an outlined one and dims a text button's label.
 */
export function Button({ variant, icon, color, className, style, type, children, ...rest }: ButtonProps) {
  return (
    <button
      type={type ?? 'button'}
      className={[styles.button, styles[variant], className].filter(Boolean).join(' ')}
      style={color ? ({ '--button-foreground': color, ...style } as CSSProperties) : style}
      {...(variant === 'filled' && { [primaryActionAttribute]: '' })}
      {...rest}
    >
      {icon}
      {children}
    </button>
  );
}
