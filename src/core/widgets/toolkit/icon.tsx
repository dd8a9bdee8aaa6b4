import type { CSSProperties } from 'react';
import { svgParts } from './svg_text';

/**
 * The text of one icon file, imported one at a time:
 * `import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw'`.
 */
export type IconSvg = string;

export interface IconProps {
  readonly svg: IconSvg;
  /** Width and height in pixels; 24 unless given. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour unless given. */
  readonly color?: string;
  /** What the icon means to a screen reader; without it the icon is hidden from it. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A Material Symbols icon (rounded style), drawn in one colour. */
export function Icon({ svg, size = 24, color, label, className, style }: IconProps) {
  const { viewBox = '0 -960 960 960', markup, path } = svgParts(svg);
  // An icon file's one outline is drawn as an element: parsing markup costs each icon far more.
  // Other markup is the content of a file of the package, fixed when the bundle is built.
  const drawing =
    path === undefined ? { dangerouslySetInnerHTML: { __html: markup } } : { children: <path d={path} /> };
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width={size}
      height={size}
      fill="currentColor"
      className={className}
      style={{ flex: 'none', display: 'block', color, ...style }}
      focusable="false"
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      {...drawing}
    />
  );
}
