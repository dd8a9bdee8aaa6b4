/** A text's typeface as its computed style gives it, all but the size. */
export interface TextFont {
  readonly style: string;
  readonly weight: string;
  readonly family: string;
  readonly letterSpacing: string;
}

export function textFontOf(element: Element): TextFont {
  const style = getComputedStyle(element);
  return {
    style: style.fontStyle,
    weight: style.fontWeight,
    family: style.fontFamily,
    letterSpacing: style.letterSpacing,
  };
}

/**
 * Measures the width a line of text takes in `font` at a size, letter spacing included, with a
 * canvas: no layout of the page however many sizes are tried. Undefined where there is no canvas.
 */
export function canvasTextMeasure(
  doc: Document,
  font: TextFont,
): ((text: string, size: number) => number) | undefined {
  const context = doc.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  if (font.letterSpacing !== 'normal') context.letterSpacing = font.letterSpacing;
  let fontSize = Number.NaN;
  return (text, size) => {
    if (size !== fontSize) {
      context.font = `${font.style} ${font.weight} ${size}px ${font.family}`;
      fontSize = size;
    }
    return context.measureText(text).width;
  };
}
