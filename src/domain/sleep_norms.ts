/** One row of the recommended-sleep table. */
export class SleepNorm {
  /** The first age in months that the row covers. */
  readonly fromMonths: number;
  /** Whole hours of sleep per day. */
  readonly minH: number;
  readonly maxH: number;

  constructor(fromMonths: number, minH: number, maxH: number) {
    this.fromMonths = fromMonths;
    this.minH = minH;
    this.maxH = maxH;
  }
}

export const sleepNorms: readonly [SleepNorm, ...SleepNorm[]] = [
  new SleepNorm(0, 14, 17),
  new SleepNorm(4, 12, 15),
  new SleepNorm(12, 11, 14),
  new SleepNorm(25, 10, 13),
  new SleepNorm(61, 9, 11),
];

/** The row for an age in whole months: the last one starting at or below it; the first for a negative age. */
export function sleepNormFor(months: number): SleepNorm {
  let norm = sleepNorms[0];
  for (const row of sleepNorms) if (row.fromMonths <= months) norm = row;
  return norm;
}
