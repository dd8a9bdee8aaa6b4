import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/**
 * Calls `measure` now and whenever one of `elements` changes its size; gives the end of the
 * watch. Where the browser has no `ResizeObserver`, the first measurement stays.
 */
export function observeResize(elements: readonly Element[], measure: () => void): () => void {
  measure();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(() => measure());
  for (const element of elements) observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Calls `measure` now, whenever `element`'s width changes, and again when a typeface arrives
 * (`fontsArrived`), which changes every measurement of text; gives the end of the watch.
 */
export function observeWidthAndFonts(
  element: HTMLElement,
  measure: (width: number, fontsArrived: boolean) => void,
): () => void {
  let width = Number.NaN;
  const stopObserving = observeResize([element], () => {
    if (element.clientWidth === width) return;
    width = element.clientWidth;
    measure(width, false);
  });
  const refit = () => {
    width = element.clientWidth;
    measure(width, true);
  };
  const fonts = element.ownerDocument.fonts;
  fonts?.addEventListener('loadingdone', refit);
  return () => {
    stopObserving();
    fonts?.removeEventListener('loadingdone', refit);
  };
}

/** The width of the element behind `ref`, followed as it changes (0 until it is laid out). */
export function useElementWidth<T extends HTMLElement>(): { ref: RefObject<T | null>; width: number } {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observeResize([element], () => setWidth(element.clientWidth));
  }, []);
  return { ref, width };
}
