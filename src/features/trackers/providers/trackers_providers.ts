import { asyncProvider, type Ref } from '../../../core/di';
import { type PendingOp, syncQueueProvider } from '../../../core/sync_queue';
import { isoDate, parseDateTime } from '../../../domain/date_time';
import { FormatError, type JsonObject, readAny, readInt, readNumber } from '../../../domain/json_read';
import { TrackerScope } from '../../../domain/tracker_scope';
import { authControllerProvider } from '../../auth/providers/auth_controller';
import type { TrackersRepository } from '../data/trackers_repository';
import { profileControllerProvider, trackersRepositoryProvider } from './profile_controller';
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

/**
 * Sends the offline writes again, with the scope's identity and each write's own child: one
 * after another, in queue order; the writes that fail stay queued, and the later writes to the
 * same item with them, the others leave the queue. Called by the sleep and measurement data
 * before they load.
 */
export function flushSyncQueue(ref: Pick<Ref, 'read'>, scope: TrackerScope): Promise<void> {
  const repository = ref.read(trackersRepositoryProvider);
  return ref
    .read(syncQueueProvider)
    .replayAll((op) => replay(repository, new TrackerScope(scope.identity, op.childId), op), itemOf);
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
      await repository.startSleep(scope);
      return;
    case 'sleep_stop':
      await repository.stopSleep(scope);
      return;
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

function readPayloadDate(payload: JsonObject, key: string): Date | null {
  const text = readAny(payload, key);
  return typeof text === 'string' ? parseDateTime(text) : null;
}

function payloadDate(payload: JsonObject, key: string): Date {
  const date = readPayloadDate(payload, key);
  if (date === null) throw new FormatError(`"${key}" is not a date-time text`);
  return date;
}
