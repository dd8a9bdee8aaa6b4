import { logSwallowed } from '../../../core/api';
import type { Container } from '../../../core/di';
import { PendingOp, syncQueueProvider } from '../../../core/sync_queue';
import { TrackerScope } from '../../../domain/tracker_scope';
import { authControllerProvider } from '../../auth/providers/auth_controller';
import { activeSleepsProvider } from '../../trackers/providers/active_sleeps';
import { trackersRepositoryProvider } from '../../trackers/providers/profile_controller';
import { currentChildProvider } from '../../trackers/providers/selected_child';
import { sleepControllerProvider } from '../../trackers/providers/sleep_controller';

/**
 * Starts a sleep for one child of the family: the selected child through its sleep diary, any
 * other straight on the server, queued for later when that fails. The family's running sleeps
 * are then asked for again.
 */
export async function startChildSleep(container: Pick<Container, 'read' | 'invalidate'>, childId: number) {
  if (container.read(currentChildProvider)?.id === childId) {
    await container.read(sleepControllerProvider.notifier).start();
    return;
  }
  const identity = container.read(authControllerProvider);
  if (identity === null) return;
  try {
    await container.read(trackersRepositoryProvider).startSleep(new TrackerScope(identity, childId));
  } catch (error) {
    logSwallowed('sleep start', error);
    await container.read(syncQueueProvider).add(new PendingOp({ kind: 'sleep_start', childId }));
  }
  container.invalidate(activeSleepsProvider);
}
