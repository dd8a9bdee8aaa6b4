import { type RefObject, useLayoutEffect } from 'react';
import { observeWidthAndFonts } from '../../../core/layout/use_element_width';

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

/**
 * Sizes the labels `selector` finds in the row behind `row` together, so that each shows whole
 * in its tab at the reader's text size: again when the row's width, the labels or the typeface change.
 */
export function useTabLabelFit(row: RefObject<HTMLElement | null>, selector: string, labels: string): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: new labels are measured anew
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    return observeWidthAndFonts(element, () => {
      const nodes = [...element.querySelectorAll<HTMLElement>(selector)];
      element.style.removeProperty('--tab-label-size');
      // the active tab's weight, the widest, for every label: the size stays as the tab changes
      element.dataset.measuring = '';
      const base = Number.parseFloat(getComputedStyle(nodes[0] ?? element).fontSize);
      const size = fitTabLabelSize(base, (trial) => {
        element.style.setProperty('--tab-label-size', `${trial}px`);
        return nodes.every((node) => node.scrollWidth <= node.clientWidth);
      });
      delete element.dataset.measuring;
      if (size === base) element.style.removeProperty('--tab-label-size');
      else element.style.setProperty('--tab-label-size', `${size}px`);
    });
  }, [row, selector, labels]);
}
