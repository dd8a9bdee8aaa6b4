import { type MouseEvent, useMemo } from 'react';
import { useElementWidth } from '../../../../core/layout/use_element_width';
import { useFirstFrameShown } from '../../../../core/widgets/use_first_frame_shown';
import {
  type BarShape,
  dayBarSessionAt,
  dayBarSpans,
  periodBarAt,
  periodBarShapes,
  periodDayFigures,
} from '../../../../domain/sleep_chart';
import type { SleepSession } from '../../../../domain/sleep_session';
import { cssColor, palette } from '../../../../theme/app_colors';
import styles from './sleep_charts.module.css';

/** The chart colours; the screen's legend uses the same. */
export const sleepChartColors = {
  track: cssColor(palette.blueTint),
  night: cssColor(palette.brandBlue),
  day: cssColor(palette.amber),
} as const;

/** Where the pointer was in the element's own box. */
function pointIn(event: MouseEvent<HTMLElement>): { x: number; y: number; width: number; height: number } {
  const box = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top, width: box.width, height: box.height };
}

export interface SleepDayBarProps {
  /** The closed sleeps and the running one. */
  readonly sessions: readonly SleepSession[];
  /** Local midnight of the day shown. */
  readonly day: Date;
  /** The end of a running sleep. */
  readonly now: Date;
  readonly onTap: (session: SleepSession) => void;
  readonly label: string;
}

/** One day from midnight to midnight as a thin strip, the sleeps on it; a tap reports the finished sleep under it. */
export function SleepDayBar({ sessions, day, now, onTap, label }: SleepDayBarProps) {
  // drawn on a scale of 100, as percentages of the strip's width
  const spans = dayBarSpans(sessions, day, now, 100);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer's way to the sleeps; keyboards reach them by the manual entry
    <div
      className={styles.dayBar}
      role="img"
      aria-label={label}
      onClick={(event) => {
        const { x, width } = pointIn(event);
        const session = dayBarSessionAt(sessions, day, x, width);
        if (session !== null) onTap(session);
      }}
    >
      <svg className={styles.svg} aria-hidden="true">
        <rect width="100%" height="100%" fill={sleepChartColors.track} />
        {spans.map((span) => (
          <rect
            key={`${span.x0}-${span.x1}`}
            x={`${span.x0}%`}
            width={`${span.x1 - span.x0}%`}
            height="100%"
            fill={sleepChartColors.night}
          />
        ))}
      </svg>
    </div>
  );
}

const barsHeight = 96;
const barRadius = 3;

/** A rectangle with corners rounded as an SVG `rect` with `rx` rounds them (the radius held to half each side). */
function roundedRect(x: number, y: number, width: number, height: number): string {
  const rx = Math.min(barRadius, width / 2);
  const ry = Math.min(barRadius, height / 2);
  const n = (value: number) => Math.round(value * 100) / 100;
  const corner = (toX: number, toY: number) => `A${n(rx)} ${n(ry)} 0 0 1 ${n(toX)} ${n(toY)}`;
  return [
    `M${n(x + rx)} ${n(y)}H${n(x + width - rx)}`,
    `${corner(x + width, y + ry)}V${n(y + height - ry)}`,
    `${corner(x + width - rx, y + height)}H${n(x + rx)}`,
    `${corner(x, y + height - ry)}V${n(y + ry)}`,
    `${corner(x + rx, y)}Z`,
  ].join('');
}

/** The bars' tracks, day parts (stacked on the night) and night parts, each as one path. */
function barPaths(shapes: readonly BarShape[]): { track: string; day: string; night: string } {
  const track = shapes.map((bar) => roundedRect(bar.x, 0, bar.width, barsHeight));
  const day = shapes.flatMap((bar) =>
    bar.day > 0 ? [roundedRect(bar.x, barsHeight - bar.night - bar.day, bar.width, bar.day)] : [],
  );
  const night = shapes.flatMap((bar) =>
    bar.night > 0 ? [roundedRect(bar.x, barsHeight - bar.night, bar.width, bar.night)] : [],
  );
  return { track: track.join(''), day: day.join(''), night: night.join('') };
}

export interface SleepPeriodBarsProps {
  readonly sessions: readonly SleepSession[];
  /** Local midnight of the period's last day. */
  readonly end: Date;
  readonly days: number;
  readonly now: Date;
  readonly onTap: (day: Date, part: { night: boolean }) => void;
  readonly label: string;
}

/** One bar per day of the period, night sleep at the bottom and day sleep on top; a tap reports the day and part. */
export function SleepPeriodBars({ sessions, end, days, now, onTap, label }: SleepPeriodBarsProps) {
  // the bars follow the first frame of the screen that opens with them; their box stands from
  // the start, and its width is read once that frame is laid out
  const { ref, width } = useElementWidth<HTMLDivElement>({ measureNow: false });
  const shown = useFirstFrameShown();
  // worked out when the sleeps, the period or the minute change, not on each redraw of the screen
  const endMs = end.getTime();
  const minuteMs = Math.floor(now.getTime() / 60_000) * 60_000;
  const figures = useMemo(
    () => (shown ? periodDayFigures(sessions, new Date(endMs), days, new Date(minuteMs)) : []),
    [shown, sessions, endMs, days, minuteMs],
  );
  const bars = useMemo(() => barPaths(periodBarShapes(figures, width, barsHeight)), [figures, width]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer's way to the sleeps; keyboards reach them by the manual entry
    <div
      ref={ref}
      className={styles.periodBars}
      role="img"
      aria-label={label}
      onClick={(event) => {
        const { x, y, width: laidOut } = pointIn(event);
        const hit = periodBarAt(figures, x, y, laidOut, barsHeight);
        if (hit !== null) onTap(hit.day, { night: hit.night });
      }}
    >
      <svg className={styles.svg} aria-hidden="true">
        {/* one path per colour rather than three shapes per day: a 3-month chart stays a few elements */}
        <path d={bars.track} fill={sleepChartColors.track} />
        <path d={bars.day} fill={sleepChartColors.day} />
        <path d={bars.night} fill={sleepChartColors.night} />
      </svg>
    </div>
  );
}
