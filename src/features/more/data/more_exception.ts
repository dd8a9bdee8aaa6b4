/** The ways a call of the More area's repository fails. */
export const moreErrors = [
  /** The server could not be reached, or it answered with an error status. */
  'network',
] as const;
export type MoreError = (typeof moreErrors)[number];

/** A failed call of the More area's repository, by kind. */
export class MoreException extends Error {
  override readonly name = 'MoreException';
  readonly error: MoreError;

  constructor(error: MoreError) {
    super(`More request failed: ${error}`);
    this.error = error;
  }
}
