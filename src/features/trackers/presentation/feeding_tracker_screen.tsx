import { dayMonthLong, formatTime } from '../../../core/date_text';
import type { Feeding, FeedingNorm } from '../../../domain/nutrition';
import { useL10n } from '../../../l10n/use_l10n';
import { feedingsControllerProvider } from '../providers/feedings_controller';
import { feedingKindLabel, feedingSideLabel } from './diary_labels';
import { agoText, byDay, totalMl } from './diary_rules';
import styles from './diary_screen.module.css';
import { AddEntryButton, DiaryBody, DiaryCard, DiaryRow } from './widgets/diary_cards';
import { FeedingSheet } from './widgets/feeding_sheet';
import { SourceNote } from './widgets/source_note';
import { TrackerShell } from './widgets/tracker_shell';
import { useDiaryScreen } from './widgets/use_diary_screen';

/** The feeding diary: today against the norm, and the last days' feedings by day. */
export function FeedingTrackerScreen() {
  const l10n = useL10n();
  const { value, reload, openSheet, remove } = useDiaryScreen(
    feedingsControllerProvider,
    (entry: Feeding | null, close) => <FeedingSheet feeding={entry} close={close} />,
  );

  return (
    <TrackerShell
      title={l10n.trackerNutrition}
      onOpen={reload}
      content={
        <DiaryBody value={value} retry={reload}>
          {(log) => (
            <>
              <TodayCard feedings={log.onDay(new Date())} norm={log.norm} />
              <AddEntryButton label={l10n.feedAdd} onTap={() => openSheet(null)} />
              {log.feedings.length === 0 ? (
                <p className={styles.empty}>{l10n.feedEmpty}</p>
              ) : (
                <>
                  <h2 className={styles.sectionTitle}>{l10n.feedHistoryTitle}</h2>
                  {byDay(log.feedings).map(({ day, feedings }) => (
                    <section
                      key={day.getTime()}
                      className={styles.day}
                      aria-label={dayMonthLong(day, l10n.localeCode)}
                    >
                      <h3 className={styles.dayTitle}>{dayMonthLong(day, l10n.localeCode)}</h3>
                      {feedings.map((feeding) => (
                        <FeedingRow
                          key={feeding.id}
                          feeding={feeding}
                          onTap={() => openSheet(feeding)}
                          onDelete={() => remove(feeding.id)}
                        />
                      ))}
                    </section>
                  ))}
                </>
              )}
              {log.norm?.sourceName && (
                <SourceNote sourceName={log.norm.sourceName} sourceUrl={log.norm.sourceUrl} />
              )}
            </>
          )}
        </DiaryBody>
      }
    />
  );
}

function TodayCard({ feedings, norm }: { feedings: Feeding[]; norm: FeedingNorm | null }) {
  const l10n = useL10n();
  const ml = totalMl(feedings);
  const latest = feedings[0];
  return (
    <DiaryCard title={l10n.trackerToday}>
      <p className={styles.summary}>
        <span>{l10n.feedCountShort(feedings.length)}</span>
        {ml > 0 && <span className={styles.accent}>{l10n.feedTotalMl(ml)}</span>}
      </p>
      {latest && <p className={styles.line}>{l10n.feedSinceLast(agoText(l10n, latest.fedAt))}</p>}
      {norm && (
        <p className={styles.norm}>
          {l10n.feedNorm(norm.dailyMlMin, norm.dailyMlMax, norm.feedingsMin, norm.feedingsMax)}
        </p>
      )}
    </DiaryCard>
  );
}

function FeedingRow({
  feeding,
  onTap,
  onDelete,
}: {
  feeding: Feeding;
  onTap: () => void;
  onDelete: () => void;
}) {
  const l10n = useL10n();
  const details = [
    feeding.side && feedingSideLabel(l10n, feeding.side),
    feeding.durationMin !== null && `${feeding.durationMin} ${l10n.unitMin}`,
    feeding.amountMl !== null && l10n.feedTotalMl(feeding.amountMl),
    feeding.amountG !== null && `${feeding.amountG} ${l10n.unitG}`,
    feeding.note,
  ].filter((part): part is string => typeof part === 'string' && part !== '');
  return (
    <DiaryRow onTap={onTap} onDelete={onDelete}>
      <span className={styles.time}>{formatTime(feeding.fedAt, l10n.localeCode)}</span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{feedingKindLabel(l10n, feeding.kind)}</span>
        {details.length > 0 && <span className={styles.rowDetails}>{details.join(' · ')}</span>}
      </span>
    </DiaryRow>
  );
}
