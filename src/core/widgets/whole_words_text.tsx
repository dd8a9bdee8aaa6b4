import { useLayoutEffect, useRef, useState } from 'react';
import { observeWidthAndFonts } from '../layout/use_element_width';

/** The smallest share of its own size a text shrinks to so that its longest word fits a line. */
export const minWholeWordsScale = 0.6;

/** The pieces of the text a line cannot break inside: its words (a no-break space joins two), each with its hyphen ("Push-"). */
export function wordsOf(text: string): string[] {
  return text.split(/[^\S\u00a0]+|(?<=-)/).filter((word) => word.length > 0);
}

/**
 * The font size at which a text of `baseSize` whose widest word is `widestWord` pixels wide
 * keeps that word on one line of `width`: `undefined` (its own size) when it fits there or
 * nothing can be measured, else smaller, down to three fifths of its size (past that the word
 * breaks, at a hyphen where the browser can hyphenate it). `spacing` is the part of the word's
 * width that a smaller size keeps (a letter spacing in pixels between its letters).
 */
export function wholeWordsSize(
  baseSize: number,
  widestWord: number,
  width: number,
  spacing = 0,
): number | undefined {
  if (!(width > 0) || !(widestWord > 0) || !(baseSize > 0) || widestWord <= width) return undefined;
  const floor = Math.ceil(baseSize * minWholeWordsScale * 10) / 10;
  const letters = widestWord - spacing;
  if (!(letters > 0) || !(width > spacing)) return floor;
  // a tenth of a pixel down, so rounding never leaves the word a hair too wide
  const size = Math.floor(((baseSize * (width - spacing)) / letters) * 10) / 10;
  return Math.max(size, floor);
}

/**
 * The widest of `words` in `element`'s own font at its own size: its width and the letter
 * spacing in it, which stays as the text shrinks.
 */
function widestWord(
  element: HTMLElement,
  words: readonly string[],
): { base: number; widest: number; spacing: number } {
  const fitted = element.style.fontSize;
  element.style.fontSize = '';
  const probes = words.map((word) => {
    const probe = element.ownerDocument.createElement('span');
    probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
    probe.textContent = word;
    element.append(probe);
    return probe;
  });
  try {
    const style = getComputedStyle(element);
    const base = Number.parseFloat(style.fontSize);
    const letterSpacing = Number.parseFloat(style.letterSpacing) || 0;
    let widest = 0;
    let spacing = 0;
    probes.forEach((probe, index) => {
      const width = probe.getBoundingClientRect().width;
      if (width <= widest) return;
      widest = width;
      spacing = letterSpacing * [...(words[index] ?? '')].length;
    });
    return { base, widest, spacing };
  } finally {
    for (const probe of probes) probe.remove();
    element.style.fontSize = fitted;
  }
}

/**
 * A text in its class's style, a little smaller where its longest word would not fit a line and
 * would break in the middle (a browser without a dictionary for the language cannot hyphenate
 * it): for the labels of narrow rows and tiles. Its box takes the width of its line, not of its
 * text, or the text would shrink its own measure. Measured again when its width changes or a
 * typeface arrives.
 */
export function WholeWordsText({ text, className }: { text: string; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const words = wordsOf(text);
    return observeWidthAndFonts(element, (width) => {
      const { base, widest, spacing } = widestWord(element, words);
      // a pixel to spare: the box may be a fraction narrower than the whole pixels measured, and
      // a word does not shrink quite in proportion to its size
      setFontSize(wholeWordsSize(base, widest, width - 1, spacing));
    });
  }, [text]);
  return (
    <span ref={ref} className={className} style={fontSize === undefined ? undefined : { fontSize }}>
      {text}
    </span>
  );
}
