import { useContainer, useWatch } from '../../../core/di';
import { paths, useRouter } from '../../../core/navigation';
import { AppPressable } from '../../../core/widgets/app_pressable';
import { CircularProgress } from '../../../core/widgets/toolkit/progress_indicator';
import { useL10n } from '../../../l10n/use_l10n';
import { MoreShell } from '../../more/presentation/widgets/more_shell';
import { TrackerErrorCard } from '../../trackers/presentation/widgets/tracker_shell';
import { momentsProvider } from '../providers/moments_providers';
import styles from './moments_all_screen.module.css';
import { MomentStory } from './story/moment_story';

/** All of the account's moments as a grid of cards; a tap opens one in the viewer. */
export function MomentsAllScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  const moments = useWatch(momentsProvider);
  return (
    <MoreShell title={l10n.momentsTitle}>
      {moments.hasValue ? (
        moments.value.length === 0 ? (
          <p className={styles.empty}>{l10n.momentsEmpty}</p>
        ) : (
          <ul className={styles.grid}>
            {moments.value.map((moment) => (
              <li key={moment.id}>
                <AppPressable
                  className={styles.cell}
                  borderRadius={16}
                  label={moment.label}
                  onTap={() => void router.push(paths.moment(moment.id))}
                >
                  <span className={styles.card}>
                    <MomentStory moment={moment} />
                  </span>
                  <span className={styles.label} aria-hidden="true">
                    {moment.label}
                  </span>
                </AppPressable>
              </li>
            ))}
          </ul>
        )
      ) : moments.status === 'error' ? (
        <TrackerErrorCard retry={() => container.invalidate(momentsProvider)} />
      ) : (
        <div className={styles.loading} aria-busy="true">
          <CircularProgress color="var(--palette-brand-blue)" />
        </div>
      )}
    </MoreShell>
  );
}
