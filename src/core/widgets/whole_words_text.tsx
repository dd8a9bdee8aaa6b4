import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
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

interface Measure {
  readonly element: HTMLElement;
  readonly words: readonly string[];
  readonly width: number;
  readonly apply: (size: number | undefined) => void;
}

let measures: Measure[] = [];

/**
 * Fits the texts asked for since the last run together, once the commit or resize that asked
 * for them is done and before the frame is drawn: every text's probes go in, are read and come
 * out at once, so a screen of such texts costs one layout, not one or two per text.
 */
function fitAsked(): void {
  const asked = measures.filter((measure) => measure.element.isConnected);
  measures = [];
  const probed = asked.map(({ element, words }) => {
    const fitted = element.style.fontSize;
    element.style.fontSize = '';
    const probes = words.map((word) => {
      const probe = element.ownerDocument.createElement('span');
      probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
      probe.textContent = word;
      element.append(probe);
      return probe;
    });
    return { fitted, probes };
  });
  const sizes = asked.map(({ element, words, width }, index) => {
    const style = getComputedStyle(element);
    const base = Number.parseFloat(style.fontSize);
    const letterSpacing = Number.parseFloat(style.letterSpacing) || 0;
    let widest = 0;
    let spacing = 0;
    probed[index]?.probes.forEach((probe, at) => {
      const probeWidth = probe.getBoundingClientRect().width;
      if (probeWidth <= widest) return;
      widest = probeWidth;
      spacing = letterSpacing * [...(words[at] ?? '')].length;
    });
    // a pixel to spare: the box may be a fraction narrower than the whole pixels measured, and
    // a word does not shrink quite in proportion to its size
    return wholeWordsSize(base, widest, width - 1, spacing);
  });
  asked.forEach(({ element }, index) => {
    const { fitted = '', probes = [] } = probed[index] ?? {};
    for (const probe of probes) probe.remove();
    element.style.fontSize = fitted;
  });
  // drawn in the frame that asked for the fit, not in a later one
  flushSync(() => {
    asked.forEach(({ apply }, index) => {
      apply(sizes[index]);
    });
  });
}

function askFit(measure: Measure): void {
  if (measures.length === 0) queueMicrotask(fitAsked);
  measures.push(measure);
}

/**
 * A text in its class's style, a little smaller where its longest word would not fit a line and
 * would break in the middle (a browser without a dictionary for the language cannot hyphenate
 * it): for the labels of narrow rows and tiles. Its box takes the width of its line, not of its
 * text, or the text would shrink its own measure. Measured again when its width changes or a
 * typeface arrives; the texts of one commit are measured together.
 */
export function WholeWordsText({ text, className }: { text: string; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const words = wordsOf(text);
    return observeWidthAndFonts(element, (width) => askFit({ element, words, width, apply: setFontSize }));
  }, [text]);
  return (
    <span ref={ref} className={className} style={fontSize === undefined ? undefined : { fontSize }}>
      {text}
    </span>
  );
}
