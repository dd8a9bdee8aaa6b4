import { classifyFailure, type HttpClient } from '../../../core/api';
import { MoreException } from './more_exception';

/**
 * Whether the client failed: no answer, a time-out or an error status. An answer that could not
 * be read and a fault in the code are not the client's.
 */
function clientFailed(error: unknown): boolean {
  const kind = classifyFailure(error)?.kind;
  return kind !== undefined && kind !== 'format';
}

/**
 * The one repository of the More area, and of the development tasks and the age card. It keeps
 * nothing between calls. Account-scoped calls send `_auth(identity)`; paths begin with
 * "/mobile/v1/"; answers are read with `readAnswer`.
 *
 * Each call belongs to one of three groups:
 * - mapped: the request and the reading of its answer run inside `_mapped`, so a failure of the
 *   client reaches the caller as `MoreException('network')`, whatever the status, and an answer
 *   that cannot be read reaches it as the `ApiFailure` of kind `format`:
 *     fetchReminders(identity: DeviceIdentity): Promise<Reminder[]> {
 *       return this._mapped(async (dio) =>
 *         readAnswer(await dio.get('/mobile/v1/reminders', _auth(identity)), 'reminders', readReminders),
 *       );
 *     }
 * - pass-through: a write without a result returns the client's own promise, so its caller
 *   meets the client's `ApiFailure`, unmapped;
 * - swallowing: `_orNone` gives none when the client fails.
 *
 * The operations of one feature (intro slides, notifications, documents, …) are functions over
 * the repository in files of their own beside it, on the same helpers.
 */
export class MoreRepository {
  constructor(readonly dio: HttpClient) {}

  /** Throws a failure of the client on as the repository's: always of kind network. */
  _rethrow(_failure: unknown): never {
    throw new MoreException('network');
  }

  /** Runs `call`; a failure of the client becomes `MoreException('network')`, any other passes. */
  async _mapped<T>(call: (dio: HttpClient) => Promise<T>): Promise<T> {
    try {
      return await call(this.dio);
    } catch (error) {
      if (clientFailed(error)) this._rethrow(error);
      throw error;
    }
  }

  /** Runs `call`; none when the client fails, any other failure passes. */
  async _orNone<T>(call: (dio: HttpClient) => Promise<T>): Promise<T | null> {
    try {
      return await call(this.dio);
    } catch (error) {
      if (clientFailed(error)) return null;
      throw error;
    }
  }
}
