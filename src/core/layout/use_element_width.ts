import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** When the first measurement is made. */
export interface FirstMeasure {
  /**
   * False: not now but at the observer's first notice, once the frame is laid out and before it
   * is painted, so that a screen being put in place is not laid out twice. For a size that is
   * known already (a fit kept from the last showing) and only confirmed. True unless given.
   */
  readonly measureNow?: boolean;
}

/**
 * How a state change found by a measurement is made (`update`): one made now, inside the layout
 * effect that started the watch, is drawn with that effect's commit; one made later, at an
 * observer's notice or a typeface's arrival, is flushed at once (`drawnInThisFrame`), so that it
 * is drawn in the frame that measured it rather than in a later one.
 */
export type ApplyMeasured = (update: () => void) => void;

const withTheCommit: ApplyMeasured = (update) => update();
export const drawnInThisFrame: ApplyMeasured = (update) => flushSync(update);

/**
 * Calls `measure` now (or as `measureNow` says) and whenever one of `elements` changes its size,
 * with how to make what it found; gives the end of the watch. Where the browser has no
 * `ResizeObserver`, the first measurement is made now and stays.
 */
export function observeResize(
  elements: readonly Element[],
  measure: (apply: ApplyMeasured) => void,
  { measureNow = true }: FirstMeasure = {},
): () => void {
  const observing = typeof ResizeObserver !== 'undefined';
  if (measureNow || !observing) measure(withTheCommit);
  if (!observing) return () => {};
  const observer = new ResizeObserver(() => measure(drawnInThisFrame));
  for (const element of elements) observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Calls `measure` now (or as `measureNow` says), whenever `element`'s width changes, and again
 * when a typeface arrives (`fontsArrived`), which changes every measurement of text; gives the
 * end of the watch.
 */
export function observeWidthAndFonts(
  element: HTMLElement,
  measure: (width: number, fontsArrived: boolean, apply: ApplyMeasured) => void,
  first: FirstMeasure = {},
): () => void {
  let width = Number.NaN;
  const stopObserving = observeResize(
    [element],
    (apply) => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      measure(width, false, apply);
    },
    first,
  );
  const refit = () => {
    width = element.clientWidth;
    measure(width, true, drawnInThisFrame);
  };
  const fonts = element.ownerDocument.fonts;
  fonts?.addEventListener('loadingdone', refit);
  return () => {
    stopObserving();
    fonts?.removeEventListener('loadingdone', refit);
  };
}

/** The width of the element behind `ref`, followed as it changes (0 until it is laid out). */
export function useElementWidth<T extends HTMLElement>(
  first: FirstMeasure = {},
): { ref: RefObject<T | null>; width: number } {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  const { measureNow } = first;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observeResize([element], () => setWidth(element.clientWidth), { measureNow });
  }, [measureNow]);
  return { ref, width };
}
