import { canvasTextMeasure, type TextFont } from '../../../../core/layout/text_measure';
import { type LabelMeasurer, wrappedLineCount } from './tile_label_fit';

const layoutUnits = 64;

/**
 * Measures labels in `font` for a box of `width` × `height` pixels whose lines are `lineHeight`
 * times the font size apart. Undefined where there is no canvas.
 */
export function canvasLabelMeasurer(
  doc: Document,
  font: TextFont,
  width: number,
  height: number,
  lineHeight: number,
): LabelMeasurer | undefined {
  const widthOf = canvasTextMeasure(doc, font);
  if (!widthOf) return undefined;
  // The page lays text out in units of 1/64 px: a box sized to its text rounds the width up,
  // while the line breaker rounds each run to the nearest unit.
  return {
    wordWidth: (word, size) => Math.ceil(widthOf(word, size) * layoutUnits) / layoutUnits,
    labelFits(label, size) {
      const lines = wrappedLineCount(
        label,
        width,
        (line) => Math.round(widthOf(line, size) * layoutUnits) / layoutUnits,
      );
      return lines <= 2 && lines * size * lineHeight <= height + 0.5;
    },
  };
}
