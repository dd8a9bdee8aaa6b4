import styles from './divider.module.css';

/** A 1-px line in the divider colour, taking 1 px of space. */
export function Divider({ className }: { className?: string }) {
  return <hr className={[styles.divider, className].filter(Boolean).join(' ')} />;
}
