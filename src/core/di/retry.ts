/**
 * Base class of errors that are faults in the code rather than in the world. A failed
 * asynchronous build that throws one is not retried (nor is a `TypeError` or `ReferenceError`).
 */
export class ProgrammingError extends Error {
  override name = 'ProgrammingError';
}

export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof ProgrammingError;
}

/**
 * Whether a failure says of itself that the same build would fail again: one whose `temporary`
 * is false, as the backend client's failures say of a refusal or an unreadable answer.
 */
export function isPermanentFailure(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { temporary?: unknown }).temporary === false
  );
}

export const maxRetries = 10;

/**
 * A retry is made only while it starts within this time of the load's first attempt, so that a
 * screen shows its failure at most about this long after it asked: a time-out of the backend
 * client (30 s) is not tried again, short faults are tried for about 25 s.
 */
export const retryWindowMs = 30_000;

/** Wait before retry number `attempt` (1-based): 200 ms, doubled each time, at most 6,400 ms. */
export function retryDelay(attempt: number): number {
  return Math.min(200 * 2 ** (attempt - 1), 6400);
}
