/**
 * The reader's text size against the standard: the root font size the browser's own text-size
 * setting gives, over 16 px; 1 where it cannot be read.
 */
export function textScaleFactor(doc: Document = document): number {
  const size = Number.parseFloat(doc.defaultView?.getComputedStyle(doc.documentElement).fontSize ?? '');
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
