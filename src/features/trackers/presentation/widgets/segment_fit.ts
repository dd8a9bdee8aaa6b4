import { roundHalfAway } from '../../../../domain/rounding';

/** Lays out texts on one line, as the segments draw them; released after one fitting. */
export interface SegmentMeasurer {
  /** The widths of `texts`, each on one line at the drawn font size `size`, in pixels, in one layout. */
  widths(texts: readonly string[], size: number): readonly number[];
  release(): void;
}

/** The segments' flex weights, in label order, and the one font size every label is drawn with. */
export interface SegmentFit {
  readonly weights: readonly number[];
  readonly size: number;
}

/** The smallest size the one-line pass tries before labels may take a second line. */
const oneLineFloor = 12;
/** The room a segment keeps beside its label: 4 on each side. */
const segmentRoom = 8;

/** Weights of needs `needs` sharing `width`: each need plus an equal part of the leftover, × 100. */
function distribute(needs: readonly number[], width: number, size: number): SegmentFit {
  const slack = Math.max(0, width - needs.reduce((sum, need) => sum + need, 0));
  const share = slack / needs.length;
  return { weights: needs.map((need) => roundHalfAway((need + share) * 100)), size };
}

/**
 * One font size for all labels and a width share per segment across `width`: the largest size
 * from `baseSize` down to 12 at which every label fits on one line (equal shares when each fits
 * an equal share, else shares by need); failing that, from `baseSize` down again, the widest
 * labels are broken at their best space onto a second line until the row fits. Sizes are the
 * style's: labels are measured and drawn at size × `textScale`.
 */
export function fitSegments(
  labels: readonly string[],
  baseSize: number,
  textScale: number,
  width: number,
  openMeasurer: () => SegmentMeasurer,
): SegmentFit {
  const equal: SegmentFit = { weights: labels.map(() => 1), size: baseSize };
  if (!Number.isFinite(width) || width <= 0 || labels.length === 0) return equal;
  const n = labels.length;
  const measurer = openMeasurer();
  try {
    // every text a size needs is measured in one go
    const textWidths = (texts: readonly string[], size: number) =>
      measurer.widths(texts, size * textScale).map((width) => Math.ceil(width) + 1);
    const oneLine = (size: number) => textWidths(labels, size).map((width) => width + segmentRoom);
    const twoLines = (size: number) => {
      const splits = labels.map((label) => {
        const pieces = label.split(' ').filter((piece) => piece !== '');
        return pieces
          .slice(1)
          .map((_, k) => [pieces.slice(0, k + 1).join(' '), pieces.slice(k + 1).join(' ')]);
      });
      const widths = textWidths([...labels, ...splits.flat(2)], size);
      let at = labels.length;
      return labels.map((_, i) => {
        let best = widths[i] as number;
        for (const _split of splits[i] ?? []) {
          best = Math.min(best, Math.max(widths[at] as number, widths[at + 1] as number));
          at += 2;
        }
        return best + segmentRoom;
      });
    };

    const floor = Math.min(baseSize, oneLineFloor);
    for (let size = baseSize; size >= floor; size -= 0.5) {
      const needs = oneLine(size);
      if (needs.every((need) => need <= width / n)) return { weights: labels.map(() => 1), size };
      if (needs.reduce((sum, need) => sum + need, 0) <= width) return distribute(needs, width, size);
    }

    let size = baseSize;
    for (;;) {
      const needs = oneLine(size);
      const shorter = twoLines(size);
      let total = needs.reduce((sum, need) => sum + need, 0);
      while (total > width) {
        let pick = -1;
        for (let i = 0; i < n; i += 1) {
          // a label already broken needs no less on two lines, so each breaks at most once
          if ((shorter[i] as number) >= (needs[i] as number)) continue;
          if (pick < 0 || (needs[i] as number) > (needs[pick] as number)) pick = i;
        }
        if (pick < 0) break;
        total -= (needs[pick] as number) - (shorter[pick] as number);
        needs[pick] = shorter[pick] as number;
      }
      if (total > width && size > 0.5) size -= 0.5;
      else return distribute(needs, width, size);
    }
  } finally {
    measurer.release();
  }
}
