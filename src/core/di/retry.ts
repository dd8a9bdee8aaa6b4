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

export const maxRetries = 10;

/** Wait before retry number `attempt` (1-based): 200 ms, doubled each time, at most 6,400 ms. */
export function retryDelay(attempt: number): number {
  return Math.min(200 * 2 ** (attempt - 1), 6400);
}
