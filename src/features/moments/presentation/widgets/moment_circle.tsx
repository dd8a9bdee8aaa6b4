import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { WholeWordsText } from '../../../../core/widgets/whole_words_text';
import type { Moment } from '../../../../domain/moment';
import { cssColor } from '../../../../theme/app_colors';
import styles from './moment_circle.module.css';

/**
 * A moment as a round avatar of its badge: the ring coloured while the moment is fresh, plain
 * once seen, with a green check once shared; its whole label beneath, and the child's name on
 * a line of its own under it.
 */
export function MomentCircle({
  moment,
  onTap,
  showChild,
}: {
  moment: Moment;
  onTap: () => void;
  showChild: boolean;
}) {
  return (
    <AppPressable
      className={styles.circle}
      borderRadius={20}
      label={`${moment.childName}: ${moment.label}`}
      onTap={onTap}
    >
      <span className={styles.ring} data-ring={moment.ring}>
        <span
          className={styles.inner}
          style={{ backgroundColor: cssColor(moment.card.tint) }}
          aria-hidden="true"
        >
          {moment.card.badge}
        </span>
        {moment.ring === 'shared' && (
          <span className={styles.shared} data-testid="shared-badge">
            <Icon svg={check} size={12} />
          </span>
        )}
      </span>
      <span className={styles.texts} aria-hidden="true">
        <WholeWordsText className={styles.label} text={moment.label} />
        {showChild && <span className={styles.child}>{moment.childName}</span>}
      </span>
    </AppPressable>
  );
}
