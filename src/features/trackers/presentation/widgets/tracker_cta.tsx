import type { ReactNode } from 'react';
import { Button } from '../../../../core/widgets/toolkit/button';
import styles from './tracker_cta.module.css';

/** The main call to action of a tracker screen or sheet: full width, 56 high, in the accent orange. */
export function TrackerCta({
  icon,
  onClick,
  type,
  disabled,
  children,
}: {
  icon?: ReactNode;
  /** None for the submit button of a form. */
  onClick?: () => void;
  type?: 'button' | 'submit';
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Button
      variant="filled"
      className={styles.cta}
      icon={icon}
      onClick={onClick}
      type={type}
      disabled={disabled}
    >
      {children}
    </Button>
  );
}
