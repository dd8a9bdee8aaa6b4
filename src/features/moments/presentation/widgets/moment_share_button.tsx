import shareIcon from '@material-symbols/svg-400/rounded/share.svg?raw';
import { useContainer } from '../../../../core/di';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import type { Moment } from '../../../../domain/moment';
import { useL10n } from '../../../../l10n/use_l10n';
import { shareMoment } from '../story/share_moment';
import styles from './moment_share_button.module.css';

/** Shares the moment's card; enabled only once the card is ready. */
export function MomentShareButton({ moment }: { moment: Moment }) {
  const l10n = useL10n();
  const container = useContainer();
  const overlay = useOverlay();
  return (
    <Button
      variant="filled"
      className={styles.share}
      icon={<Icon svg={shareIcon} size={22} />}
      disabled={!moment.ready}
      onClick={(event) => void shareMoment(event.currentTarget, overlay, container, l10n, moment)}
    >
      {l10n.momentShare}
    </Button>
  );
}
