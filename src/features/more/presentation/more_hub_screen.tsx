import { useWatch } from '../../../core/di';
import { useRouter } from '../../../core/navigation';
import { AppListRow } from '../../../core/widgets/app_list_row';
import { useL10n } from '../../../l10n/use_l10n';
import { profileControllerProvider } from '../../trackers/providers/profile_controller';
import { storeFeaturesProvider } from '../../trackers/providers/store_features_provider';
import { hubRowColor, moreHubRows } from './more_hub_rows';
import styles from './more_hub_screen.module.css';
import { ListCard } from './widgets/list_card';

/** The More tab's first page: the rows leading to the area's sections. */
export function MoreHubScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const profile = useWatch(profileControllerProvider);
  const features = useWatch(storeFeaturesProvider);
  // a profile still loading or failed counts as no test account
  const testUser = profile.status === 'data' && profile.value?.testUser === true;
  const rows = moreHubRows(l10n, { testUser, features });
  return (
    <main className={styles.page}>
      <div className={styles.list}>
        <h1 className={styles.title}>{l10n.moreTitle}</h1>
        <ListCard
          rows={rows.map((row, index) => {
            const colors = hubRowColor(index);
            return {
              key: row.location,
              node: (
                <AppListRow
                  icon={row.icon}
                  tileColor={colors.tile}
                  iconColor={colors.icon}
                  title={row.title}
                  onTap={() => router.go(row.location, { extra: row.extra })}
                />
              ),
            };
          })}
        />
      </div>
    </main>
  );
}
