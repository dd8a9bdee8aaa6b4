import type { NormRange } from '../../../../domain/growth_norms';

/** One measurement on the chart, in the unit the caller chose (centimetres or kilograms). */
export interface GrowthPoint {
  readonly date: Date;
  readonly value: number;
  readonly inCorridor: boolean;
}

/** One sample of the norm corridor, in the points' unit. */
export interface CorridorPoint {
  readonly date: Date;
  readonly range: NormRange;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Where everything stands in a chart of one size: the plot rectangle and the two mappings. */
export interface ChartLayout {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly yMin: number;
  readonly yMax: number;
  /** Whole seconds of the time axis, at least one. */
  readonly spanSeconds: number;
  readonly from: Date;
  x(date: Date): number;
  y(value: number): number;
}

const wholeSeconds = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 1000);

/** The room between the value labels and the plot, and between two date labels. */
export const labelGap = 6;

/**
 * The layout of a chart of `width` × `height` showing the points and the corridor over the time
 * from `from` to `to`; none when there is no value at all. Drawing and taps both use it. The plot
 * starts 34 from the left, or further when the value labels, `valueLabelWidth` wide as drawn, need it.
 */
export function chartLayout(
  width: number,
  height: number,
  points: readonly GrowthPoint[],
  corridor: readonly CorridorPoint[],
  from: Date,
  to: Date,
  valueLabelWidth = 0,
): ChartLayout | null {
  const values = [...points.map((p) => p.value), ...corridor.flatMap((c) => [c.range.min, c.range.max])];
  if (values.length === 0) return null;
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const margin = (hi - lo) * 0.08 + 0.5;
  const yMin = lo - margin;
  const yMax = hi + margin;
  const left = Math.max(34, Math.ceil(valueLabelWidth) + labelGap);
  const top = 4;
  const right = width - 4;
  const bottom = height - 24;
  // a birthday in the future leaves no time between the ends
  const spanSeconds = Math.max(1, wholeSeconds(from, to));
  return {
    left,
    top,
    right,
    bottom,
    yMin,
    yMax,
    spanSeconds,
    from,
    x: (date) => left + ((right - left) * wholeSeconds(from, date)) / spanSeconds,
    y: (value) => bottom - ((bottom - top) * (value - yMin)) / (yMax - yMin),
  };
}

/** The four grid lines' values, from the bottom up. */
export function gridValues(layout: ChartLayout): number[] {
  return [0, 1, 2, 3].map((i) => layout.yMin + ((layout.yMax - layout.yMin) * i) / 3);
}

export type TickAnchor = 'start' | 'middle' | 'end';

/**
 * The four date labels' instants, their x and the end of the label that stands there, from the
 * left end to the right end: the first label starts at the plot's left edge and the last ends at
 * its right one, so neither runs into the value labels or past the chart.
 */
export function dateTicks(layout: ChartLayout): { date: Date; x: number; anchor: TickAnchor }[] {
  return [0, 1, 2, 3].map((i) => ({
    date: new Date(layout.from.getTime() + Math.trunc((layout.spanSeconds * i) / 3) * 1000),
    x: layout.left + ((layout.right - layout.left) * i) / 3,
    anchor: i === 0 ? 'start' : i === 3 ? 'end' : 'middle',
  }));
}

/** Whether the date labels name the year: over a time span of a year or more, where days repeat. */
export function ticksShowYear(layout: ChartLayout): boolean {
  return layout.spanSeconds >= 365 * 86_400;
}

/**
 * Which date labels of `dateTicks` are drawn, given their widths as drawn: all four when each
 * stays `labelGap` clear of the next, else only the first and the last.
 */
export function shownTicks(
  ticks: readonly { x: number; anchor: TickAnchor }[],
  widths: readonly number[],
): boolean[] {
  const spans = ticks.map(({ x, anchor }, i) => {
    const w = widths[i] ?? 0;
    const start = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
    return [start, start + w] as const;
  });
  const clear = spans.every((span, i) => i === 0 || (spans[i - 1]?.[1] ?? 0) + labelGap <= span[0]);
  return ticks.map((_, i) => clear || i === 0 || i === ticks.length - 1);
}

const num = (value: number) => String(Math.round(value * 100) / 100);
const at = (o: Offset) => `${num(o.x)} ${num(o.y)}`;

/** Uniform Catmull-Rom segments through the offsets, as cubic Bézier commands after the first. */
function segments(offsets: readonly Offset[]): string {
  const n = offsets.length;
  if (n < 2) return '';
  const parts: string[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    const p1 = offsets[i] as Offset;
    const p2 = offsets[i + 1] as Offset;
    const p0 = offsets[i - 1] ?? p1;
    const p3 = offsets[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    parts.push(`C ${at(c1)} ${at(c2)} ${at(p2)}`);
  }
  return ` ${parts.join(' ')}`;
}

/** A smooth path through the offsets, as SVG path data; empty without offsets. */
export function smoothPath(offsets: readonly Offset[]): string {
  const first = offsets[0];
  return first === undefined ? '' : `M ${at(first)}${segments(offsets)}`;
}

/** Continues a path with a straight line to the first offset and a smooth curve through the rest. */
export function appendSmooth(path: string, offsets: readonly Offset[]): string {
  const first = offsets[0];
  return first === undefined ? path : `${path} L ${at(first)}${segments(offsets)}`;
}

/** How far from a dot a tap still picks it. */
const tapRadius = 24;

/** The point whose dot is nearest the tap, when at most 24 pixels away; of equally near ones the first. */
export function tappedPoint(
  layout: ChartLayout | null,
  points: readonly GrowthPoint[],
  tap: Offset,
): GrowthPoint | null {
  if (layout === null) return null;
  let nearest: GrowthPoint | null = null;
  let nearestDistance = Number.POSITIVE_INFINITY;
  for (const point of points) {
    const distance = Math.hypot(layout.x(point.date) - tap.x, layout.y(point.value) - tap.y);
    if (distance < nearestDistance) {
      nearest = point;
      nearestDistance = distance;
    }
  }
  return nearestDistance <= tapRadius ? nearest : null;
}
