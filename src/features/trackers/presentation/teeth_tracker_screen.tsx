import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import { type ReactNode, useId, useRef } from 'react';
import { formatDate } from '../../../core/date_text';
import { useContainer, useWatch } from '../../../core/di';
import { useElementWidth } from '../../../core/layout/use_element_width';
import { decimalText } from '../../../core/number_text';
import { AppPressable } from '../../../core/widgets/app_pressable';
import { AsyncStates } from '../../../core/widgets/async_states';
import { DatePickerInput, openDatePicker } from '../../../core/widgets/date_picker_input';
import { Icon } from '../../../core/widgets/toolkit/icon';
import { ToothIcon } from '../../../core/widgets/tooth_icon';
import { useUndoneBar } from '../../../core/widgets/use_undone_bar';
import { isoDate, parseDateTime } from '../../../domain/date_time';
import type { TeethMap, ToothItem } from '../../../domain/health';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette } from '../../../theme/app_colors';
import { teethControllerProvider } from '../providers/teeth_controller';
import {
  archHeight,
  archPositions,
  archScale,
  eruptionDayRange,
  expectedTeeth,
  latestTeeth,
  toothName,
  toothSize,
} from './teeth/teeth_layout';
import styles from './teeth_tracker_screen.module.css';
import { clampedDay } from './widgets/event_moment';
import { LinkRequiredCard } from './widgets/link_required_card';
import { SourceNote } from './widgets/source_note';
import { TrackerShell } from './widgets/tracker_shell';

/** Which of the child's milk teeth came through: a tap marks or clears one, a long press dates it. */
export function TeethTrackerScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const teeth = useWatch(teethControllerProvider);
  const reload = () => container.invalidate(teethControllerProvider);
  const content = (
    <AsyncStates value={teeth} retry={reload}>
      {(map) => (map === null ? <LinkRequiredCard /> : <TeethContent map={map} />)}
    </AsyncStates>
  );
  return <TrackerShell title={l10n.trackerTeeth} content={content} onOpen={reload} />;
}

function TeethContent({ map }: { map: TeethMap }) {
  const l10n = useL10n();
  const latest = latestTeeth(map.teeth);
  const expected = expectedTeeth(map.teeth);
  const locale = l10n.localeCode;
  return (
    <div className={styles.content}>
      <ProgressCard count={map.eruptedCount} total={map.teeth.length} />
      <JawCard title={l10n.teethUpperJaw} teeth={map.row(true)} upper />
      <JawCard title={l10n.teethLowerJaw} teeth={map.row(false)} upper={false} />
      <p className={styles.hint}>{l10n.teethHint}</p>
      {latest.length > 0 ? (
        <Section title={l10n.teethRecentTitle}>
          <ul className={styles.rows}>
            {latest.map((tooth) => (
              <li key={tooth.code} className={styles.row}>
                <span className={styles.rowIcon}>
                  <ToothIcon size={16} color={cssColor(palette.white)} />
                </span>
                <span className={styles.rowName}>{toothName(l10n, tooth.position)}</span>
                <span className={styles.small}>
                  {l10n.teethEruptedOn(formatDate(tooth.eruptedOn as Date, locale))}
                </span>
              </li>
            ))}
          </ul>
        </Section>
      ) : (
        <p className={styles.noneYet}>{l10n.teethNoneYet}</p>
      )}
      {expected.length > 0 && (
        <Section title={l10n.teethNextTitle}>
          <ul className={styles.chips}>
            {expected.map((tooth) => (
              <li key={tooth.code} className={styles.chip}>
                {`${toothName(l10n, tooth.position)} · ${l10n.teethExpected(
                  decimalText(locale, tooth.fromMonths),
                  decimalText(locale, tooth.toMonths),
                )}`}
              </li>
            ))}
          </ul>
        </Section>
      )}
      <SourceNote sourceName={map.sourceName} sourceUrl={map.sourceUrl} />
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      {children}
    </section>
  );
}

const ringSize = 64;
const ringStroke = 7;

function ProgressCard({ count, total }: { count: number; total: number }) {
  const l10n = useL10n();
  const radius = (ringSize - ringStroke) / 2;
  const length = 2 * Math.PI * radius;
  const share = total === 0 ? 0 : count / total;
  return (
    <div className={styles.card}>
      <div className={styles.progress}>
        <span className={styles.ring}>
          <svg aria-hidden="true" width={ringSize} height={ringSize} viewBox={`0 0 ${ringSize} ${ringSize}`}>
            <circle className={styles.track} cx={ringSize / 2} cy={ringSize / 2} r={radius} />
            {share > 0 && (
              <circle
                className={styles.done}
                cx={ringSize / 2}
                cy={ringSize / 2}
                r={radius}
                strokeDasharray={`${length * share} ${length}`}
                transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
              />
            )}
          </svg>
          <span className={styles.count} aria-hidden="true">
            {count}
          </span>
        </span>
        <p className={styles.progressText}>{l10n.teethProgress(count, total)}</p>
      </div>
    </div>
  );
}

function JawCard({ title, teeth, upper }: { title: string; teeth: readonly ToothItem[]; upper: boolean }) {
  const titleId = useId();
  const { ref, width } = useElementWidth<HTMLDivElement>();
  const scale = archScale(teeth.length, width);
  const positions = archPositions(teeth.length, width, upper, scale);
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <div ref={ref} className={styles.arch} style={{ height: archHeight * scale }}>
        {width > 0 &&
          teeth.map((tooth, i) => (
            <ToothChip
              key={tooth.code}
              tooth={tooth}
              at={positions[i] ?? { left: 0, top: 0 }}
              scale={scale}
            />
          ))}
      </div>
    </section>
  );
}

function ToothChip({
  tooth,
  at,
  scale,
}: {
  tooth: ToothItem;
  at: { left: number; top: number };
  scale: number;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const picker = useRef<HTMLInputElement>(null);
  // a long press on a touch screen may open the calendar only once the finger is lifted
  const pickOnRelease = useRef(false);
  const range = eruptionDayRange(new Date());
  const erupted = tooth.eruptedOn !== null;
  const shownDay = isoDate(tooth.eruptedOn ?? new Date());
  const teeth = () => container.read(teethControllerProvider.notifier);
  const undone = useUndoneBar();

  const longPress = () => {
    try {
      picker.current?.showPicker();
    } catch {
      pickOnRelease.current = true;
    }
  };
  const released = () => {
    if (!pickOnRelease.current) return;
    pickOnRelease.current = false;
    openDatePicker(picker.current);
  };
  const look = erupted ? styles.erupted : tooth.due ? styles.due : styles.waiting;
  return (
    <div
      className={styles.tooth}
      style={{
        left: at.left,
        top: at.top,
        width: toothSize,
        height: toothSize,
        transform: scale === 1 ? undefined : `scale(${scale})`,
      }}
      onPointerUp={released}
    >
      <AppPressable
        className={`${styles.tile} ${look}`}
        borderRadius="14px 14px 9px 9px"
        label={toothName(l10n, tooth.position)}
        selected={erupted}
        onTap={() => void teeth().toggle(tooth).then(undone)}
        onLongPress={longPress}
      >
        {erupted ? <Icon svg={check} size={18} /> : <span aria-hidden="true">{tooth.position}</span>}
      </AppPressable>
      <DatePickerInput
        inputRef={picker}
        testId={`tooth-date-${tooth.code}`}
        min={range.first}
        max={range.last}
        value={clampedDay(shownDay, range)}
        onPick={(value) => {
          const day = value >= range.first && value <= range.last ? parseDateTime(value) : null;
          if (day !== null) void teeth().toggle(tooth, { eruptedOn: day }).then(undone);
        }}
      />
    </div>
  );
}
