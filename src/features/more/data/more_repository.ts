import axios, { type AxiosInstance } from 'axios';
import { MoreException } from './more_exception';

/** Whether `failure` is the HTTP client's own: no connection, a time-out or an error status. */
function isClientFailure(failure: unknown): boolean {
  return axios.isAxiosError(failure);
}

/**
 * The one repository of the More area, and of the development tasks and the age card. It keeps
 * nothing between calls. Account-scoped calls send `_auth(identity)` from the shared client;
 * paths begin with "/mobile/v1/".
 *
 * Each call belongs to one of three groups:
 * - mapped: the request and the reading of its answer run inside `_mapped`, so a failure of the
 *   client reaches the caller as `MoreException('network')`, whatever the status; any other
 *   failure (a `FormatError` of a reader, say) reaches it unchanged:
 *     fetchReminders(identity) {
 *       return this._mapped(async (dio) => readReminders((await dio.get(path, _auth(identity))).data));
 *     }
 * - pass-through: a write without a result returns the client's own promise, so its caller
 *   meets the client's failure, unmapped;
 * - swallowing: `_orNone` gives none when the client fails.
 *
 * The groups of operations of one feature (intro slides, notifications, documents, …) are
 * functions over the repository in files of their own beside it, on the same helpers.
 */
export class MoreRepository {
  constructor(readonly dio: AxiosInstance) {}

  /** Throws the client's `failure` on as the repository's: always of kind network. */
  _rethrow(_failure: unknown): never {
    throw new MoreException('network');
  }

  /** Runs `call`; a failure of the client becomes `MoreException('network')`, any other passes. */
  async _mapped<T>(call: (dio: AxiosInstance) => Promise<T>): Promise<T> {
    try {
      return await call(this.dio);
    } catch (failure) {
      if (isClientFailure(failure)) this._rethrow(failure);
      throw failure;
    }
  }

  /** Runs `call`; none when the client fails, any other failure passes. */
  async _orNone<T>(call: (dio: AxiosInstance) => Promise<T>): Promise<T | null> {
    try {
      return await call(this.dio);
    } catch (failure) {
      if (isClientFailure(failure)) return null;
      throw failure;
    }
  }
}
