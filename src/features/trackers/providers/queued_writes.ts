import { classifyFailure } from '../../../core/api';
import { PendingOp } from '../../../core/sync_queue';
import { localIsoDateTime, parseDateTime } from '../../../domain/date_time';
import { FormatError, type JsonObject, readAny } from '../../../domain/json_read';

/**
 * The offline writes of the sleep and growth diary: what their payloads hold, and how a live
 * sleep's START and STOP keep the moments the parent tapped.
 *
 * "sleep_start" and "sleep_stop" carry "at", the tap, as a local date-time text like the other
 * payload dates. A start queued with it is held back (sent as nothing alone, since the server can
 * start a sleep only at the moment it hears of it) until its stop is tapped; the stop then turns
 * it into a new sleep with both moments ("sleep_manual"). Entries written before "at" existed
 * replay as the bodiless requests they always were.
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

/** The tap of `op` when it is a START of `childId` held back until its STOP; none otherwise. */
export function heldStartOf(op: PendingOp, childId: number): Date | null {
  if (op.kind !== 'sleep_start' || op.childId !== childId) return null;
  return readPayloadDate(op.payload, 'at');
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
