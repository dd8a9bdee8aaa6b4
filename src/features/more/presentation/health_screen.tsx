import { useWatch } from '../../../core/di';
import { useRouter } from '../../../core/navigation';
import { AppListRow } from '../../../core/widgets/app_list_row';
import { useL10n } from '../../../l10n/use_l10n';
import { storeFeaturesProvider } from '../../trackers/providers/store_features_provider';
import { healthRows, recognizedRoute } from './health_rows';
import styles from './health_screen.module.css';
import { hubRowColor } from './more_hub_rows';
import { ListCard } from './widgets/list_card';
import { MoreShell } from './widgets/more_shell';
import { RecognizeCard } from './widgets/recognize_card';

/** The entry to the child's health records: their sections, and a photo to be read. */
export function HealthScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const features = useWatch(storeFeaturesProvider);
  return (
    <MoreShell title={l10n.moreHealth} showChildSwitcher>
      <div className={styles.column}>
        <ListCard
          rows={healthRows(l10n, features).map((row, index) => {
            const colors = hubRowColor(index);
            return {
              key: row.location,
              node: (
                <AppListRow
                  icon={row.icon}
                  tileColor={colors.tile}
                  iconColor={colors.icon}
                  title={row.title}
                  onTap={() => router.go(row.location)}
                />
              ),
            };
          })}
        />
        <RecognizeCard onRecognized={(document) => router.go(recognizedRoute(document))} />
      </div>
    </MoreShell>
  );
}
