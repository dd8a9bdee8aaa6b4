import { type MouseEvent, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { shortDayMonth, shortMonthYear } from '../../../../core/date_text';
import { useElementWidth } from '../../../../core/layout/use_element_width';
import { decimalText } from '../../../../core/number_text';
import { useL10n } from '../../../../l10n/use_l10n';
import { cssColor, palette } from '../../../../theme/app_colors';
import styles from './growth_chart.module.css';
import {
  appendSmooth,
  type CorridorPoint,
  chartLayout,
  dateTicks,
  type GrowthPoint,
  gridValues,
  labelGap,
  shownTicks,
  smoothPath,
  tappedPoint,
  ticksShowYear,
} from './growth_chart_layout';

const chartHeight = 220;

export interface GrowthChartProps {
  readonly points: readonly GrowthPoint[];
  readonly corridor: readonly CorridorPoint[];
  readonly from: Date;
  readonly to: Date;
  /** Names the picture for screen readers. */
  readonly label: string;
  readonly onTap: (point: GrowthPoint) => void;
}

/** The widths of the labels as the browser draws them: the widest value label, each date label. */
interface LabelWidths {
  readonly value: number;
  readonly dates: readonly number[];
}

const textWidth = (text: SVGTextElement) => text.getComputedTextLength?.() ?? 0;

/**
 * The drawn widths of the labels in `svg`, measured again after each drawing and once the
 * typeface arrives; a change draws the chart once more, with room for them.
 */
function useLabelWidths(ref: RefObject<SVGSVGElement | null>): LabelWidths {
  const [widths, setWidths] = useState<LabelWidths>({ value: 0, dates: [] });
  const measure = () => {
    const svg = ref.current;
    if (!svg) return;
    const value = Math.max(
      0,
      ...[...svg.querySelectorAll<SVGTextElement>('[data-value-label]')].map(textWidth),
    );
    const dates = [...svg.querySelectorAll<SVGTextElement>('[data-date-label]')].map(textWidth);
    setWidths((old) =>
      old.value === value && old.dates.length === dates.length && old.dates.every((w, i) => w === dates[i])
        ? old
        : { value, dates },
    );
  };
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    const fonts = ref.current?.ownerDocument.fonts;
    fonts?.addEventListener('loadingdone', measure);
    return () => fonts?.removeEventListener('loadingdone', measure);
  });
  return widths;
}

/**
 * One quantity over a time window: a smoothed line with dots over the shaded norm corridor, four
 * value labels on the left and four dates below (months and years over a year or more). A date
 * label that would run into its neighbour leaves the middle ones out. A tap anywhere picks the
 * nearest dot within reach.
 */
export function GrowthChart({ points, corridor, from, to, label, onTap }: GrowthChartProps) {
  const l10n = useL10n();
  const { ref, width } = useElementWidth<HTMLDivElement>();
  const svg = useRef<SVGSVGElement>(null);
  const widths = useLabelWidths(svg);
  const layout = width > 0 ? chartLayout(width, chartHeight, points, corridor, from, to, widths.value) : null;

  const tap = (event: MouseEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const point = tappedPoint(layout, points, { x: event.clientX - box.left, y: event.clientY - box.top });
    if (point !== null) onTap(point);
  };

  let picture = null;
  if (layout !== null) {
    const { x, y } = layout;
    const band =
      corridor.length > 1
        ? `${appendSmooth(
            smoothPath(corridor.map((c) => ({ x: x(c.date), y: y(c.range.max) }))),
            corridor.toReversed().map((c) => ({ x: x(c.date), y: y(c.range.min) })),
          )} Z`
        : null;
    const line = smoothPath(points.map((p) => ({ x: x(p.date), y: y(p.value) })));
    const ticks = dateTicks(layout);
    const shown = shownTicks(ticks, widths.dates);
    const withYear = ticksShowYear(layout);
    picture = (
      <>
        {gridValues(layout).map((value) => (
          <g key={value}>
            <line className={styles.grid} x1={layout.left} x2={layout.right} y1={y(value)} y2={y(value)} />
            <text
              className={styles.label}
              data-value-label
              x={layout.left - labelGap}
              y={y(value)}
              textAnchor="end"
              dominantBaseline="central"
            >
              {decimalText(l10n.localeCode, value)}
            </text>
          </g>
        ))}
        {band !== null && <path className={styles.band} d={band} />}
        {points.length > 0 && <path className={styles.line} d={line} />}
        {points.map((p) => (
          <g key={p.date.getTime()} data-testid="growth-dot">
            <circle cx={x(p.date)} cy={y(p.value)} r={5} fill={cssColor(palette.white)} />
            <circle
              className={p.inCorridor ? styles.dot : styles.outside}
              cx={x(p.date)}
              cy={y(p.value)}
              r={4}
            />
          </g>
        ))}
        {ticks.map((tick, i) => (
          <text
            key={tick.x}
            className={styles.label}
            data-date-label
            x={tick.x}
            y={layout.bottom + 6}
            textAnchor={tick.anchor}
            dominantBaseline="hanging"
            visibility={shown[i] ? undefined : 'hidden'}
          >
            {withYear
              ? shortMonthYear(tick.date, l10n.localeCode)
              : shortDayMonth(tick.date, l10n.localeCode)}
          </text>
        ))}
      </>
    );
  }

  return (
    <div ref={ref} className={styles.chart}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: every dot's day opens from the history list too */}
      <svg ref={svg} role="img" aria-label={label} width={width} height={chartHeight} onClick={tap}>
        {picture}
      </svg>
    </div>
  );
}
