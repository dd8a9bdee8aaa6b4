import { type MouseEvent, useMemo } from 'react';
import { useElementWidth } from '../../../../core/layout/use_element_width';
import {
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
  const { ref, width } = useElementWidth<HTMLDivElement>();
  // worked out when the sleeps, the period or the minute change, not on each redraw of the screen
  const endMs = end.getTime();
  const minuteMs = Math.floor(now.getTime() / 60_000) * 60_000;
  const figures = useMemo(
    () => periodDayFigures(sessions, new Date(endMs), days, new Date(minuteMs)),
    [sessions, endMs, days, minuteMs],
  );
  const shapes = useMemo(() => periodBarShapes(figures, width, barsHeight), [figures, width]);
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
        {shapes.map((bar, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per day slot, in a fixed order
          <g key={i}>
            <rect x={bar.x} width={bar.width} height={barsHeight} rx={3} fill={sleepChartColors.track} />
            {bar.day > 0 && (
              <rect
                x={bar.x}
                y={barsHeight - bar.night - bar.day}
                width={bar.width}
                height={bar.day}
                rx={3}
                fill={sleepChartColors.day}
              />
            )}
            {bar.night > 0 && (
              <rect
                x={bar.x}
                y={barsHeight - bar.night}
                width={bar.width}
                height={bar.night}
                rx={3}
                fill={sleepChartColors.night}
              />
            )}
          </g>
        ))}
      </svg>
    </div>
  );
}
