import type { CSSProperties, ReactNode } from 'react';
import styles from './card.module.css';

/** The theme's card: white, flat, rounded by 24, no margin of its own. */
export function Card({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={[styles.card, className].filter(Boolean).join(' ')} style={style}>
      {children}
    </div>
  );
}
