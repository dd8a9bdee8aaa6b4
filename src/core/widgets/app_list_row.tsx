import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import type { ReactNode } from 'react';
import styles from './app_list_row.module.css';
import { AppPressable } from './app_pressable';
import { Icon, type IconSvg } from './toolkit/icon';
import { WholeWordsText } from './whole_words_text';

export interface AppListRowProps {
  /** An icon of the set; `iconBuilder` draws any other picture. */
  readonly icon?: IconSvg;
  /** Draws a picture of its own in the icon colour instead of `icon`, when it returns one. */
  readonly iconBuilder?: (color: string) => ReactNode | null | undefined;
  /** Any CSS colour. */
  readonly tileColor: string;
  /** Any CSS colour. */
  readonly iconColor: string;
  readonly title: string;
  /** Text, or text with its own line-break opportunities. */
  readonly subtitle?: ReactNode;
  readonly onTap: () => void;
}

/** A row of the hub and settings lists: icon tile, title and subtitle, and a chevron. */
export function AppListRow({
  icon,
  iconBuilder,
  tileColor,
  iconColor,
  title,
  subtitle,
  onTap,
}: AppListRowProps) {
  const custom = iconBuilder?.(iconColor);
  return (
    <AppPressable onTap={onTap} borderRadius={20}>
      <div className={styles.row}>
        <span className={styles.tile} style={{ background: tileColor }}>
          {custom ?? (icon !== undefined && <Icon svg={icon} size={24} color={iconColor} />)}
        </span>
        <span className={styles.texts}>
          <WholeWordsText className={styles.title} text={title} />
          {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        <span className={styles.chevron}>
          <Icon svg={chevronRight} size={20} />
        </span>
      </div>
    </AppPressable>
  );
}
