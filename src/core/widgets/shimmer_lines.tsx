import styles from './shimmer_lines.module.css';

export interface ShimmerLinesProps {
  readonly count: number;
  readonly lineHeight?: number;
  /** The share of the width that the last bar spans. */
  readonly lastLineWidthFactor?: number;
}

/** Skeleton lines standing in for text while it loads, with a moving highlight. */
export function ShimmerLines({ count, lineHeight = 11, lastLineWidthFactor = 0.55 }: ShimmerLinesProps) {
  const bars = Math.max(0, Math.floor(count));
  return (
    <div className={styles.lines} aria-hidden="true" data-testid="shimmer-lines">
      {Array.from({ length: bars }, (_, i) => (
        <div
          // the bars never move, so their position is their identity
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          className={styles.bar}
          style={{
            height: lineHeight,
            width: i === bars - 1 ? `${Math.round(lastLineWidthFactor * 10000) / 100}%` : undefined,
          }}
        />
      ))}
    </div>
  );
}
