import { longDate } from '../../../../core/date_text';
import { useRead, useWatch } from '../../../../core/di';
import { decimalText } from '../../../../core/number_text';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { SwipeToDelete } from '../../../../core/widgets/swipe_to_delete';
import { useModalTitleId } from '../../../../core/widgets/toolkit/modal_title';
import type { CloseWith } from '../../../../core/widgets/toolkit/overlay';
import { useUndoneBar } from '../../../../core/widgets/use_undone_bar';
import type { Measurement } from '../../../../domain/measurement';
import type { AppLocalizations } from '../../../../l10n/gen/app_localizations';
import { useL10n } from '../../../../l10n/use_l10n';
import { measurementsControllerProvider } from '../../providers/measurements_controller';
import styles from './history_sheet.module.css';

/** "62.5 cm · 6.4 kg", each only when measured. */
function valuesText(l10n: AppLocalizations, m: Measurement): string {
  const values = [];
  if (m.heightCm !== null) values.push(`${decimalText(l10n.localeCode, m.heightCm)} ${l10n.unitCm}`);
  if (m.weightG !== null) values.push(`${decimalText(l10n.localeCode, m.weightG / 1000)} ${l10n.unitKg}`);
  return values.join(' · ');
}

/** Every measured day, newest first; a tap closes with the day, a swipe deletes it. */
export function HistorySheet({ close }: { close: CloseWith<Date> }) {
  const l10n = useL10n();
  const read = useRead();
  const undone = useUndoneBar();
  const titleId = useModalTitleId();
  const list = useWatch(measurementsControllerProvider).value ?? [];
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.title}>
        {l10n.trackerHistory}
      </h2>
      <ul className={styles.list}>
        {list.toReversed().map((m) => (
          <li key={m.date.getTime()}>
            <SwipeToDelete
              label={l10n.deleteAction}
              onDelete={() => void read(measurementsControllerProvider.notifier).remove(m.date).then(undone)}
            >
              <AppPressable className={styles.row} borderRadius={16} onTap={() => close(m.date)}>
                <span className={styles.date}>{longDate(m.date, l10n.localeCode)}</span>
                <span className={styles.values}>{valuesText(l10n, m)}</span>
              </AppPressable>
            </SwipeToDelete>
          </li>
        ))}
      </ul>
    </div>
  );
}
