import addIcon from '@material-symbols/svg-400/rounded/add.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import errorIcon from '@material-symbols/svg-400/rounded/error-fill.svg?raw';
import heightIcon from '@material-symbols/svg-400/rounded/height.svg?raw';
import weightIcon from '@material-symbols/svg-400/rounded/monitor_weight.svg?raw';
import speedIcon from '@material-symbols/svg-400/rounded/speed.svg?raw';
import trendingUp from '@material-symbols/svg-400/rounded/trending_up.svg?raw';
import { type ReactNode, useId, useState } from 'react';
import { formatDate } from '../../../core/date_text';
import { useContainer, useWatch } from '../../../core/di';
import { onboardingControllerProvider } from '../../../core/onboarding_controller';
import { AsyncStates } from '../../../core/widgets/async_states';
import { Icon } from '../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import { keepClearAttribute } from '../../../core/widgets/voice_hint_badge';
import { WholeWordsText } from '../../../core/widgets/whole_words_text';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette } from '../../../theme/app_colors';
import { measurementsControllerProvider } from '../providers/measurements_controller';
import { currentChildProvider } from '../providers/selected_child';
import { GrowthChart } from './growth/growth_chart';
import {
  changeText,
  type GrowthChild,
  type GrowthMetric,
  type GrowthView,
  growthView,
  metricValue,
  periodLabel,
  rateText,
  valueText,
} from './growth/growth_figures';
import { HistorySheet } from './growth/history_sheet';
import { MeasurementSheet } from './growth/measurement_sheet';
import styles from './growth_tracker_screen.module.css';
import { PeriodSegments } from './widgets/period_segments';
import { TrackerCta } from './widgets/tracker_cta';
import { TrackerShell } from './widgets/tracker_shell';

/** The child's birthday and sex, the onboarding answers standing in for what the profile lacks. */
function useGrowthChild(): GrowthChild {
  const child = useWatch(currentChildProvider);
  const draft = useWatch(onboardingControllerProvider);
  const draftBoy = draft.sex === null ? null : draft.sex === 'boy';
  return {
    birthday: child?.birthday ?? draft.birthDate,
    isBoy: child?.genderMale ?? draftBoy,
  };
}

/** The height or weight diary of the selected child, opened at `metric`; a switch shows the other. */
export function GrowthTrackerScreen({ metric: initialMetric }: { metric: GrowthMetric }) {
  const l10n = useL10n();
  const container = useContainer();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const [metric, setMetric] = useState(initialMetric);
  const [period, setPeriod] = useState(0);
  const measurements = useWatch(measurementsControllerProvider);
  const child = useGrowthChild();
  const isHeight = metric === 'height';

  const openSheet = (date?: Date) =>
    void overlay.showBottomSheet<void>(
      (close) => <MeasurementSheet heightFirst={isHeight} date={date} close={close} />,
      { fullHeight: true },
    );
  const openHistory = async () => {
    const date = await overlay.showBottomSheet<Date>((close) => <HistorySheet close={close} />);
    if (date !== undefined && stillShown()) openSheet(date);
  };
  const reload = () => container.invalidate(measurementsControllerProvider);

  const content = (
    <AsyncStates value={measurements} retry={reload}>
      {(shown) => {
        const view = growthView(shown, metric, child, period, new Date());
        return (
          <GrowthContent
            metric={metric}
            view={view}
            selectMetric={(index) => setMetric(index === 1 ? 'weight' : 'height')}
            selectPeriod={(index) => setPeriod(view.periods[index] ?? 0)}
            add={() => openSheet()}
            edit={openSheet}
          />
        );
      }}
    </AsyncStates>
  );
  const hasHistory = measurements.value?.some((m) => metricValue(m, metric) !== null) === true;

  return (
    <TrackerShell
      title={isHeight ? l10n.growthTitle : l10n.weightTitle}
      content={content}
      onHistory={hasHistory ? () => void openHistory() : undefined}
      onOpen={reload}
    />
  );
}

function GrowthContent({
  metric,
  view,
  selectMetric,
  selectPeriod,
  add,
  edit,
}: {
  metric: GrowthMetric;
  view: GrowthView;
  selectMetric: (index: number) => void;
  selectPeriod: (index: number) => void;
  add: () => void;
  edit: (date: Date) => void;
}) {
  const l10n = useL10n();
  const isHeight = metric === 'height';
  const change = view.change === null ? '—' : changeText(l10n, metric, view.change);
  return (
    <div className={styles.content}>
      <PeriodSegments
        labels={[l10n.growthHeight, l10n.growthWeight]}
        selected={isHeight ? 0 : 1}
        onSelect={selectMetric}
      />
      <div className={styles.card}>
        <div className={styles.current}>
          <div className={styles.column}>
            <span className={styles.caption}>
              {isHeight ? l10n.currentHeightLabel : l10n.currentWeightLabel}
            </span>
            <span className={styles.value}>
              {view.currentValue === null ? '—' : valueText(l10n, metric, view.currentValue)}
            </span>
            {view.current !== null && (
              <span className={styles.small}>
                {l10n.measurementUpdatedOn(formatDate(view.current.date, l10n.localeCode))}
              </span>
            )}
          </div>
          <div className={styles.column}>
            <span className={styles.caption}>{l10n.changeLabel}</span>
            <span className={`${styles.value} ${styles.change}`}>{change}</span>
            <span className={styles.small}>
              {l10n.changeOverPeriod(periodLabel(l10n, view.period).toLocaleLowerCase(l10n.localeCode))}
            </span>
          </div>
          <span className={styles.metricTile}>
            <Icon svg={isHeight ? heightIcon : weightIcon} size={28} />
          </span>
        </div>
      </div>
      <TrackerCta icon={<Icon svg={addIcon} size={22} />} onClick={add}>
        {l10n.measurementAddCta}
      </TrackerCta>
      <PeriodSegments
        labels={view.periods.map((p) => periodLabel(l10n, p))}
        selected={view.periods.indexOf(view.period)}
        onSelect={selectPeriod}
      />
      <Card title={isHeight ? l10n.chartHeightLabel : l10n.chartWeightLabel}>
        {view.points.length === 0 ? (
          <p className={styles.empty}>{l10n.measurementsEmpty}</p>
        ) : (
          <GrowthChart
            points={view.points}
            corridor={view.corridor}
            from={view.axisFrom}
            to={view.axisTo}
            label={isHeight ? l10n.chartHeightLabel : l10n.chartWeightLabel}
            onTap={(point) => edit(point.date)}
          />
        )}
      </Card>
      <Card title={l10n.periodSummaryTitle}>
        <div className={styles.tiles}>
          {summaryTiles(l10n, metric, view, change).map((tile) => (
            <SummaryTile key={tile.caption} {...tile} />
          ))}
        </div>
      </Card>
      <p className={styles.disclaimer}>{l10n.whoDisclaimer}</p>
    </div>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  const titleId = useId();
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.cardTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

interface Tile {
  readonly icon: string;
  readonly color: string;
  readonly tint: string;
  readonly value: string;
  readonly caption: string;
}

/** Gain, average gain and, with a current value and a corridor, the verdict. */
function summaryTiles(
  l10n: AppLocalizations,
  metric: GrowthMetric,
  view: GrowthView,
  change: string,
): Tile[] {
  const tiles: Tile[] = [
    {
      icon: trendingUp,
      color: cssColor(palette.brandBlue),
      tint: cssColor(palette.blueTint),
      value: change,
      caption: l10n.summaryGainLabel,
    },
    {
      icon: speedIcon,
      color: cssColor(palette.amber),
      tint: cssColor(palette.amberTint),
      value: rateText(l10n, metric, view.change, view.weeks),
      caption: l10n.summaryAvgLabel,
    },
  ];
  if (view.verdict === true)
    tiles.push({
      icon: checkCircle,
      color: cssColor(palette.doneGreen),
      tint: cssColor(palette.mintTint),
      value: l10n.normBadge,
      caption: l10n.normBadgeCaption,
    });
  if (view.verdict === false)
    tiles.push({
      icon: errorIcon,
      color: cssColor(palette.errorRed),
      tint: cssColor(palette.amberTint),
      value: l10n.outOfNormBadge,
      caption: l10n.outOfNormCaption,
    });
  return tiles;
}

function SummaryTile({ icon, color, tint, value, caption }: Tile) {
  // the unit, after the last space, stays whole on its line: "см/апта" does not break at its slash
  const space = value.lastIndexOf(' ') + 1;
  const [number, unit] = [value.slice(0, space), value.slice(space)];
  return (
    <div className={styles.tile} {...{ [keepClearAttribute]: '' }}>
      <span className={styles.tileIcon} style={{ color, background: tint }}>
        <Icon svg={icon} size={22} />
      </span>
      <span className={styles.tileValue}>
        {number}
        <span className={styles.unit}>{unit}</span>
      </span>
      <WholeWordsText className={styles.caption} text={caption} />
    </div>
  );
}
