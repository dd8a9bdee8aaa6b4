import { type LabelMeasurer, wrappedLineCount } from './tile_label_fit';

const layoutUnits = 64;

/** The typeface of the labels as their computed style gives it, all but the size. */
export interface LabelFont {
  readonly style: string;
  readonly weight: string;
  readonly family: string;
  readonly letterSpacing: string;
}

export function labelFontOf(element: Element): LabelFont {
  const style = getComputedStyle(element);
  return {
    style: style.fontStyle,
    weight: style.fontWeight,
    family: style.fontFamily,
    letterSpacing: style.letterSpacing,
  };
}

/**
 * Measures labels with a canvas in `font`, for a box of `width` × `height` pixels whose lines are
 * `lineHeight` times the font size apart. Drawing text on a canvas needs no layout of the page,
 * so fitting costs no reflow however many sizes it tries. Undefined where there is no canvas.
 */
export function canvasLabelMeasurer(
  doc: Document,
  font: LabelFont,
  width: number,
  height: number,
  lineHeight: number,
): LabelMeasurer | undefined {
  const context = doc.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  if (font.letterSpacing !== 'normal') context.letterSpacing = font.letterSpacing;
  let fontSize = Number.NaN;
  const widthOf = (text: string, size: number) => {
    if (size !== fontSize) {
      context.font = `${font.style} ${font.weight} ${size}px ${font.family}`;
      fontSize = size;
    }
    return context.measureText(text).width;
  };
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
