import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { observeResize } from '../../../../core/layout/use_element_width';
import { InlinePicture } from '../../../../core/widgets/inline_picture';
import styles from './feature_row.module.css';
import { fitLabels, type LabelBox, labelStyle, measureLabelBox, tileWidth } from './feature_row_fit';

export interface FeatureTileData {
  readonly title: string;
  /** The texts of the tile's SVG pictures, plain and highlighted. */
  readonly picture: string;
  readonly highlightedPicture: string;
  readonly highlighted: boolean;
}

/** The one fitted label size of all tiles for a label box of `box`; measured again only when these change. */
function useFittedLabelSize(
  titles: readonly string[],
  box: LabelBox | undefined,
  textScale: number,
  doc: Document | undefined,
): number {
  const key = titles.join('\n');
  return useMemo(
    () => (box && doc ? fitLabels(key.split('\n'), box, textScale, doc) : labelStyle.size),
    [key, box, textScale, doc],
  );
}

/**
 * The row of feature tiles across `width`, spread with equal space between them; a tap on the
 * tile at index i calls `onTap(i)`. All labels share one size that lets each fit its tile.
 */
export function FeatureRow(props: {
  tiles: readonly FeatureTileData[];
  width: number;
  scale: number;
  textScale: number;
  onTap: (index: number) => void;
}) {
  const { tiles, width, scale, textScale, onTap } = props;
  const w = tileWidth(width, tiles.length);
  const labelRef = useRef<HTMLSpanElement>(null);
  const [box, setBox] = useState<LabelBox | undefined>(undefined);

  useLayoutEffect(() => {
    const element = labelRef.current;
    if (!element) return;
    const measure = () => {
      const next = measureLabelBox(element);
      setBox((old) => (old && old.width === next.width && old.height === next.height ? old : next));
    };
    const stopObserving = observeResize([element], measure);
    // the typeface arriving changes every measurement
    const refit = () => setBox((old) => (old ? { ...old } : old));
    element.ownerDocument.fonts?.addEventListener('loadingdone', refit);
    return () => {
      stopObserving();
      element.ownerDocument.fonts?.removeEventListener('loadingdone', refit);
    };
  }, []);

  const size = useFittedLabelSize(
    tiles.map((t) => t.title),
    box,
    textScale,
    labelRef.current?.ownerDocument,
  );
  const icon = Math.min(40 * scale, 0.6 * w);

  return (
    <div className={styles.row} style={{ width }}>
      {tiles.map((tile, index) => (
        <button
          key={tile.title}
          type="button"
          className={styles.tile}
          aria-current={tile.highlighted ? 'true' : undefined}
          style={{ width: w, height: 100 * scale, paddingBlock: 12 * scale }}
          onClick={() => onTap(index)}
        >
          <span className={styles.icon} style={{ width: icon, height: icon }}>
            <InlinePicture svg={tile.picture} />
            <InlinePicture
              svg={tile.highlightedPicture}
              className={styles.highlighted}
              style={{ opacity: tile.highlighted ? 1 : 0 }}
            />
          </span>
          <span ref={index === 0 ? labelRef : undefined} className={styles.labelBox}>
            <span className={styles.label} style={{ fontSize: size * textScale }}>
              {tile.title}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}
