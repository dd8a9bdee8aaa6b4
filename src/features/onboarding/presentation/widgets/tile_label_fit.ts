/** Measures text as it is drawn, at a font size in CSS pixels. */
export interface LabelMeasurer {
  /** The width of `word` on one line. */
  wordWidth(word: string, size: number): number;
  /** Whether `label`, centred at the box's width, takes at most two lines and fits the box's height. */
  labelFits(label: string, size: number): boolean;
}

/** The smallest size the text scaler may make of a label while the labels still wrap to fit. */
const minimumScaledSize = 6;

/**
 * The one font size of all the tile labels: from `baseSize` down in steps of 0.5, the first at
 * which every word fits on one line of `width` and every label in two lines of the box, but not
 * below a drawn size of 6; past that only a word still wider than the box shrinks it further,
 * down to 0.5. The size is the style's: the drawn size is it times `textScale`. Undefined (keep
 * the style) without a usable width.
 */
export function fitTileLabelSize(
  labels: readonly string[],
  baseSize: number,
  width: number,
  textScale: number,
  measure: LabelMeasurer,
): number | undefined {
  if (!Number.isFinite(width) || width <= 0) return undefined;
  const words = labels.flatMap((label) => label.split(/\s+/).filter((word) => word !== ''));
  const wordsFit = (size: number) =>
    words.every((word) => measure.wordWidth(word, size * textScale) <= width);
  const labelsFit = (size: number) => labels.every((label) => measure.labelFits(label, size * textScale));
  let size = baseSize;
  while (!(wordsFit(size) && labelsFit(size))) {
    const next = size - 0.5;
    if (next * textScale < minimumScaledSize) break;
    size = next;
  }
  while (!wordsFit(size) && size > 0.5) size -= 0.5;
  return size;
}

/**
 * How many lines `label` takes when wrapped at its spaces into lines of `width`, as the browser
 * breaks text: greedily, a word wider than a line on a line of its own. `lineWidth` gives the
 * drawn width of one line.
 */
export function wrappedLineCount(label: string, width: number, lineWidth: (line: string) => number): number {
  let lines = 0;
  let line = '';
  for (const word of label.split(/\s+/)) {
    if (word === '') continue;
    const longer = line === '' ? word : `${line} ${word}`;
    if (line !== '' && lineWidth(longer) > width) {
      lines += 1;
      line = word;
    } else line = longer;
  }
  return line === '' ? lines : lines + 1;
}
