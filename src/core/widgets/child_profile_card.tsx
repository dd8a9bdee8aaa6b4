import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import { useL10n } from '../../l10n/use_l10n';
import { formatChildAge } from '../child_age_text';
import { AppPressable } from './app_pressable';
import { ChildAvatar } from './child_avatar';
import styles from './child_profile_card.module.css';
import { Icon } from './toolkit/icon';

export interface ChildProfileCardProps {
  readonly name: string;
  readonly birthday?: Date;
  readonly photoUrl?: string;
  readonly isMale?: boolean;
  readonly onTap?: () => void;
  /** Makes the age line a button of its own (only when there is a birthday). */
  readonly onAgeTap?: () => void;
}

/** The card that heads the tracker screens and the home screen: avatar, name, age and a profile link. */
export function ChildProfileCard({
  name,
  birthday,
  photoUrl,
  isMale,
  onTap,
  onAgeTap,
}: ChildProfileCardProps) {
  const l10n = useL10n();
  const age = birthday && formatChildAge(l10n, birthday);
  return (
    <div className={[styles.card, onAgeTap && styles.tight].filter(Boolean).join(' ')}>
      {/* The whole card is one button, laid under the content so that the age button can sit
          beside it rather than inside it. */}
      {onTap && (
        <AppPressable
          onTap={onTap}
          borderRadius={24}
          label={`${name}, ${l10n.childCardProfile}`}
          className={styles.cover}
        />
      )}
      <div className={styles.row}>
        <ChildAvatar size={44} photoUrl={photoUrl} isMale={isMale} />
        <div className={styles.texts}>
          <span className={styles.name}>{name}</span>
          {age !== undefined &&
            (onAgeTap ? (
              <AppPressable
                onTap={onAgeTap}
                borderRadius={12}
                label={`${l10n.homeChildAgeToday} ${age}`}
                className={styles.ageButton}
              >
                <span className={styles.ageLink}>{age}</span>
              </AppPressable>
            ) : (
              <span className={styles.age}>{age}</span>
            ))}
        </div>
        <span className={styles.profile}>
          {l10n.childCardProfile}
          <Icon svg={chevronRight} size={20} />
        </span>
      </div>
    </div>
  );
}
