import { classifyFailure } from '../../../core/api';
import { authControllerProvider } from '../../../core/auth_controller';
import { asyncProvider, Notifier, notifierProvider, type Ref } from '../../../core/di';
import {
  type PendingOp,
  type ReplayResult,
  type ReplaySummary,
  type SyncQueue,
  syncQueueProvider,
} from '../../../core/sync_queue';
import { isoDate } from '../../../domain/date_time';
import type { DeviceIdentity } from '../../../domain/device_identity';
import { readAny, readInt, readNumber } from '../../../domain/json_read';
import { TrackerScope } from '../../../domain/tracker_scope';
import type { TrackersRepository } from '../data/trackers_repository';
import { profileControllerProvider } from './profile_controller';
import { payloadDate, readPayloadDate, startedOp, tapOf } from './queued_writes';
import { pickChild, selectedChildIdProvider } from './selected_child';
import { trackersRepositoryProvider } from './trackers_repository_provider';

export { ProfileController, profileControllerProvider } from './profile_controller';
export { trackersRepositoryProvider } from './trackers_repository_provider';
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
const running = new WeakMap<SyncQueue, { uid: string; revision: number; done: Promise<ReplaySummary> }>();

const nothingReplayed: ReplaySummary = { sent: 0, refused: 0, failed: 0 };

/** The statuses with which the server refuses a write for good: sent again, it would be refused again. */
const refusedStatuses = [400, 404, 409, 422];

/**
 * Counts the replays in which the server refused queued writes for good; the shell tells the
 * parent once for each.
 */
export class RefusedReplays extends Notifier<number> {
  build(): number {
    return 0;
  }

  noted(): void {
    this.state += 1;
  }
}

export const refusedReplaysProvider = notifierProvider(() => new RefusedReplays());

/** Sends the offline writes again with the scope's identity, as `replaySyncQueue` does. */
export async function flushSyncQueue(ref: Pick<Ref, 'read'>, scope: TrackerScope): Promise<void> {
  await replaySyncQueue(ref, scope.identity);
}

/**
 * Sends the offline writes again, with `identity` and each write's own child: one after
 * another, in queue order; the writes that fail stay queued, and the later writes to the same
 * item with them, the others leave the queue; writes the server refuses for good leave it too,
 * and are noted once per replay (`refusedReplaysProvider`). Called by the sleep and measurement
 * data before they load, often both at once, and by the background replay: a call while a
 * replay for the same identity runs waits for that one, and replays again after it only when a
 * write was queued meanwhile. Gives what became of the writes (nothing, for a call that only
 * waited).
 */
export async function replaySyncQueue(
  ref: Pick<Ref, 'read'>,
  identity: DeviceIdentity,
): Promise<ReplaySummary> {
  const queue = ref.read(syncQueueProvider);
  const under = running.get(queue);
  if (under !== undefined && under.uid === identity.uid) {
    await under.done;
    if (queue.revision === under.revision) return nothingReplayed;
    return replaySyncQueue(ref, identity);
  }
  const repository = ref.read(trackersRepositoryProvider);
  const done = queue
    .replayAll((op) => replay(repository, new TrackerScope(identity, op.childId), op), itemOf)
    .finally(() => {
      if (running.get(queue)?.done === done) running.delete(queue);
    });
  running.set(queue, { uid: identity.uid, revision: queue.revision, done });
  const summary = await done;
  if (summary.refused > 0) ref.read(refusedReplaysProvider.notifier).noted();
  return summary;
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
    case 'sleep_started':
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

/** What became of the op: sent (or of a kind no longer known), refused, or replaced; fails to keep it. */
async function replay(
  repository: TrackersRepository,
  scope: TrackerScope,
  op: PendingOp,
): Promise<ReplayResult> {
  try {
    return await send(repository, scope, op);
  } catch (error) {
    const failure = classifyFailure(error);
    if (failure?.kind === 'status' && refusedStatuses.includes(failure.status ?? 0)) return 'refused';
    throw error;
  }
}

async function send(
  repository: TrackersRepository,
  scope: TrackerScope,
  op: PendingOp,
): Promise<ReplayResult> {
  const { payload } = op;
  switch (op.kind) {
    case 'measurement':
      await repository.saveMeasurement(
        scope,
        payloadDate(payload, 'date'),
        readNumber(payload, 'height_cm'),
        readInt(payload, 'weight_g'),
      );
      return 'sent';
    case 'measurement_delete':
      await repository.deleteMeasurement(scope, payloadDate(payload, 'date'));
      return 'sent';
    case 'sleep_start': {
      const at = tapOf(op);
      const dreamId = await repository.startSleep(scope);
      // Without the server's id the tap cannot be given to the sleep later: it starts as sent.
      return at === null || dreamId === null ? 'sent' : startedOp(scope.childId, at, dreamId);
    }
    case 'sleep_started':
      return 'held';
    case 'sleep_stop': {
      const at = tapOf(op);
      if (at === null) await repository.stopSleep(scope);
      else return closeRunningSleep(repository, scope, at);
      return 'sent';
    }
    case 'sleep_manual':
      await repository.saveManualSleep(
        scope,
        readInt(payload, 'dream_id'),
        payloadDate(payload, 'start'),
        payloadDate(payload, 'end'),
      );
      return 'sent';
    default:
      // An op this version does not know is dropped unsent.
      return 'sent';
  }
}

/**
 * Ends the running sleep at `at`, the tapped STOP, by storing it with its start and that end. A
 * sleep that began after the tap is not the one that was stopped and stays running; that, and
 * no running sleep at all (ended meanwhile elsewhere), refuse the STOP.
 */
async function closeRunningSleep(
  repository: TrackersRepository,
  scope: TrackerScope,
  at: Date,
): Promise<ReplayResult> {
  const running = await repository.fetchRunningSleep(scope);
  if (running === null || running.start.getTime() > at.getTime()) return 'refused';
  // A sleep the server listed without an id can only be ended now.
  if (running.id === null) {
    await repository.stopSleep(scope);
    return 'sent';
  }
  // The server keeps whole seconds: a STOP within the start's second still ends after it.
  const end = new Date(Math.max(at.getTime(), running.start.getTime() + 1000));
  await repository.saveManualSleep(scope, running.id, running.start, end);
  return 'sent';
}
