/*
 * Shows the stool log on one screen, with the shared diary hook supplying the loaded value, the
 * reload, the sheet opener and the removal. The log is drawn top down: an alert if there is one,
 * today's count, the add button, the entries or an empty text, and the source of the norm when it
 * is named. Adding and editing go through the same sheet, told apart by a null entry.
 */
import { shortDayTime } from '../../../core/date_text';
import { decimalText } from '../../../core/number_text';
import { WholeWordsText } from '../../../core/widgets/whole_words_text';
import type { StoolEntry, StoolNorm } from '../../../domain/nutrition';
import { useL10n } from '../../../l10n/use_l10n';
import { stoolControllerProvider } from '../providers/stool_controller';
import { stoolAlertText, stoolColorLabel, stoolConsistencyLabel } from './diary_labels';
import styles from './diary_screen.module.css';
import { AddEntryButton, AlertBanner, DiaryBody, DiaryCard, DiaryRow } from './widgets/diary_cards';
import { SourceNote } from './widgets/source_note';
import { StoolSheet } from './widgets/stool_sheet';
import { TrackerShell } from './widgets/tracker_shell';
import { useDiaryScreen } from './widgets/use_diary_screen';

/** The stool diary: the server's warning, today's count against the usual range, and the entries. */
export function StoolTrackerScreen() {
  const l10n = useL10n();
  // The argument given to openSheet reaches this builder as entry: null from the add button, the
  // tapped entry from a row. The same reload serves the first opening and the retry.
  const { value, reload, openSheet, remove } = useDiaryScreen(
    stoolControllerProvider,
    (entry: StoolEntry | null, close) => <StoolSheet entry={entry} close={close} />,
  );

  return (
    <TrackerShell
      title={l10n.trackerStool}
      onOpen={reload}
      content={
        <DiaryBody value={value} retry={reload}>
          {(log) => (
            <>
              {log.alert && <AlertBanner text={stoolAlertText(l10n, log.alert)} />}
              <TodayCard count={log.onDay(new Date()).length} norm={log.norm} />
              <AddEntryButton label={l10n.stoolAdd} onTap={() => openSheet(null)} />
              {log.entries.length === 0 ? (
                <p className={styles.empty}>{l10n.stoolEmpty}</p>
              ) : (
                log.entries.map((entry) => (
                  <StoolRow
                    key={entry.id}
                    entry={entry}
                    onTap={() => openSheet(entry)}
                    onDelete={() => remove(entry.id)}
                  />
                ))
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

/**
 * The count is taken by the caller for the current date at each render. Without a norm the card
 * still shows the count and just leaves out the range line.
 */
function TodayCard({ count, norm }: { count: number; norm: StoolNorm | null }) {
  const l10n = useL10n();
  const locale = l10n.localeCode;
  return (
    <DiaryCard title={l10n.trackerToday}>
      <p className={styles.summary}>{l10n.stoolCountToday(count)}</p>
      {norm && (
        <p className={styles.norm}>
          {l10n.stoolNorm(decimalText(locale, norm.perDayMin), decimalText(locale, norm.perDayMax))}
        </p>
      )}
    </DiaryCard>
  );
}

/**
 * Shows one entry as a time stamp and a single line of details; tapping and deleting are left to
 * the callbacks, which already know the entry.
 */
function StoolRow({
  entry,
  onTap,
  onDelete,
}: {
  entry: StoolEntry;
  onTap: () => void;
  onDelete: () => void;
}) {
  const l10n = useL10n();
  // Unset parts come out as null, false or an empty string, and the filter drops them so that no
  // stray separators appear. An entry with a consistency, no colour, mucus and an empty note gives
  // two parts joined by one dot.
  const details = [
    entry.consistency && stoolConsistencyLabel(l10n, entry.consistency),
    entry.color && stoolColorLabel(l10n, entry.color),
    entry.hasBlood && l10n.stoolBlood,
    entry.hasMucus && l10n.stoolMucus,
    entry.note,
  ].filter((part): part is string => typeof part === 'string' && part !== '');
  return (
    <DiaryRow onTap={onTap} onDelete={onDelete}>
      <span className={styles.stamp}>{shortDayTime(entry.happenedAt, l10n.localeCode)}</span>
      <WholeWordsText className={styles.lineDetails} text={details.join(' · ')} />
    </DiaryRow>
  );
}
