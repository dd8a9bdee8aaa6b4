import styles from './page_dots.module.css';

/** A centred row of `count` dots; the one of the current page is larger and blue. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} aria-hidden="true" data-current={current}>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed positions
        <span key={index} className={index === current ? `${styles.dot} ${styles.current}` : styles.dot} />
      ))}
    </div>
  );
}
