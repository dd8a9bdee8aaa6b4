import { type RefObject, useLayoutEffect } from 'react';
import { canvasTextMeasure, type TextFont } from '../../../core/layout/text_measure';

/** The smallest size the tab labels shrink to; a label still too wide there ends with an ellipsis. */
const minLabelSize = 8;
const step = 0.5;

/**
 * The one size of the tab labels: the style's size `base`, or the largest below it in steps of
 * 0.5, down to 8, at which every label stands whole on its line (`fits`).
 */
export function fitTabLabelSize(base: number, fits: (size: number) => boolean): number {
  let size = base;
  while (size - step >= minLabelSize && !fits(size)) size -= step;
  return size;
}

const fitted = new Map<string, number>();

/**
 * The size at which each of `labels` in `font` stands whole in `room` pixels, `base` at the most,
 * remembered per font, room and labels once the page's typefaces are in (before, the text is
 * measured in a stand-in).
 */
function tabLabelSize(labels: readonly string[], font: TextFont, base: number, room: number): number {
  const key = [font.style, font.weight, font.family, font.letterSpacing, base, room, ...labels].join('\n');
  let size = fitted.get(key);
  if (size === undefined) {
    const widthOf = canvasTextMeasure(document, font);
    size = widthOf
      ? fitTabLabelSize(base, (trial) => labels.every((label) => widthOf(label, trial) <= room))
      : base;
    if (document.fonts?.status === 'loaded') fitted.set(key, size);
  }
  return size;
}

/**
 * Sizes the labels `selector` finds in the row behind `row` together, so that each shows whole
 * in its tab at the reader's text size: again when the tabs' width, the labels or the typeface
 * change. The row's font size is the labels' largest. The text is measured apart from the page and
 * the size set from the first resize observation, after the first layout and before it is painted,
 * so the first frame lays out once and shows the labels at their size.
 */
export function useTabLabelFit(row: RefObject<HTMLElement | null>, selector: string, labels: string): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: new labels are measured anew
  useLayoutEffect(() => {
    const element = row.current;
    const nodes = element ? [...element.querySelectorAll<HTMLElement>(selector)] : [];
    const tab = nodes[0]?.parentElement;
    if (!element || !tab || typeof ResizeObserver === 'undefined') return;
    let room = Number.NaN;
    const sizeLabels = () => {
      const styles = nodes.map((node) => getComputedStyle(node));
      const font: TextFont = {
        style: styles[0]?.fontStyle ?? 'normal',
        // the active tab's weight, the heaviest, for every label: the size stays as the tab changes
        weight: String(Math.max(...styles.map((style) => Number.parseFloat(style.fontWeight) || 400))),
        family: styles[0]?.fontFamily ?? '',
        letterSpacing: styles[0]?.letterSpacing ?? 'normal',
      };
      const base = Number.parseFloat(getComputedStyle(element).fontSize);
      const size = tabLabelSize(
        nodes.map((node) => node.textContent ?? ''),
        font,
        base,
        room,
      );
      if (size === base) element.style.removeProperty('--tab-label-size');
      else element.style.setProperty('--tab-label-size', `${size}px`);
    };
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.contentRect.width ?? room;
      // a tab bar not laid out (not shown) has no room to fit to
      if (width === room || width === 0) return;
      room = width;
      sizeLabels();
    });
    // every tab is as wide as the first; a label has its tab's content box
    observer.observe(tab);
    const fonts = element.ownerDocument.fonts;
    const refit = () => {
      if (!Number.isNaN(room)) sizeLabels();
    };
    fonts?.addEventListener('loadingdone', refit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', refit);
    };
  }, [row, selector, labels]);
}
