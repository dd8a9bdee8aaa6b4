import { useLayoutEffect, useRef, useState } from 'react';
import { AppTypography } from '../../theme/app_typography';
import { observeWidthAndFonts } from '../layout/use_element_width';
import styles from './screen_title.module.css';

/** The smallest size the title shrinks to for two lines; below it the text ends with an ellipsis. */
export const minTitleSize = 15;
/** The smallest size a word too wide for a line of the title shrinks it to before it breaks. */
export const minWholeWordSize = 12;

/** How the title lies at one size. */
export interface TitleTrial {
  /** It takes at most two lines. */
  readonly twoLines: boolean;
  /** No word is wider than a line (a word hyphenated by the browser counts as whole). */
  readonly wordsWhole: boolean;
}

/**
 * The sizes worth laying `text` out at within `width`, largest first: from `baseSize` down to
 * 16 while two lines can hold the text, then 15 down to 12 while its longest word can stand on
 * a line. Counting characters at the narrowest a glyph of the typeface gets, so a text far too
 * long is never laid out.
 */
export function titleTrialSizes(text: string, width: number, baseSize: number): number[] {
  const narrowestGlyph = 0.2;
  const longestWord = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  const sizes: number[] = [];
  if (text.length * narrowestGlyph * (minTitleSize + 1) <= 2 * width) {
    for (let size = baseSize; size > minTitleSize; size -= 1) sizes.push(size);
  }
  if (longestWord * narrowestGlyph * minWholeWordSize <= width) {
    for (let size = minTitleSize; size >= minWholeWordSize; size -= 1) sizes.push(size);
  }
  return sizes;
}

/**
 * The font size of a screen title `width` pixels wide: the largest size above 15, from
 * `baseSize` down in steps of 1, at which the text takes at most two lines with every word
 * whole; else 15, unless a word is wider than a line there: then the largest size down to 12
 * that keeps every word whole, else 15 (the word breaks). `undefined` keeps the base style (no
 * usable width). `lay` lays the text out at the sizes asked for, all in one layout.
 */
export function fitTitleSize(
  text: string,
  width: number,
  baseSize: number,
  lay: (sizes: readonly number[]) => readonly TitleTrial[],
): number | undefined {
  if (!Number.isFinite(width) || width <= 0) return undefined;
  const sizes = titleTrialSizes(text, width, baseSize);
  if (sizes.length === 0) return minTitleSize;
  const trials = lay(sizes);
  const at = (i: number) => trials[i] ?? { twoLines: false, wordsWhole: false };
  const fitting = sizes.findIndex((size, i) => size > minTitleSize && at(i).twoLines && at(i).wordsWhole);
  if (fitting >= 0) return sizes[fitting];
  const whole = sizes.findIndex((size, i) => size <= minTitleSize && at(i).wordsWhole);
  return whole >= 0 ? sizes[whole] : minTitleSize;
}

/** How far the element's text reaches from its left edge: a line too long runs past its width. */
function textWidth(element: Element): number {
  const range = element.ownerDocument.createRange();
  range.selectNodeContents(element);
  const left = element.getBoundingClientRect().left;
  return Math.max(0, ...[...range.getClientRects()].map((rect) => rect.right - left));
}

/** `text` laid out as a title within `width` at each of `sizes`, in one layout of the document. */
function layTrials(text: string, width: number, sizes: readonly number[], doc: Document): TitleTrial[] {
  const holder = doc.createElement('div');
  holder.className = styles.trials ?? '';
  const trials = sizes.map((size) => {
    const trial = doc.createElement('div');
    trial.className = styles.trial ?? '';
    trial.style.width = `${width}px`;
    trial.style.fontSize = `${size}px`;
    trial.textContent = text;
    holder.append(trial);
    return trial;
  });
  doc.body.append(holder);
  try {
    const lineHeight = AppTypography.textTheme.titleLarge.lineHeight ?? 1;
    return trials.map((trial, i) => ({
      twoLines: trial.getBoundingClientRect().height <= 2 * (sizes[i] ?? 0) * lineHeight + 0.5,
      // half a pixel to spare: the title's own width may lie up to that below the whole pixels given
      wordsWhole: textWidth(trial) <= width - 0.5,
    }));
  } finally {
    holder.remove();
  }
}

/** Fitted sizes by language, width and text, so a title shown again is not laid out again. */
const fitted = new Map<string, number | undefined>();
const fittedLimit = 200;
/**
 * The size each title by language and text was last given: a title shown again starts at it, so
 * it needs no second drawing once its width is read (the same width gives the same size).
 */
const lastSizes = new Map<string, number | undefined>();

const textKey = (text: string, doc: Document) => `${doc.documentElement.lang}|${text}`;

function cachedTitleSize(text: string, width: number, doc: Document): number | undefined {
  const key = `${doc.documentElement.lang}|${width}|${text}`;
  if (fitted.has(key)) return fitted.get(key);
  const base = AppTypography.textTheme.titleLarge.size;
  const size = fitTitleSize(text, width, base, (sizes) => layTrials(text, width, sizes, doc));
  if (fitted.size >= fittedLimit) {
    fitted.delete(fitted.keys().next().value ?? '');
    lastSizes.clear();
  }
  fitted.set(key, size);
  return size;
}

/**
 * A screen's title, centred in at most two lines: it shrinks from the title size to 15 to fit
 * the width it is given, a little further where a word would not fit on a line, and past that
 * ends with an ellipsis. It is laid out once per width it gets.
 */
export function ScreenTitle({ text }: { text: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  const [size, setSize] = useState<number | undefined>(() => lastSizes.get(textKey(text, document)));

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const doc = element.ownerDocument;
    // a title shown before starts at its last size, which its first notice of width confirms
    const known = lastSizes.has(textKey(text, doc));
    return observeWidthAndFonts(
      element,
      (width, fontsArrived, apply) => {
        // the typeface arriving changes every measurement
        if (fontsArrived) {
          fitted.clear();
          lastSizes.clear();
        }
        const fit = cachedTitleSize(text, width, doc);
        lastSizes.set(textKey(text, doc), fit);
        apply(() => setSize(fit));
      },
      { measureNow: !known },
    );
  }, [text]);

  return (
    <h1 ref={ref} className={styles.title} style={size === undefined ? undefined : { fontSize: size }}>
      {text}
    </h1>
  );
}
