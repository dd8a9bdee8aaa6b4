import { authControllerProvider } from '../../../core/auth_controller';
import { asyncProvider, type Ref } from '../../../core/di';
import { type PendingOp, type SyncQueue, syncQueueProvider } from '../../../core/sync_queue';
import { isoDate } from '../../../domain/date_time';
import { readAny, readInt, readNumber } from '../../../domain/json_read';
import { TrackerScope } from '../../../domain/tracker_scope';
import type { TrackersRepository } from '../data/trackers_repository';
import { profileControllerProvider, trackersRepositoryProvider } from './profile_controller';
import { payloadDate, readPayloadDate, tapOf } from './queued_writes';
import { pickChild, selectedChildIdProvider } from './selected_child';

export {
  ProfileController,
  profileControllerProvider,
  trackersRepositoryProvider,
} from './profile_controller';
export { TrackerScope };

/** None without an identity, a profile or a child; fails when the profile fails. */
export const trackerScopeProvider = asyncProvider<TrackerScope | null>(async (ref) => {
  const identity = ref.watch(authControllerProvider);
  const selectedId = ref.watch(selectedChildIdProvider);
  const profile = await ref.watch(profileControllerProvider.future);
  if (identity === null || profile === null) return null;
  const child = pickChild(profile.children, selectedId);
  return child === null ? null : new TrackerScope(identity, child.id);
});

/** The replay under way in each container's queue: whose identity it sends with, and the queue's revision at its start. */
const running = new WeakMap<SyncQueue, { uid: string; revision: number; done: Promise<void> }>();

/**
 * Sends the offline writes again, with the scope's identity and each write's own child: one
 * after another, in queue order; the writes that fail stay queued, and the later writes to the
 * same item with them, the others leave the queue. Called by the sleep and measurement data
 * before they load, often both at once: a call while a replay for the same identity runs waits
 * for that one, and replays again after it only when a write was queued meanwhile.
 */
export async function flushSyncQueue(ref: Pick<Ref, 'read'>, scope: TrackerScope): Promise<void> {
  const queue = ref.read(syncQueueProvider);
  const under = running.get(queue);
  if (under !== undefined && under.uid === scope.identity.uid) {
    await under.done;
    if (queue.revision === under.revision) return;
    return flushSyncQueue(ref, scope);
  }
  const repository = ref.read(trackersRepositoryProvider);
  const done = queue
    .replayAll((op) => replay(repository, new TrackerScope(scope.identity, op.childId), op), itemOf)
    .finally(() => {
      if (running.get(queue)?.done === done) running.delete(queue);
    });
  running.set(queue, { uid: scope.identity.uid, revision: queue.revision, done });
  return done;
}

/**
 * What a write changes, where later writes must keep their order behind it: a child's running
 * sleep, one recorded sleep, a child's measurement of one day. None for a new manual sleep, a
 * payload that cannot be read, or an unknown kind.
 */
function itemOf({ kind, childId, payload }: PendingOp): string | null {
  switch (kind) {
    case 'measurement':
    case 'measurement_delete': {
      const date = readPayloadDate(payload, 'date');
      return date === null ? null : `measurement ${childId} ${isoDate(date)}`;
    }
    case 'sleep_start':
    case 'sleep_stop':
      return `running sleep ${childId}`;
    case 'sleep_manual': {
      const id = readAny(payload, 'dream_id');
      return typeof id === 'number' ? `sleep ${id}` : null;
    }
    default:
      return null;
  }
}

/** Resolves when the op is done with (sent, or of a kind no longer known); fails to keep it. */
async function replay(repository: TrackersRepository, scope: TrackerScope, op: PendingOp): Promise<void> {
  const { payload } = op;
  switch (op.kind) {
    case 'measurement':
      await repository.saveMeasurement(
        scope,
        payloadDate(payload, 'date'),
        readNumber(payload, 'height_cm'),
        readInt(payload, 'weight_g'),
      );
      return;
    case 'measurement_delete':
      await repository.deleteMeasurement(scope, payloadDate(payload, 'date'));
      return;
    case 'sleep_start':
      if (tapOf(op) !== null) throw new Error('A START waits for its STOP');
      await repository.startSleep(scope);
      return;
    case 'sleep_stop': {
      const at = tapOf(op);
      if (at === null) await repository.stopSleep(scope);
      else await closeRunningSleep(repository, scope, at);
      return;
    }
    case 'sleep_manual':
      await repository.saveManualSleep(
        scope,
        readInt(payload, 'dream_id'),
        payloadDate(payload, 'start'),
        payloadDate(payload, 'end'),
      );
      return;
    default:
      // An op this version does not know is dropped unsent.
      return;
  }
}

/**
 * Ends the running sleep at `at`, the tapped STOP, by storing it with its start and that end. A
 * sleep that began after the tap is not the one that was stopped and stays running; without a
 * running sleep (ended meanwhile elsewhere) nothing is sent.
 */
async function closeRunningSleep(
  repository: TrackersRepository,
  scope: TrackerScope,
  at: Date,
): Promise<void> {
  const running = await repository.fetchRunningSleep(scope);
  if (running === null || running.start.getTime() > at.getTime()) return;
  // A sleep the server listed without an id can only be ended now.
  if (running.id === null) {
    await repository.stopSleep(scope);
    return;
  }
  // The server keeps whole seconds: a STOP within the start's second still ends after it.
  const end = new Date(Math.max(at.getTime(), running.start.getTime() + 1000));
  await repository.saveManualSleep(scope, running.id, running.start, end);
}
