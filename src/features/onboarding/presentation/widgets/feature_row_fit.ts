import { type TextFont, textFontOf } from '../../../../core/layout/text_measure';
import { AppTypography } from '../../../../theme/app_typography';
import { canvasLabelMeasurer } from './label_measurer';
import { fitTileLabelSize } from './tile_label_fit';

/** The labels' style before fitting. */
export const labelStyle = AppTypography.textTheme.labelSmall;

/** The tile width for `count` tiles across `width`, 8 apart at the least. */
export function tileWidth(width: number, count: number): number {
  return Math.min(72, Math.max(44, (width - (count - 1) * 8) / count));
}

/** The label box's size and the labels' typeface, read together in one pass. */
export interface LabelBox {
  readonly width: number;
  readonly height: number;
  readonly font: TextFont;
}

/** The size of the label box `box` and the typeface of the label in it. */
export function measureLabelBox(box: Element): LabelBox {
  const label = box.firstElementChild ?? box;
  return { width: box.clientWidth, height: box.clientHeight, font: textFontOf(label) };
}

/** The one size of the labels `titles` that lets each fit a label box of `box`. */
export function fitLabels(
  titles: readonly string[],
  box: LabelBox,
  textScale: number,
  doc: Document,
): number {
  if (!(box.width > 0)) return labelStyle.size;
  const measurer = canvasLabelMeasurer(doc, box.font, box.width, box.height, labelStyle.lineHeight ?? 1.2);
  if (!measurer) return labelStyle.size;
  return fitTileLabelSize(titles, labelStyle.size, box.width, textScale, measurer) ?? labelStyle.size;
}

/** The one size of the labels `titles` that lets each fit the label box `box` as it is laid out. */
export function fittedLabelSize(titles: readonly string[], box: Element, textScale: number): number {
  return fitLabels(titles, measureLabelBox(box), textScale, box.ownerDocument);
}
