import type { CSSProperties } from 'react';
import { useContainer, useWatch } from '../../../../core/di';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { profileControllerProvider } from '../../providers/profile_controller';
import { currentChildProvider, selectedChildIdProvider } from '../../providers/selected_child';
import styles from './child_switcher.module.css';

/** Space around the switcher, in pixels, per side. */
export interface SwitcherSpacing {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ChildSwitcherProps {
  /** Free space below the switcher. */
  readonly bottomSpacing?: number;
  /** Space on every side, in place of `bottomSpacing`. */
  readonly spacing?: SwitcherSpacing;
}

/**
 * The choice of the current child for the whole application: one segment per child of the
 * account, the current one filled. With fewer than two children it shows nothing and takes no
 * room, not even its spacing.
 */
export function ChildSwitcher({ bottomSpacing = 0, spacing }: ChildSwitcherProps) {
  const container = useContainer();
  const children = useWatch(profileControllerProvider).value?.children ?? [];
  const current = useWatch(currentChildProvider);
  if (children.length < 2) return null;
  const margin: CSSProperties = spacing
    ? { margin: `${spacing.top}px ${spacing.right}px ${spacing.bottom}px ${spacing.left}px` }
    : { marginBottom: bottomSpacing };
  return (
    <div className={styles.pill} style={margin}>
      {children.map((child) => (
        <AppPressable
          key={child.id}
          className={styles.segment}
          borderRadius={999}
          selected={child.id === current?.id}
          onTap={() => container.read(selectedChildIdProvider.notifier).select(child.id)}
        >
          <span className={styles.name}>{child.name}</span>
        </AppPressable>
      ))}
    </div>
  );
}
