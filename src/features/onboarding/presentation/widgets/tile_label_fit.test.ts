import { describe, expect, it } from 'vitest';
import { fitTileLabelSize, type LabelMeasurer, wrappedLineCount } from './tile_label_fit';

/**
 * Every character is half the font size wide; a label wraps greedily at its spaces into lines
 * of `width`, each `size` × 1.2 high, within `height`.
 */
function monospace(width: number, height: number): LabelMeasurer {
  const wordWidth = (word: string, size: number) => word.length * size * 0.5;
  return {
    wordWidth,
    labelFits(label, size) {
      let lines = 1;
      let line = 0;
      for (const word of label.split(/\s+/)) {
        const w = wordWidth(word, size);
        const next = line === 0 ? w : line + size * 0.5 + w;
        if (next > width && line > 0) {
          lines += 1;
          line = w;
        } else line = next;
      }
      return lines <= 2 && lines * size * 1.2 <= height;
    },
  };
}

describe('fitTileLabelSize', () => {
  it.each([
    // [labels, base size, width, height, text scale, expected]
    ['start size already fits', ['Sleep', 'Growth'], 11, 60, 40, 1, 11],
    ['a long word shrinks every label', ['Sleep', 'Development'], 11, 44, 40, 1, 8],
    ['a label too tall for two lines shrinks', ['Height & weight'], 11, 40, 20, 1, 8],
    ['a larger text scale gives a smaller style size', ['Development'], 11, 44, 40, 1.25, 6],
    ['labels stop at a drawn size of 6', ['a b c d e f g'], 11, 8, 100, 1, 6],
    ['a word wider than the box at 6 shrinks on to fit', ['Entwicklungsstand'], 11, 34, 40, 1, 4],
    ['a word that never fits stops at 0.5', ['x'.repeat(200)], 11, 20, 40, 1, 0.5],
  ])('%s', (_, labels, base, width, height, scale, expected) => {
    const size = fitTileLabelSize(labels, base, width, scale, monospace(width, height));
    expect(size).toBeCloseTo(expected as number, 5);
  });

  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])('keeps the style for a width of %s', (width) => {
    expect(fitTileLabelSize(['Sleep'], 11, width, 1, monospace(10, 10))).toBeUndefined();
  });
});

describe('wrappedLineCount', () => {
  // one pixel a character, spaces included
  const chars = (line: string) => line.length;

  it.each([
    ['one word', 'Sleep', 10, 1],
    ['two words on one line, the space counted', 'Boy ve', 6, 1],
    ['the words just over a line break', 'Boy ve kilo', 10, 2],
    ['a line exactly full stays one', 'Talla y peso', 12, 1],
    ['a word wider than a line takes a line of its own', 'Entwicklungsstand und', 8, 2],
    ['every word on its own line', 'a bb ccc', 3, 3],
    ['runs of spaces count as one', '  Height   &  weight ', 8, 2],
    ['no words, no lines', '   ', 10, 0],
  ])('%s', (_, label, width, lines) => {
    expect(wrappedLineCount(label, width, chars)).toBe(lines);
  });
});
