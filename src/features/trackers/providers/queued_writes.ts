import { classifyFailure } from '../../../core/api';
import { PendingOp } from '../../../core/sync_queue';
import { localIsoDateTime, parseDateTime } from '../../../domain/date_time';
import { FormatError, type JsonObject, readAny } from '../../../domain/json_read';

/**
 * The offline writes of the sleep and growth diary: what their payloads hold, and how a live
 * sleep's START and STOP keep the moments the parent tapped.
 *
 * "sleep_start" and "sleep_stop" carry "at", the tap, as a local date-time text like the other
 * payload dates. The server can start a sleep only at the moment it hears of it, so a start
 * queued with its tap is held: a stop tapped before it went out turns it into a new sleep with
 * both moments ("sleep_manual"). A replay sends a held start alone (so that the family sees the
 * child asleep) and puts "sleep_started" in its place, which keeps the tap and the server's id
 * of the sleep ("dream_id") and is itself never sent: the stop then turns it into the edit of
 * that sleep with both moments. Entries written before "at" existed replay as the bodiless
 * requests they always were.
 */

/**
 * What a failed write of the diary comes to: `queue` when the same request may pass later (no
 * connection, a time-out, a passing fault of the server), `refuse` when the server refused it or
 * answered unreadably: sent again it would fail again, so it is taken back and said. A fault in
 * the code is thrown on.
 */
export function queueOrRefuse(error: unknown): 'queue' | 'refuse' {
  const failure = classifyFailure(error);
  if (failure === null) throw error;
  return failure.temporary ? 'queue' : 'refuse';
}

/** A live-sleep op of `kind` for `childId`, tapped at `at`. */
export function tapOp(kind: 'sleep_start' | 'sleep_stop', childId: number, at: Date): PendingOp {
  return new PendingOp({ kind, childId, payload: { at: localIsoDateTime(at) } });
}

/** A manual sleep op, with its payload in the order the queue keeps. */
export function manualSleepOp(childId: number, dreamId: number | null, start: Date, end: Date): PendingOp {
  return new PendingOp({
    kind: 'sleep_manual',
    childId,
    payload: { start: localIsoDateTime(start), end: localIsoDateTime(end), dream_id: dreamId },
  });
}

/** The tap of a live-sleep op; none for an entry from before taps were kept. */
export function tapOf(op: PendingOp): Date | null {
  if (readAny(op.payload, 'at') === undefined) return null;
  return payloadDate(op.payload, 'at');
}

/** The START of a sleep sent after its tap: the server's sleep `dreamId` is to start at `at`. */
export function startedOp(childId: number, at: Date, dreamId: number): PendingOp {
  return new PendingOp({
    kind: 'sleep_started',
    childId,
    payload: { at: localIsoDateTime(at), dream_id: dreamId },
  });
}

/** A START whose tapped moment waits for its STOP: unsent (`dreamId` none), or sent as sleep `dreamId`. */
export interface HeldStart {
  readonly at: Date;
  readonly dreamId: number | null;
}

/** The held START of `childId` that `op` is; none for any other op. */
export function heldStartOf(op: PendingOp, childId: number): HeldStart | null {
  if (op.childId !== childId) return null;
  if (op.kind !== 'sleep_start' && op.kind !== 'sleep_started') return null;
  const at = readPayloadDate(op.payload, 'at');
  if (at === null) return null;
  if (op.kind === 'sleep_start') return { at, dreamId: null };
  const dreamId = readAny(op.payload, 'dream_id');
  return typeof dreamId === 'number' && Number.isInteger(dreamId) ? { at, dreamId } : null;
}

/** The date-time text under `key` read back as a local date-time; none when it is missing or unreadable. */
export function readPayloadDate(payload: JsonObject, key: string): Date | null {
  const text = readAny(payload, key);
  return typeof text === 'string' ? parseDateTime(text) : null;
}

/** Like `readPayloadDate`, failing on a missing or unreadable text: the op then stays queued. */
export function payloadDate(payload: JsonObject, key: string): Date {
  const date = readPayloadDate(payload, key);
  if (date === null) throw new FormatError(`"${key}" is not a date-time text`);
  return date;
}
