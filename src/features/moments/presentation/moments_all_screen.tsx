import { useContainer, useWatch } from '../../../core/di';
import { paths, useRouter } from '../../../core/navigation';
import { AppPressable } from '../../../core/widgets/app_pressable';
import { AsyncStates } from '../../../core/widgets/async_states';
import { WholeWordsText } from '../../../core/widgets/whole_words_text';
import { useL10n } from '../../../l10n/use_l10n';
import { MoreShell } from '../../trackers';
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
      <AsyncStates
        value={moments}
        retry={() => container.invalidate(momentsProvider)}
        keepValueWhileLoading
        keepValueOnError
        isEmpty={(shown) => shown.length === 0}
        emptyText={l10n.momentsEmpty}
      >
        {(shown) => (
          <ul className={styles.grid}>
            {shown.map((moment) => (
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
                  <span aria-hidden="true">
                    <WholeWordsText className={styles.label} text={moment.label} />
                  </span>
                </AppPressable>
              </li>
            ))}
          </ul>
        )}
      </AsyncStates>
    </MoreShell>
  );
}
