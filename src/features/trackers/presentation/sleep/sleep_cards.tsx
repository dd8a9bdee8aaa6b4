/*
 * Draws the building blocks of the sleep screen: the live timer, today's total with its ring,
 * statistic tiles, chart legend, the pager between ranges and the list for picking a sleep. They
 * hold no sleep data of their own: sessions and figures come in as props, and presses go out
 * through callbacks, so the screen decides what happens. Lengths of sleep are in milliseconds
 * until durationText turns them into words. The running time alone redraws by a ticker; the rest
 * changes when its parent renders.
 */
import bedtime from '@material-symbols/svg-400/rounded/bedtime-fill.svg?raw';
import chevronLeft from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import editCalendar from '@material-symbols/svg-400/rounded/edit_calendar.svg?raw';
import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import nightlight from '@material-symbols/svg-400/rounded/nightlight-fill.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import stop from '@material-symbols/svg-400/rounded/stop-fill.svg?raw';
import type { ReactNode } from 'react';
import { formatTime } from '../../../../core/date_text';
import { useTicker } from '../../../../core/timers';
import { AppListRow } from '../../../../core/widgets/app_list_row';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon, type IconSvg } from '../../../../core/widgets/toolkit/icon';
import { useModalTitleId } from '../../../../core/widgets/toolkit/modal_title';
import type { CloseWith } from '../../../../core/widgets/toolkit/overlay';
import { keepClearAttribute } from '../../../../core/widgets/voice_hint_badge';
import type { SleepNorm } from '../../../../domain/sleep_norms';
import { sleepTimerText } from '../../../../domain/sleep_period';
import type { SleepDayStats, SleepSession } from '../../../../domain/sleep_session';
import { useL10n } from '../../../../l10n/use_l10n';
import { cssColor, palette } from '../../../../theme/app_colors';
import styles from './sleep_cards.module.css';
import { durationText, sleepRangeLabel } from './sleep_texts';

/** A white card, with a title when given. */
export function SleepCard({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      {title !== undefined && <h2 className={styles.cardTitle}>{title}</h2>}
      {children}
    </section>
  );
}

export interface TimerCardProps {
  /**
   * The open sleep, or null when there is none. Both buttons take their state from it, so exactly
   * one of START and STOP is enabled.
   */
  readonly running: SleepSession | null;
  /**
   * Gets a button of its own below the manual entry when it is there and has an end; otherwise
   * that button is left out.
   */
  readonly lastClosed: SleepSession | null;
  /** The clock the running time is read from, each second. */
  readonly now: () => Date;
  readonly onStart: () => void;
  readonly onStop: () => void;
  /**
   * Called with null by the manual entry button and with the last closed sleep by the button that
   * shows its range.
   */
  readonly onManual: (session: SleepSession | null) => void;
}

/** The running sleep's time, drawn again each second by itself alone, not by the screen round it. */
function RunningTime({ session, now }: { session: SleepSession; now: () => Date }) {
  // The tick is what draws this component again. It is a component of its own so that the buttons
  // and labels of TimerCard are not redrawn each second with it.
  useTicker(1000);
  // Read from the clock at each drawing rather than counted up, so a late or skipped tick is made
  // good by the next one.
  return sleepTimerText(session.durationAt(now()));
}

/** The live sleep: its running time, START and STOP, and the ways to log or correct a sleep by hand. */
export function TimerCard({ running, lastClosed, now, onStart, onStop, onManual }: TimerCardProps) {
  const l10n = useL10n();
  const locale = l10n.localeCode;
  // Everything here hangs on `running`: without it the clock shows a dash and the start line and
  // the night or day pill are left out. The loose `!= null` further down covers both a missing
  // last sleep and one without an end, and lets the label use `end` as a Date.
  return (
    <section className={styles.timer} aria-label={l10n.sleepCurrentTitle}>
      <h2 className={styles.timerTitle}>{l10n.sleepCurrentTitle}</h2>
      <p className={styles.clock} role="timer">
        {running === null ? '—' : <RunningTime session={running} now={now} />}
      </p>
      {running !== null && (
        <>
          <p className={styles.startedAt}>{l10n.sleepStartedAt(formatTime(running.start, locale))}</p>
          <span className={styles.pill}>{running.isNight ? l10n.sleepNightLabel : l10n.sleepDayLabel}</span>
        </>
      )}
      <div className={styles.buttons}>
        <Button
          variant="filled"
          className={styles.start}
          icon={<Icon svg={playArrow} size={24} />}
          disabled={running !== null}
          onClick={onStart}
        >
          {l10n.sleepStartCta}
        </Button>
        <Button
          variant="filled"
          className={styles.stop}
          icon={<Icon svg={stop} size={24} />}
          disabled={running === null}
          onClick={onStop}
        >
          {l10n.sleepStopCta}
        </Button>
      </div>
      <Button
        variant="text"
        className={styles.link}
        icon={<Icon svg={editCalendar} size={18} />}
        onClick={() => onManual(null)}
      >
        {l10n.sleepManualCta}
      </Button>
      {lastClosed?.end != null && (
        <Button
          variant="text"
          className={styles.link}
          icon={<Icon svg={history} size={18} />}
          onClick={() => onManual(lastClosed)}
        >
          {l10n.sleepLastRecord(sleepRangeLabel(lastClosed.start, lastClosed.end, locale, new Date()))}
        </Button>
      )}
    </section>
  );
}

/** The part of the norm's upper end that `total` fills, within 0 and 1. */
export function normProgress(total: number, norm: SleepNorm): number {
  // Counted in whole minutes, like the texts beside the ring. With an upper end of 17 h, 8.5 h are
  // 510 of 1,020 minutes, so 0.5. `maxH` has to be above 0, as it is divided by.
  const progress = Math.trunc(total / 60_000) / (norm.maxH * 60);
  // More sleep than the upper end leaves the ring full: 18 h of 17 would be 1.06 and becomes 1. A
  // negative total gives 0.
  return Math.min(1, Math.max(0, progress));
}

/**
 * In units of the SVG's view box, as is the stroke width.
 */
const ringSize = 96;
const ringStroke = 6;

/** Today's sleep against the upper end of the norm, round the norm's hours. */
function NormRing({ progress, norm }: { progress: number; norm: SleepNorm }) {
  const l10n = useL10n();
  // A stroke lies half inside and half outside its circle. With a radius of 45 the outer edge
  // comes to 48, just at the edge of the box, and is not cut off.
  const radius = (ringSize - ringStroke) / 2;
  // The circumference, about 282.7. The arc is one dash of this length times the progress,
  // followed by a gap of a full turn so that no second dash begins: at 0.5 about 141.4 are drawn.
  const length = 2 * Math.PI * radius;
  const circle = { cx: ringSize / 2, cy: ringSize / 2, r: radius, fill: 'none', strokeWidth: ringStroke };
  // The blue arc is left out at 0, since a round line cap would paint a dot even for a dash of no
  // length. A circle's stroke begins at three o'clock; the turn by -90 degrees moves the beginning
  // to the top.
  return (
    <div className={styles.ring} {...{ [keepClearAttribute]: '' }}>
      <svg className={styles.ringSvg} viewBox={`0 0 ${ringSize} ${ringSize}`} aria-hidden="true">
        <circle {...circle} stroke={cssColor(palette.blueTint)} />
        {progress > 0 && (
          <circle
            {...circle}
            stroke={cssColor(palette.brandBlue)}
            strokeLinecap="round"
            strokeDasharray={`${length * progress} ${length}`}
            transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
          />
        )}
      </svg>
      <div className={styles.ringCore}>
        <Icon svg={nightlight} size={20} color={cssColor(palette.amber)} />
        <span>{l10n.sleepNormLabel}</span>
        <span>{l10n.sleepNormRange(norm.minH, norm.maxH)}</span>
      </div>
    </div>
  );
}

/** Today's sleep: the total against the norm, and its night and day parts. */
export function SummaryCard({ today, norm }: { today: SleepDayStats; norm: SleepNorm }) {
  const l10n = useL10n();
  // Each figure is cut to whole minutes on its own, so the shown parts can add up to less than the
  // exact sum: 90.5 and 30.5 minutes make 121, but show as 90 and 30.
  return (
    <SleepCard>
      <div className={styles.summary}>
        <div className={styles.summaryTotal}>
          <span className={styles.today}>{l10n.sleepToday}</span>
          <span className={styles.total}>{durationText(l10n, today.total)}</span>
          <span className={styles.caption}>{l10n.sleepTotalCaption}</span>
        </div>
        <NormRing progress={normProgress(today.total, norm)} norm={norm} />
        <div className={styles.parts}>
          <span className={styles.partLabel}>{l10n.sleepNightLabel}</span>
          <span className={styles.partValue}>{durationText(l10n, today.night)}</span>
          <span className={`${styles.partLabel} ${styles.partGap}`}>{l10n.sleepDayLabel}</span>
          <span className={styles.partValue}>{durationText(l10n, today.day)}</span>
        </div>
      </div>
    </SleepCard>
  );
}

export interface StatTileProps {
  readonly icon: IconSvg;
  readonly iconColor: string;
  readonly circleColor: string;
  readonly value: string;
  /**
   * Has to differ between the tiles of one card: the sleep screen uses it as their React key too.
   */
  readonly caption: string;
}

/** One figure of the statistics, under its icon. */
export function StatTile({ icon, iconColor, circleColor, value, caption }: StatTileProps) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileCircle} style={{ background: circleColor }}>
        <Icon svg={icon} size={22} color={iconColor} />
      </span>
      <span className={styles.tileValue}>{value}</span>
      <span className={styles.tileCaption}>{caption}</span>
    </div>
  );
}

/** A colour of the chart and what it stands for. */
export function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <span className={styles.legend}>
      <span className={styles.dot} style={{ background: color }} />
      {label}
    </span>
  );
}

export interface PeriodPagerProps {
  readonly label: string;
  readonly olderEnabled: boolean;
  readonly newerEnabled: boolean;
  readonly onOlder: () => void;
  readonly onNewer: () => void;
  /** The accessible names of the arrows: the ranges they lead to. */
  readonly olderLabel: string;
  readonly newerLabel: string;
}

/** The shown range between the arrows to the range before and after it. */
export function PeriodPager(props: PeriodPagerProps) {
  // A plain function that returns the button, called below rather than used as a component. A
  // component defined in here would be a new type at each render, and React would mount the button
  // afresh, losing its focus.
  const arrow = (svg: IconSvg, enabled: boolean, onTap: () => void, label: string) => (
    <button type="button" className={styles.arrow} disabled={!enabled} onClick={onTap} aria-label={label}>
      <Icon svg={svg} size={24} />
    </button>
  );
  return (
    <div className={styles.pager}>
      {arrow(chevronLeft, props.olderEnabled, props.onOlder, props.olderLabel)}
      <span className={styles.pagerLabel}>{props.label}</span>
      {arrow(chevronRight, props.newerEnabled, props.onNewer, props.newerLabel)}
    </div>
  );
}

/** The content of the sheet that asks which of several sleeps to correct; it closes with the one tapped. */
export function EpisodePicker({
  sleeps,
  close,
}: {
  sleeps: readonly SleepSession[];
  /**
   * Closes the sheet and hands the tapped sleep to whoever opened it.
   */
  close: CloseWith<SleepSession>;
}) {
  const l10n = useL10n();
  const titleId = useModalTitleId();
  // One moment for the whole list, so that the rows agree on which day is today and on the end of
  // a sleep still running.
  const now = new Date();
  return (
    <div className={styles.picker}>
      <h2 id={titleId} className={styles.pickerTitle}>
        {l10n.sleepPickEpisodeTitle}
      </h2>
      {sleeps.map((sleep) => {
        // A sleep without an end counts up to now, both in its range and in its length. The range
        // carries a date when that end is not today: "21:10–23:00, 1 May".
        const end = sleep.end ?? now;
        return (
          <AppListRow
            key={`${sleep.id}-${sleep.start.getTime()}`}
            icon={bedtime}
            iconColor={cssColor(palette.mint)}
            tileColor={cssColor(palette.mintTint)}
            title={sleepRangeLabel(sleep.start, end, l10n.localeCode, now)}
            subtitle={durationText(l10n, end.getTime() - sleep.start.getTime())}
            onTap={() => close(sleep)}
          />
        );
      })}
    </div>
  );
}
