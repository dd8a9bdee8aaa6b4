/** A rectangle in page coordinates (CSS pixels from the viewport's top-left corner). */
export type ShareRect = { left: number; top: number; width: number; height: number };

/**
 * The on-screen rectangle of `element`, the anchor of the share sheet; none when the element is
 * missing, no longer attached or not laid out as a box.
 */
export function shareOrigin(element: Element | null): ShareRect | null {
  if (element === null || !element.isConnected || element.getClientRects().length === 0) return null;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}
