import type { ReactNode } from 'react';
import { Button } from '../../../../core/widgets/toolkit/button';
import styles from './tracker_cta.module.css';

/** The main call to action of a tracker screen or sheet: full width, 56 high, in the accent orange. */
export function TrackerCta({
  icon,
  onClick,
  children,
}: {
  icon?: ReactNode;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Button variant="filled" className={styles.cta} icon={icon} onClick={onClick}>
      {children}
    </Button>
  );
}
