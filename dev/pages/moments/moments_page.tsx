import shareIcon from '@material-symbols/svg-400/rounded/share.svg?raw';
import { useContainer, useRead, useWatch } from '../../../src/core/di';
import { Button } from '../../../src/core/widgets/toolkit/button';
import { Icon } from '../../../src/core/widgets/toolkit/icon';
import { useOverlay } from '../../../src/core/widgets/toolkit/overlay';
import { Switch } from '../../../src/core/widgets/toolkit/switch';
import type { Moment } from '../../../src/domain/moment';
import { MomentStory } from '../../../src/features/moments/presentation/story/moment_story';
import { shareMoment } from '../../../src/features/moments/presentation/story/share_moment';
import { MomentsHomeBlock } from '../../../src/features/moments/presentation/widgets/moments_home_block';
import {
  momentPhotosProvider,
  momentsProvider,
} from '../../../src/features/moments/providers/moments_providers';
import { useL10n } from '../../../src/l10n/use_l10n';
import styles from './moments_page.module.css';

/** The account's moments as card previews, each with its photo choice and its Share button. */
export function MomentsPage() {
  const l10n = useL10n();
  const moments = useWatch(momentsProvider);
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{l10n.momentsTitle}</h1>
      {moments.status === 'error' && <p role="alert">{String(moments.error)}</p>}
      <ul className={styles.moments}>
        {(moments.value ?? []).map((moment) => (
          <MomentEntry key={moment.id} moment={moment} />
        ))}
      </ul>
    </main>
  );
}

/** The home screen's moments block, as the home screen places it. */
export function HomeBlockPage() {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Home</h1>
      <MomentsHomeBlock />
    </main>
  );
}

function MomentEntry({ moment }: { moment: Moment }) {
  const l10n = useL10n();
  const read = useRead();
  const container = useContainer();
  const overlay = useOverlay();
  const photo = useWatch(momentPhotosProvider).get(moment.id);
  return (
    <li className={styles.moment} aria-label={moment.label}>
      <div className={styles.preview}>
        <MomentStory moment={moment} />
      </div>
      <div className={styles.actions}>
        <p className={styles.label}>{l10n.momentHeadline(moment.label)}</p>
        <div className={styles.row}>
          <Switch
            aria-label={l10n.momentPhoto}
            checked={photo?.use ?? true}
            onChange={(use) => read(momentPhotosProvider.notifier).toggle(moment.id, use)}
          />
          <span aria-hidden="true">{l10n.momentPhoto}</span>
        </div>
        <label className={styles.row}>
          {l10n.momentPhotoAdd}
          <input
            type="file"
            accept="image/*"
            onChange={(event) => {
              const file = event.currentTarget.files?.[0];
              if (file) read(momentPhotosProvider.notifier).pick(moment.id, file);
            }}
          />
        </label>
        <Button
          variant="filled"
          icon={<Icon svg={shareIcon} size={20} />}
          disabled={!moment.ready}
          onClick={(event) => void shareMoment(event.currentTarget, overlay, container, l10n, moment)}
        >
          {l10n.momentShare}
        </Button>
      </div>
    </li>
  );
}
