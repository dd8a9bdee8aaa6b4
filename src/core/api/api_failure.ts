import type { AxiosError } from 'axios';
import { FormatError, isJsonObject, type JsonObject } from '../../domain/json_read';

/**
 * What went wrong with a backend call, one of four and nothing else:
 * - `offline`: no answer arrived (no connection, the connection dropped, the request was stopped);
 * - `timeout`: no answer within the request's time limit;
 * - `status`: the server answered with an error status, with its `detail`;
 * - `format`: the server answered, but not in the shape the reader expects.
 */
export type ApiFailureKind = 'offline' | 'timeout' | 'status' | 'format';

/** Statuses that name a passing condition of the server rather than a refusal of the request. */
function passingStatus(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

/** The one failure of a backend call that repositories receive and map to their own kinds. */
export class ApiFailure extends Error {
  override readonly name = 'ApiFailure';
  readonly kind: ApiFailureKind;
  /** The answer's status; only for `status`. */
  readonly status: number | null;
  /** The answer's `detail` when it is a text or an object; only for `status`. */
  readonly detail: string | JsonObject | null;

  constructor(
    kind: ApiFailureKind,
    options: { status?: number; detail?: string | JsonObject | null; message?: string; cause?: unknown } = {},
  ) {
    super(options.message ?? (options.status === undefined ? kind : `${kind} ${options.status}`), {
      cause: options.cause,
    });
    this.kind = kind;
    this.status = options.status ?? null;
    this.detail = options.detail ?? null;
  }

  /** The case an object `detail` names in its `error` member, e.g. `{"error": "code_expired"}`. */
  get errorCode(): string | null {
    const detail = this.detail;
    return isJsonObject(detail) && typeof detail.error === 'string' ? detail.error : null;
  }

  /** The `detail` when it is a text. */
  get detailText(): string | null {
    return typeof this.detail === 'string' ? this.detail : null;
  }

  /** Whether the same request may succeed later: no answer, or a passing condition of the server. */
  get temporary(): boolean {
    if (this.kind === 'offline' || this.kind === 'timeout') return true;
    return this.kind === 'status' && this.status !== null && passingStatus(this.status);
  }

  /** One short line for a log: the kind and status, never the request. */
  get summary(): string {
    return this.status === null ? this.kind : `${this.kind} ${this.status}`;
  }
}

/** Whether `error` is a failure of the HTTP client (axios marks its own). */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function detailOf(body: unknown): string | JsonObject | null {
  if (!isJsonObject(body)) return null;
  const detail = body.detail;
  return typeof detail === 'string' || isJsonObject(detail) ? detail : null;
}

/**
 * The failure of a backend call as an `ApiFailure`: an HTTP client error, or a `FormatError`
 * of the JSON readers. Anything else (a fault in the code) is none of these, and gives null.
 */
export function classifyFailure(error: unknown): ApiFailure | null {
  if (error instanceof ApiFailure) return error;
  if (error instanceof FormatError) return new ApiFailure('format', { message: error.message, cause: error });
  if (!isAxiosError(error)) return null;
  const response = error.response;
  if (response !== undefined) {
    return new ApiFailure('status', {
      status: response.status,
      detail: detailOf(response.data),
      cause: error,
    });
  }
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  return new ApiFailure(timedOut ? 'timeout' : 'offline', { cause: error });
}

/**
 * Logs a failure that a background task swallows, in one short line: what failed and the
 * failure's kind (another error's name and message), never the request itself.
 */
export function logSwallowed(what: string, error: unknown): void {
  const failure = classifyFailure(error);
  const kind =
    failure?.summary ?? (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  console.warn(`${what} failed: ${kind}`);
}
