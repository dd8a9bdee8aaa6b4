import type { CSSProperties } from 'react';
import { svgParts } from './toolkit/svg_text';

/**
 * A decorative picture from the text of one of the app's SVG files (imported with `?raw`), drawn
 * in the page itself. An `<img>` of an SVG opens a document of its own for every picture, which
 * on a slow phone holds back the first frame of a screen that shows many of them.
 */
export function InlinePicture({
  svg,
  className,
  style,
  testId,
}: {
  svg: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const { viewBox, preserveAspectRatio, markup } = svgParts(svg);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      className={className}
      style={style}
      data-testid={testId}
      aria-hidden="true"
      focusable="false"
      // the markup is one of the app's own picture files, fixed when the bundle is built
      // biome-ignore lint/security/noDangerouslySetInnerHtml: see above
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
