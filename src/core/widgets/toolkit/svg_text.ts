/** The parts of an SVG file's text that a drawing in the page needs. */
export interface SvgParts {
  readonly viewBox: string | undefined;
  readonly preserveAspectRatio: string | undefined;
  /** What stands inside the root element, without its titles. */
  readonly markup: string;
  /** The outline when that is all the drawing holds (one `<path d="…"/>`, as an icon file does). */
  readonly path: string | undefined;
}

const parsed = new Map<string, SvgParts>();

/** The root element's drawing attributes and content of `svg`, read once per text. */
export function svgParts(svg: string): SvgParts {
  let parts = parsed.get(svg);
  if (!parts) {
    const match = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
    const attribute = (name: string) =>
      match?.[1] === undefined ? undefined : new RegExp(`\\b${name}="([^"]+)"`).exec(match[1])?.[1];
    // a title would give the drawing a tooltip
    const markup = (match?.[2] ?? '').replace(/<title>[\s\S]*?<\/title>/g, '');
    parts = {
      viewBox: attribute('viewBox'),
      preserveAspectRatio: attribute('preserveAspectRatio'),
      markup,
      path: /^<path d="([^"]+)"\s*\/>$/.exec(markup.trim())?.[1],
    };
    parsed.set(svg, parts);
  }
  return parts;
}
