import { useEffect, useRef, useState } from 'react';
import { authControllerProvider } from '../../../../core/auth_controller';
import { formatTime } from '../../../../core/date_text';
import { useContainer, useWatch } from '../../../../core/di';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { Button } from '../../../../core/widgets/toolkit/button';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { TrackerScope } from '../../../../domain/tracker_scope';
import { useL10n } from '../../../../l10n/use_l10n';
import { selectedChildIdProvider } from '../../providers/selected_child';
import { activeSleepsProvider, otherSleepingChildrenProvider } from '../../providers/sleep_controller';
import { trackersRepositoryProvider } from '../../providers/trackers_repository_provider';
import styles from './other_children_sleep.module.css';
import { NightCircle } from './sleep_indicator';

/**
 * The family's other sleeping children, one card each: a tap on the child shows that child,
 * its STOP ends that child's sleep at once (the selected child's sleep controller is not
 * involved, and nothing is queued).
 */
export function OtherChildrenSleep() {
  const l10n = useL10n();
  const container = useContainer();
  const overlay = useOverlay();
  const sleepers = useWatch(otherSleepingChildrenProvider);
  const [stopping, setStopping] = useState<ReadonlySet<number>>(new Set());
  // read at once by a second tap, before the disabled button is drawn
  const running = useRef(new Set<number>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const stop = async (childId: number) => {
    const identity = container.read(authControllerProvider);
    if (identity === null || running.current.has(childId)) return;
    running.current.add(childId);
    setStopping(new Set(running.current));
    try {
      await container.read(trackersRepositoryProvider).stopSleep(new TrackerScope(identity, childId));
    } catch {
      void overlay.showSnackBar({ message: l10n.sleepOtherStopFailed });
    }
    running.current.delete(childId);
    if (!shown.current) return;
    setStopping(new Set(running.current));
    container.invalidate(activeSleepsProvider);
  };

  if (sleepers.length === 0) return null;
  return (
    <ul className={styles.list}>
      {sleepers.map(({ child, start }) => (
        <li key={child.id} className={styles.card}>
          <AppPressable
            className={styles.child}
            onTap={() => container.read(selectedChildIdProvider.notifier).select(child.id)}
          >
            <span className={styles.childRow}>
              <NightCircle />
              <span className={styles.text}>
                {l10n.sleepOtherAsleep(child.name, formatTime(start, l10n.localeCode))}
              </span>
            </span>
          </AppPressable>
          <Button
            variant="filled"
            className={styles.stop}
            disabled={stopping.has(child.id)}
            onClick={() => void stop(child.id)}
          >
            {l10n.sleepStopCta}
          </Button>
        </li>
      ))}
    </ul>
  );
}
