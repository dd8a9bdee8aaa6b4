/**
 * The geometry of the temperature trend: readings placed by time and value on an area of
 * `width` × `height`, a dashed line at the fever threshold and a smooth curve through them.
 */

export interface ChartReading {
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly valueC: number;
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
  /** At or above the threshold. */
  readonly fever: boolean;
}

export interface ChartGeometry {
  readonly points: readonly ChartPoint[];
  /** The height of the fever line. */
  readonly feverY: number;
  /** Where each dash of the fever line starts; each is `dashLength` long. */
  readonly dashes: readonly number[];
  /** The curve as an SVG path. */
  readonly path: string;
}

export const dashLength = 4;
const dashStep = 8;

/**
 * The chart for readings in time order (oldest first) and the threshold; none for fewer than
 * two. The value band runs from threshold − 1.5 to threshold + 0.8, widened to every reading;
 * it sits 8 inside the top and bottom edges, the readings 6 inside the left and right ones.
 */
export function chartGeometry(
  readings: readonly ChartReading[],
  threshold: number,
  width: number,
  height: number,
): ChartGeometry | null {
  const first = readings[0];
  const last = readings[readings.length - 1];
  if (readings.length < 2 || first === undefined || last === undefined) return null;
  let lo = threshold - 1.5;
  let hi = threshold + 0.8;
  for (const { valueC } of readings) {
    lo = Math.min(lo, valueC);
    hi = Math.max(hi, valueC);
  }
  const span = hi - lo;
  const t0 = first.at;
  const dt = last.at - t0 || 1;
  const y = (value: number) => height - ((value - lo) / span) * (height - 16) - 8;
  const x = (at: number) => ((at - t0) / dt) * (width - 12) + 6;
  const points = readings.map((r) => ({ x: x(r.at), y: y(r.valueC), fever: r.valueC >= threshold }));
  const dashes: number[] = [];
  for (let start = 0; start < width; start += dashStep) dashes.push(start);
  return { points, feverY: y(threshold), dashes, path: curvePath(points) };
}

const num = (value: number) => String(Math.round(value * 100) / 100);

/** A uniform Catmull-Rom spline through the points, as cubic Bézier segments. */
export function curvePath(points: readonly { x: number; y: number }[]): string {
  const [start] = points;
  if (start === undefined) return '';
  const parts = [`M${num(start.x)} ${num(start.y)}`];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    if (!p0 || !p1 || !p2 || !p3) break;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    parts.push(`C${num(c1.x)} ${num(c1.y)} ${num(c2.x)} ${num(c2.y)} ${num(p2.x)} ${num(p2.y)}`);
  }
  return parts.join(' ');
}
