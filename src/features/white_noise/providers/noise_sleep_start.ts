import { logSwallowed } from '../../../core/api';
import { authControllerProvider } from '../../../core/auth_controller';
import type { Container } from '../../../core/di';
import { syncQueueProvider } from '../../../core/sync_queue';
import { TrackerScope } from '../../../domain/tracker_scope';
import {
  activeSleepsProvider,
  currentChildProvider,
  queueOrRefuse,
  sleepControllerProvider,
  tapOp,
  trackersRepositoryProvider,
} from '../../trackers';

/**
 * Starts a sleep for one child of the family: the selected child through its sleep diary, any
 * other straight on the server, queued with the moment of the tap when the request may pass
 * later. The family's running sleeps are then asked for again. False when the server refused it.
 */
export async function startChildSleep(
  container: Pick<Container, 'read' | 'invalidate'>,
  childId: number,
): Promise<boolean> {
  if (container.read(currentChildProvider)?.id === childId) {
    return container.read(sleepControllerProvider.notifier).start();
  }
  const identity = container.read(authControllerProvider);
  if (identity === null) return true;
  const tappedAt = new Date();
  let started = true;
  try {
    await container.read(trackersRepositoryProvider).startSleep(new TrackerScope(identity, childId));
  } catch (error) {
    logSwallowed('sleep start', error);
    if (queueOrRefuse(error) === 'queue') {
      await container.read(syncQueueProvider).add(tapOp('sleep_start', childId, tappedAt));
    } else started = false;
  }
  container.invalidate(activeSleepsProvider);
  return started;
}
