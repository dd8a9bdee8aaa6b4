import { useLayoutEffect, useRef, useState } from 'react';
import { textScaleFactor } from '../../../../core/layout/text_scale';
import {
  type ApplyMeasured,
  drawnInThisFrame,
  observeResize,
} from '../../../../core/layout/use_element_width';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { AppTypography } from '../../../../theme/app_typography';
import styles from './period_segments.module.css';
import { fitSegments, type SegmentFit, type SegmentMeasurer } from './segment_fit';

/** The labels' style before fitting: the medium label style, Inter 14. */
const baseSize = AppTypography.textTheme.labelMedium.size;

/** Measures with hidden one-line copies of the texts, in the labels' own typeface, all in one layout. */
function domSegmentMeasurer(doc: Document): SegmentMeasurer {
  const trial = doc.createElement('div');
  trial.className = styles.trial ?? '';
  trial.setAttribute('aria-hidden', 'true');
  doc.body.append(trial);
  return {
    widths(texts, size) {
      trial.style.fontSize = `${size}px`;
      trial.replaceChildren(
        ...texts.map((text) => Object.assign(doc.createElement('span'), { textContent: text })),
      );
      return Array.from(trial.children, (copy) => copy.getBoundingClientRect().width);
    },
    release: () => trial.remove(),
  };
}

type ScaledFit = SegmentFit & { readonly scale: number };

/**
 * The last fit of each set of labels and the row width it was made for, so that a screen opened
 * again draws its segments at once without measuring: measuring lays the page out twice more.
 * Kept only once the typefaces have loaded, and dropped when another one arrives.
 */
const lastFits = new Map<string, { readonly width: number; readonly fit: ScaledFit }>();

export interface PeriodSegmentsProps {
  readonly labels: readonly string[];
  /** The highlighted segment; an index of no segment highlights none. */
  readonly selected: number;
  /** Called with the tapped segment's index, also for the one already selected. */
  readonly onSelect: (index: number) => void;
}

/**
 * A white pill of text segments, the selected one filled in blue. All labels share one size;
 * each segment's width follows its label, and a long label may take a second line before the
 * size shrinks further.
 */
export function PeriodSegments({ labels, selected, onSelect }: PeriodSegmentsProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const key = labels.join('\n');
  const [fit, setFit] = useState<ScaledFit>(
    () => lastFits.get(key)?.fit ?? { weights: labels.map(() => 1), size: baseSize, scale: 1 },
  );

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const doc = row.ownerDocument;
    let disposed = false;
    const refit = (apply: ApplyMeasured) => {
      if (disposed) return;
      const scale = textScaleFactor(doc);
      const width = row.clientWidth;
      const last = lastFits.get(key);
      const next =
        last !== undefined && last.width === width && last.fit.scale === scale
          ? last.fit
          : { ...fitSegments(key.split('\n'), baseSize, scale, width, () => domSegmentMeasurer(doc)), scale };
      if (doc.fonts === undefined || doc.fonts.status === 'loaded') lastFits.set(key, { width, fit: next });
      apply(() =>
        setFit((old) =>
          old.size === next.size && old.scale === next.scale && old.weights.join() === next.weights.join()
            ? old
            : next,
        ),
      );
    };
    // the typeface arriving changes every measurement
    const fontsArrived = () => {
      lastFits.clear();
      refit(drawnInThisFrame);
    };
    // a row shown before starts at its last fit, which its first notice of width confirms
    const stopObserving = observeResize([row], refit, { measureNow: !lastFits.has(key) });
    doc.fonts?.addEventListener('loadingdone', fontsArrived);
    // typefaces still loading refit once they are in; loaded ones change nothing
    if (doc.fonts !== undefined && doc.fonts.status !== 'loaded')
      void doc.fonts.ready.then(() => refit(drawnInThisFrame));
    return () => {
      disposed = true;
      stopObserving();
      doc.fonts?.removeEventListener('loadingdone', fontsArrived);
    };
  }, [key]);

  return (
    <div className={styles.pill}>
      <div ref={rowRef} className={styles.row}>
        {labels.map((label, index) => (
          <AppPressable
            // labels may repeat; their places do not
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className={styles.segment}
            style={{ flexGrow: fit.weights[index] ?? 1 }}
            borderRadius={999}
            selected={index === selected}
            onTap={() => onSelect(index)}
          >
            <span className={styles.label} style={{ fontSize: fit.size * fit.scale }}>
              {label}
            </span>
          </AppPressable>
        ))}
      </div>
    </div>
  );
}
