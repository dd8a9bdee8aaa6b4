/** The size of every moment card, in card pixels; the shared picture is exactly this size. */
export const storyWidth = 1080;
export const storyHeight = 1920;

/** Rendered widths are rounded up to steps of this many pixels, so small layout changes render nothing new. */
const renderStep = 90;

/**
 * The pixel ratio at which a preview `width` logical pixels wide renders its card: the next step
 * of 90 physical pixels at or above what the screen needs, never above the full size.
 */
export function renderRatio(width: number, devicePixelRatio: number): number {
  const ratio = (Math.ceil((width * devicePixelRatio) / renderStep) * renderStep) / storyWidth;
  return Math.min(1, Math.max(0.05, ratio));
}

/** Photos are decoded at most this many pixels wide and high. */
export const photoDecodeBox = 880;

/** The size a picture is decoded at: inside the decode box, its aspect ratio kept, never enlarged. */
export function decodedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, photoDecodeBox / width, photoDecodeBox / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The name of a moment's shared picture. The kind comes from the server: anything but letters,
 * digits, "_" and "-" becomes "_", so it can never leave the name's own folder or extension.
 */
export function momentFileName(kind: string): string {
  return `nuvelko-${kind.replace(/[^\p{L}\p{N}_-]/gu, '_')}.png`;
}

export interface ConfettiDot {
  readonly diameter: number;
  readonly left: number;
  readonly top: number;
  /** Accent-coloured; amber otherwise. */
  readonly accent: boolean;
}

/**
 * The 40 confetti dots of every card, from the Park–Miller generator seeded with 7, so that all
 * cards share one pattern and only its accent colour differs. The dots keep to the side margins.
 */
export function confettiDots(): readonly ConfettiDot[] {
  let state = 7;
  const draw = () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: 40 }, () => {
    const diameter = 10 + 24 * draw();
    const side = draw();
    const left = side < 0.5 ? 150 * draw() : 930 + 120 * draw();
    const top = 120 + 1650 * draw();
    return { diameter, left, top, accent: draw() < 0.6 };
  });
}

/**
 * Breaks `text` into at most `maxLines` lines no wider than `maxWidth`: at spaces where it can,
 * inside a word that is wider than a line. Text cut off ends the last line with an ellipsis.
 */
export function wrapLines(
  text: string,
  maxWidth: number,
  maxLines: number,
  measure: (text: string) => number,
): string[] {
  const lines: string[] = [];
  let rest = text.trim();
  while (rest.length > 0 && lines.length < maxLines) {
    if (measure(rest) <= maxWidth) {
      lines.push(rest);
      rest = '';
      break;
    }
    const fit = fittingPrefix(rest, maxWidth, measure);
    const space = rest.lastIndexOf(' ', fit);
    const end = space > 0 ? space : Math.max(1, fit);
    lines.push(rest.slice(0, end).trimEnd());
    rest = rest.slice(end).trimStart();
  }
  if (rest.length === 0) return lines;
  const last = lines.length - 1;
  lines[last] = ellipsized(`${lines[last]} ${rest}`, maxWidth, measure);
  return lines;
}

/** The line cut to fit `maxWidth` with an ellipsis at its end; unchanged when it fits. */
export function ellipsized(line: string, maxWidth: number, measure: (text: string) => number): string {
  if (measure(line) <= maxWidth) return line;
  const chars = Array.from(line);
  let count = chars.length;
  while (count > 0 && measure(`${chars.slice(0, count).join('').trimEnd()}…`) > maxWidth) count -= 1;
  return `${chars.slice(0, count).join('').trimEnd()}…`;
}

/** The number of UTF-16 units of the longest prefix of `text` (whole code points) that fits. */
function fittingPrefix(text: string, maxWidth: number, measure: (text: string) => number): number {
  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (measure(chars.slice(0, mid).join('')) <= maxWidth) low = mid;
    else high = mid - 1;
  }
  return chars.slice(0, low).join('').length;
}

/** How much a block of `width` × `height` is shrunk as a whole to fit the box; never enlarged. */
export function fitScale(width: number, height: number, boxWidth: number, boxHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, boxWidth / width, boxHeight / height);
}
