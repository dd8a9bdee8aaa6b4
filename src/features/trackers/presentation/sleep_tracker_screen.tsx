/*
 * Puts the sleep tracker together from the sleep controller's state, the current child's birthday
 * and the chosen chart page. SleepTrackerScreen watches the controller, keeps the page and the
 * minute tick, and hands both to SleepContent, which works out the shown range, today's figures
 * and the norm at one moment. Presses on the timer go to the controller or to the manual sheet;
 * taps on the charts lead to the sheet for the sleep that was hit. The averages and the analysis
 * wait in BelowChart until the first frame is shown.
 */
import nightlight from '@material-symbols/svg-400/rounded/nightlight-fill.svg?raw';
import repeat from '@material-symbols/svg-400/rounded/repeat.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import sunny from '@material-symbols/svg-400/rounded/wb_sunny-fill.svg?raw';
import { type ComponentType, memo, useMemo, useState } from 'react';
import { formatDate, monthDay } from '../../../core/date_text';
import { useContainer, useWatch, when } from '../../../core/di';
import { decimalText } from '../../../core/number_text';
import { onboardingControllerProvider } from '../../../core/onboarding_controller';
import { useTicker } from '../../../core/timers';
import { AsyncStates } from '../../../core/widgets/async_states';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { useFirstFrameShown } from '../../../core/widgets/use_first_frame_shown';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import { useUndoneBar } from '../../../core/widgets/use_undone_bar';
import { localMidnight } from '../../../domain/date_time';
import { sleepNormFor } from '../../../domain/sleep_norms';
import { normMonths, type SleepPeriod, type SleepRange, sleepRangeAt } from '../../../domain/sleep_period';
import {
  SleepDayStats,
  SleepPeriodStats,
  type SleepSession,
  sleepEpisodesFor,
} from '../../../domain/sleep_session';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette } from '../../../theme/app_colors';
import { currentChildProvider } from '../providers/selected_child';
import { sleepSignature } from '../providers/sleep_analysis';
import { type SleepState, sleepControllerProvider } from '../providers/sleep_controller';
import { stopSleepAndFindTooLong } from '../providers/stop_sleep';
import { showManualSleepSheet } from './sleep/manual_sleep_sheet';
import { SleepAnalysisCard } from './sleep/sleep_analysis_card';
import {
  EpisodePicker,
  LegendDot,
  PeriodPager,
  SleepCard,
  StatTile,
  type StatTileProps,
  SummaryCard,
  TimerCard,
} from './sleep/sleep_cards';
import { SleepDayBar, SleepPeriodBars, sleepChartColors } from './sleep/sleep_charts';
import { durationText } from './sleep/sleep_texts';
import styles from './sleep_tracker_screen.module.css';
import { OtherChildrenSleep } from './widgets/other_children_sleep';
import { PeriodSegments } from './widgets/period_segments';
import { TrackerShell } from './widgets/tracker_shell';

function periodLabel(l10n: AppLocalizations, period: SleepPeriod): string {
  // Keyed by the number of days. A period added to SleepPeriod needs an entry here, or the lookup
  // below no longer type-checks under strict settings.
  const labels = {
    1: l10n.period1d,
    7: l10n.period7d,
    14: l10n.period2w,
    30: l10n.period1m,
    90: l10n.period3m,
  };
  return labels[period];
}

/** "Dec 26, 2026" for one day, "Dec 13 – Dec 26" for longer ranges. */
function rangeLabel(range: Pick<SleepRange, 'period' | 'startDay' | 'endDay'>, locale: string): string {
  // A single day is named by its end day, with the year; the longer form leaves the year out.
  if (range.period === 1) return formatDate(range.endDay, locale);
  return `${monthDay(range.startDay, locale)} – ${monthDay(range.endDay, locale)}`;
}

/** The button to the white noise, which the sleep screen shows under the timer; it hides itself when it has nothing to offer. */
export type NoiseButton = ComponentType<{ sleeping: boolean }>;

/**
 * The sleep tracker: the live sleep, today against the norm, a chart and averages over a period,
 * and the analysis. The white-noise area's button comes from the router, so this area needs
 * nothing of that one.
 */
export function SleepTrackerScreen({ noiseButton }: { noiseButton: NoiseButton }) {
  const l10n = useL10n();
  const container = useContainer();
  const sleep = useWatch(sleepControllerProvider);
  // kept across reloads, as a child switch brings one
  const [page, setPage] = useState<ChartPage>({ chosen: 14, offset: 0 });
  const stillShown = useStillShown();
  // Three answers: true or false once there is data, undefined while loading or after a failure.
  const running = when(sleep, { data: (state) => state.open !== null, orElse: () => undefined });

  // While a sleep runs its timer ticks each second by itself; the day's figures and the charts,
  // in minutes, follow once a minute. Loading and failed states leave it as it is.
  const [ticking, setTicking] = useState(false);
  // Set while rendering, which React allows for a component's own state: it renders again at once,
  // before the children. The comparison ends this, as the second pass finds both equal. An
  // undefined `running` is passed over, so a reload does not stop the ticker.
  if (running !== undefined && running !== ticking) setTicking(running);
  // The number itself is not shown. Its change, passed on as a prop, is what makes the memoised
  // SleepContent draw again.
  const [minute, setMinute] = useState(0);
  // No interval while no sleep runs: the figures then change with the data, not with the clock.
  useTicker(ticking ? 60_000 : null, () => setMinute((n) => n + 1));

  // Serves both the retry after a failure and the opening of the screen.
  const reload = () => container.invalidate(sleepControllerProvider);
  const content = (
    <AsyncStates value={sleep} retry={reload}>
      {(state) => (
        <SleepContent
          state={state}
          page={page}
          setPage={setPage}
          minute={minute}
          stillShown={stillShown}
          noiseButton={noiseButton}
        />
      )}
    </AsyncStates>
  );
  return <TrackerShell title={l10n.sleepTrackerTitle} onOpen={reload} content={content} />;
}

/** The four averages of the statistics card. */
function statTiles(l10n: AppLocalizations, stats: SleepPeriodStats): StatTileProps[] {
  // The order matters: SleepStatsCard puts the first two, night and day, in its upper row and the
  // other two in the lower one.
  return [
    {
      icon: nightlight,
      iconColor: cssColor(palette.brandBlue),
      circleColor: cssColor(palette.blueTint),
      value: durationText(l10n, stats.avgNight),
      caption: l10n.sleepNightLabel,
    },
    {
      icon: sunny,
      iconColor: cssColor(palette.amber),
      circleColor: cssColor(palette.amberTint),
      value: durationText(l10n, stats.avgDay),
      caption: l10n.sleepDayLabel,
    },
    {
      icon: repeat,
      iconColor: cssColor(palette.lavender),
      circleColor: cssColor(palette.lavenderTint),
      value: decimalText(l10n.localeCode, stats.episodesPerDay, true),
      caption: l10n.sleepCountLabel,
    },
    {
      icon: schedule,
      iconColor: cssColor(palette.mint),
      circleColor: cssColor(palette.mintTint),
      value: durationText(l10n, stats.avgTotal),
      caption: l10n.sleepTotalLabel,
    },
  ];
}

/** The averages over the shown period: worked out only once the card is drawn, below the first screenful. */
function SleepStatsCard({
  sessions,
  period,
  anchor,
}: {
  sessions: readonly SleepSession[];
  period: SleepPeriod;
  anchor: Date;
}) {
  const l10n = useL10n();
  // Worked out at each render of this card, with no memo. That stays cheap because BelowChart
  // holds the card back until the first frame and SleepContent renders about once a minute at most
  // by the clock.
  const stats = SleepPeriodStats.compute(sessions, period, anchor);
  const tiles = statTiles(l10n, stats);
  // With no tracked day the line says so instead of giving "0 of" the period; the tiles are drawn
  // either way.
  return (
    <SleepCard title={l10n.sleepStatsTitle}>
      <p className={styles.coverage}>
        {stats.trackedDays === 0
          ? l10n.sleepStatsNoTrackedDays
          : l10n.sleepStatsTrackedDays(stats.trackedDays, stats.periodDays)}
      </p>
      {[tiles.slice(0, 2), tiles.slice(2)].map((row, i) => (
        <div key={row[0]?.caption} className={`${styles.tiles} ${i > 0 ? styles.tilesSecond : ''}`}>
          {row.map((tile) => (
            <StatTile key={tile.caption} {...tile} />
          ))}
        </div>
      ))}
    </SleepCard>
  );
}

/** The chosen period and how many periods back the shown range lies. */
interface ChartPage {
  /**
   * What was asked for. What is drawn is the period that sleepRangeAt returns for it, so the code
   * below reads `range.period`.
   */
  readonly chosen: SleepPeriod;
  /**
   * 0 is the newest range; the arrow to older ranges adds 1, the other takes 1 away.
   */
  readonly offset: number;
}

/**
 * What lies below the chart: the averages, the analysis and the notes. Drawn once the screen's
 * first frame is on screen, and then only it renders again.
 */
function BelowChart({
  sessions,
  range,
  childId,
}: {
  sessions: readonly SleepSession[];
  range: SleepRange;
  /**
   * Null when there is no current child.
   */
  childId: number | null;
}) {
  const l10n = useL10n();
  // No hook may be added below this return: the number of hooks would change between the first
  // render and the later ones.
  if (!useFirstFrameShown()) return null;
  // As a key it mounts the analysis card afresh when the child changes, so no state of the former
  // child stays in it. Within the signature it tells two children apart even when their sleeps
  // give the same text.
  const child = childId ?? 'null';
  return (
    <>
      <SleepStatsCard sessions={sessions} period={range.period} anchor={range.anchor} />
      <SleepAnalysisCard
        key={child}
        start={range.startDay}
        end={range.endDay}
        signature={`${child}|${sleepSignature(sessions)}`}
      />
      {sessions.length === 0 && (
        <SleepCard>
          <p className={styles.empty}>{l10n.sleepEmpty}</p>
        </SleepCard>
      )}
      <p className={styles.disclaimer}>{l10n.sleepDisclaimer}</p>
    </>
  );
}

/**
 * The screen's data. A refresh that keeps them (the reload after opening) draws nothing again;
 * while a sleep runs, `minute` brings a new drawing each minute.
 */
const SleepContent = memo(function SleepContent({
  state,
  page: { chosen, offset },
  setPage,
  stillShown,
  noiseButton: NoiseButton,
}: {
  state: SleepState;
  page: ChartPage;
  setPage: (page: ChartPage) => void;
  /**
   * Not read in the body: it is here so that memo sees a changed prop each minute.
   */
  minute: number;
  /**
   * Asked after a wait, before a sheet is opened, as the user may have left the screen in the
   * meantime.
   */
  stillShown: () => boolean;
  noiseButton: NoiseButton;
}) {
  const l10n = useL10n();
  const locale = l10n.localeCode;
  const container = useContainer();
  const overlay = useOverlay();
  const child = useWatch(currentChildProvider);
  const draft = useWatch(onboardingControllerProvider);
  // One moment for the whole drawing, so that the range, today's figures, the norm and the charts
  // cannot fall on different sides of midnight.
  const now = new Date();
  // The child's own birthday comes first, then the date from onboarding; null when neither is
  // known.
  const birthday = child?.birthday ?? draft.birthDate ?? null;
  // The arrows step from `range.offset`, the place really shown, and keep `chosen` as it was asked
  // for.
  const range = sleepRangeAt(now, birthday, chosen, offset);
  const p = range.period;
  // Keeps the same array while the sleeps are unchanged. SleepPeriodBars remembers its figures by
  // this array, so a new one at each render would make it work them out again.
  const sessions = useMemo(
    () => (state.open === null ? state.closed : [...state.closed, state.open]),
    [state.closed, state.open],
  );
  const today = SleepDayStats.compute(sessions, localMidnight(now), now);
  const norm = sleepNormFor(normMonths(birthday, now));
  // The range `shift` periods further back, for the names of the arrows: 1 is the older one, -1
  // the newer.
  const pageLabel = (shift: number) =>
    rangeLabel(sleepRangeAt(now, birthday, p, range.offset + shift), locale);

  const edit = (session: SleepSession | null, hint?: string) => showManualSleepSheet(overlay, session, hint);
  const undone = useUndoneBar();
  // The result of the start goes straight to the bar that tells of an action that did not take
  // place.
  const start = () => void container.read(sleepControllerProvider.notifier).start().then(undone);
  const stop = async () => {
    // Three outcomes: 'refused' shows the bar, null needs nothing more, and a sleep is one found
    // too long, which opens in the manual sheet with a hint that says so.
    const outcome = await stopSleepAndFindTooLong(container, stillShown);
    if (outcome === 'refused') undone(false);
    else if (outcome !== null) await edit(outcome, l10n.sleepStopTooLong);
  };
  const editEpisodes = async (day: Date, night: boolean) => {
    // Looks among the closed sleeps alone. A running sleep is drawn in the bars too, but a tap on
    // a part made of nothing else finds no episode and does nothing.
    const episodes = sleepEpisodesFor(state.closed, day, night);
    if (episodes.length === 0) return;
    const picked =
      episodes.length === 1
        ? episodes[0]
        : await overlay.showBottomSheet<SleepSession>(
            (close) => <EpisodePicker sleeps={episodes} close={close} />,
            {
              dragHandle: true,
            },
          );
    // Undefined when the sheet was closed without a choice. A single episode skips the sheet and
    // goes straight to the editor.
    if (picked !== undefined && stillShown()) await edit(picked);
  };

  const chartLabel = `${l10n.sleepChartTitle}: ${rangeLabel(range, locale)}`;
  // The legend, the chart and the axis each branch on `p === 1` and have to stay in step. The
  // one-day strip paints all sleep in the night colour and the time awake in the track colour; the
  // bars for longer periods tell night from day.
  return (
    <>
      <OtherChildrenSleep />
      <div className={styles.list}>
        <SummaryCard today={today} norm={norm} />
        <TimerCard
          running={state.open}
          lastClosed={state.lastClosed}
          now={() => new Date()}
          onStart={start}
          onStop={() => void stop()}
          onManual={(session) => void edit(session)}
        />
        <NoiseButton sleeping={state.open !== null} />
        <SleepCard title={l10n.sleepChartTitle}>
          <PeriodSegments
            labels={range.allowed.map((period) => periodLabel(l10n, period))}
            selected={range.allowed.indexOf(p)}
            onSelect={(index) => {
              // The index points into the same `range.allowed` that made the labels. The offset
              // goes back to 0 because it counts in periods: 3 means 42 days back at two weeks,
              // but 90 at a month.
              setPage({ chosen: range.allowed[index] ?? p, offset: 0 });
            }}
          />
          <div className={styles.pager}>
            <PeriodPager
              label={rangeLabel(range, locale)}
              olderEnabled={range.offset < range.largestOffset}
              newerEnabled={range.offset >= 1}
              onOlder={() => setPage({ chosen, offset: range.offset + 1 })}
              onNewer={() => setPage({ chosen, offset: range.offset - 1 })}
              olderLabel={pageLabel(1)}
              newerLabel={pageLabel(-1)}
            />
          </div>
          <div className={styles.legendRow}>
            {p === 1 ? (
              <>
                <LegendDot color={sleepChartColors.night} label={l10n.sleepTitle} />
                <LegendDot color={sleepChartColors.track} label={l10n.sleepLegendAwake} />
              </>
            ) : (
              <>
                <LegendDot color={sleepChartColors.night} label={l10n.sleepNightLabel} />
                <LegendDot color={sleepChartColors.day} label={l10n.sleepDayLabel} />
              </>
            )}
          </div>
          <div className={styles.chart}>
            {p === 1 ? (
              <SleepDayBar
                sessions={sessions}
                day={range.endDay}
                now={now}
                label={chartLabel}
                onTap={(session) => void edit(session)}
              />
            ) : (
              <SleepPeriodBars
                sessions={sessions}
                end={range.endDay}
                days={p}
                now={now}
                label={chartLabel}
                onTap={(day, { night }) => void editEpisodes(day, night)}
              />
            )}
          </div>
          <div className={styles.axis} aria-hidden="true">
            {p === 1 ? (
              <>
                <span>00:00</span>
                <span>12:00</span>
                <span>24:00</span>
              </>
            ) : (
              <>
                <span>{monthDay(range.startDay, locale)}</span>
                <span>{monthDay(range.endDay, locale)}</span>
              </>
            )}
          </div>
        </SleepCard>
        <BelowChart sessions={sessions} range={range} childId={child?.id ?? null} />
      </div>
    </>
  );
});
