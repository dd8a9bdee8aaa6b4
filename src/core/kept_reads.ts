import type { AxiosResponse } from 'axios';
import type { DeviceIdentity } from '../domain/device_identity';
import { isJsonObject, type JsonObject } from '../domain/json_read';
import { _auth, classifyFailure, type HttpClient, readAnswer } from './api';
import { laterRefreshOf, provider, refreshLater } from './di';
import { type ExclusiveLock, exclusiveLockProvider } from './platform/exclusive_lock';
import { type LocalStore, localStoreProvider } from './storage/local_store_io';

/**
 * The reads this device last got from the backend, so that a screen opened without a connection
 * shows what the device last saw instead of an error. A repository sends such a read through
 * `KeptReads.get`: a good answer is kept for the identity under its request (path and query);
 * when the request fails for want of a connection or by a time-out, the kept answer stands in,
 * read by the same parser, and the value it gives is marked (`isKept`). Any other failure, or
 * none kept, fails as the request did. Sign-out deletes them all (`clear`).
 *
 *   async fetchDreams(scope: TrackerScope): Promise<SleepSession[]> {
 *     return this.kept.get(this.dio, scope.identity, {
 *       what: 'dreams', path: childPath(scope, '/dreams'), params: { days: 200 }, parse: dreamsFromJson,
 *     });
 *   }
 *
 *   // a screen's states component shows the offline line over a marked value; a controller that
 *   // builds its state from a marked value, or changes it, hands the mark on
 *   return carryKept(sleeps, new SleepState(closed, open));
 *
 * Each read is one file `kept_reads/<request>.json`: `{"uid": <the identity's uid>, "body":
 * <the answer's JSON object>}`, written whole; a file of another identity, or damaged, reads as
 * none.
 */

const folder = 'kept_reads';
/** The Web Locks name that keeps a write from outliving the sign-out's deletion: writes hold it shared. */
const lockName = 'nuvelko.kept_reads';

/** A GET request of the backend whose answer is kept, and how its answer is read. */
export interface KeptRequest<T> {
  /** Names the answer in a format failure. */
  readonly what: string;
  readonly path: string;
  readonly params?: Readonly<Record<string, string | number>>;
  readonly parse: (body: JsonObject) => T;
}

/** The values read from a kept answer rather than from the server. */
const keptValues = new WeakSet<object>();

/** Whether `value` was read from a kept answer, or made from one by `carryKept`. */
export function isKept(value: unknown): boolean {
  return typeof value === 'object' && value !== null && keptValues.has(value);
}

/**
 * `next`, marked as kept when `from` is, and refreshed when `from` is drawn only until the
 * server's answer comes: for a state built from, or changed from, such a value.
 */
export function carryKept<T>(from: unknown, next: T): T {
  if (isKept(from) && typeof next === 'object' && next !== null) keptValues.add(next);
  const later = laterRefreshOf(from);
  return later === undefined ? next : refreshLater(next, later);
}

/** How long a server's answer asked for at start waits for the refresh that takes it. */
const answerHeldMs = 2000;

export class KeptReads {
  /** Counts the clears; a write begun before the latest one is dropped. */
  private _clears = 0;
  /** The requests asked for once since the start (their files). */
  private readonly _asked = new Set<string>();
  /** The server's answers asked for at start behind a kept answer, until a refresh takes them. */
  private readonly _held = new Map<string, Promise<AxiosResponse>>();
  /** Per file, its writes under way or waiting, one after another; a read of the file waits for them. */
  private readonly _writes = new Map<string, Promise<void>>();

  /** `startedFor`: the identity whose kept answers are drawn at once (`keptFirstForProvider`). */
  constructor(
    private readonly _store: LocalStore,
    private readonly _lock: ExclusiveLock,
    private readonly _startedFor: DeviceIdentity | null = null,
  ) {}

  /**
   * Sends `request` with the identity's header and reads its answer; a good answer is kept
   * before it is given. Offline or timed out, gives the kept answer's value, marked; otherwise
   * fails as the request did.
   *
   * The first time a request of the identity `startedFor` is sent, its kept answer, when there
   * is one, is given at once instead, unmarked and to be refreshed (`refreshLater`) once the
   * server's answer is in, unless that answer is the kept one again; the next `get` of the
   * request (that refresh, or a reload begun meanwhile) takes that answer as its own.
   */
  async get<T>(dio: HttpClient, identity: DeviceIdentity, request: KeptRequest<T>): Promise<T> {
    const file = fileOf(request);
    const clears = this._clears;
    const send = () => dio.get(request.path, { ..._auth(identity), params: request.params });
    const first = !this._asked.has(file);
    this._asked.add(file);
    let answer: Promise<AxiosResponse>;
    if (first && this._startedFor?.uid === identity.uid) {
      // held before the kept answer is read, so that a read sent meanwhile (a reload of the same
      // screen) takes this answer instead of leaving it to a later read, such as a Retry
      const own = this._hold(file, send());
      await this._writes.get(file);
      const body = await keptBody(this._store, identity, file);
      const early = body === null ? null : parsedOrNull(request, body);
      if (early !== null && body !== null && clears === this._clears)
        return refreshLater(early, unlessKeptAgain(own, body));
      if (this._held.get(file) === own) this._held.delete(file);
      answer = own;
    } else {
      const held = this._held.get(file);
      this._held.delete(file);
      // an answer asked for at start that failed other than for want of a connection is asked again
      answer =
        held?.catch((error: unknown) => (isConnectionFailure(error) ? Promise.reject(error) : send())) ??
        send();
    }
    let body: unknown;
    let value: T;
    try {
      const response = await answer;
      body = response.data;
      value = readAnswer(response, request.what, request.parse);
    } catch (error) {
      if (!isConnectionFailure(error)) throw error;
      await this._writes.get(file);
      const kept = await keptBody(this._store, identity, file);
      if (kept === null) throw error;
      let keptValue: T;
      try {
        keptValue = request.parse(kept);
      } catch {
        throw error;
      }
      if (typeof keptValue === 'object' && keptValue !== null) keptValues.add(keptValue);
      return keptValue;
    }
    if (isJsonObject(body)) await this._save(identity, file, body, clears);
    return value;
  }

  /** Holds `answer` for the refresh that takes it, for a while after it comes. */
  private _hold(file: string, answer: Promise<AxiosResponse>): Promise<AxiosResponse> {
    this._held.set(file, answer);
    const drop = () => {
      setTimeout(() => {
        if (this._held.get(file) === answer) this._held.delete(file);
      }, answerHeldMs);
    };
    answer.then(drop, drop);
    return answer;
  }

  /** Deletes every kept read; a write under way is dropped. */
  clear(): Promise<void> {
    this._clears += 1;
    this._held.clear();
    return this._lock.run(lockName, () => this._store.deleteFolder(folder));
  }

  /**
   * Writes `body` after the file's earlier writes, beside other files' writes; a write begun before
   * a clear is dropped, and one under way holds the clear back.
   */
  private _save(identity: DeviceIdentity, file: string, body: JsonObject, clears: number): Promise<void> {
    const text = JSON.stringify({ uid: identity.uid, body });
    const write = async () => {
      if (this._clears !== clears) return;
      // an answer as last time leaves the file alone (the sleep screen reads 200 days on each visit)
      if ((await this._store.read(file)) === text) return;
      await this._store.write(file, text);
    };
    const saved = (this._writes.get(file) ?? Promise.resolve())
      .then(() => this._lock.run(lockName, write, { shared: true }))
      .catch(() => {});
    this._writes.set(file, saved);
    return saved.then(() => {
      if (this._writes.get(file) === saved) this._writes.delete(file);
    });
  }
}

/**
 * The value of the answer kept for `request` and `identity`, unmarked: a start draws it at once
 * while the same request goes to the server. None without an identity, when nothing is kept or
 * it no longer reads. The file is read while the identity, when still being read, comes.
 */
export async function readKept<T>(
  store: LocalStore,
  identity: DeviceIdentity | null | Promise<DeviceIdentity | null>,
  request: KeptRequest<T>,
): Promise<T | null> {
  const [text, owner] = await Promise.all([store.read(fileOf(request)), identity]);
  const kept = owner === null ? null : keptBodyOf(text, owner);
  return kept === null ? null : parsedOrNull(request, kept);
}

function parsedOrNull<T>(request: KeptRequest<T>, body: JsonObject): T | null {
  try {
    return request.parse(body);
  } catch {
    return null;
  }
}

/**
 * Settles once `answer` has come, either way, unless it brings `kept` again: a kept answer the
 * server gives again needs no refresh, so nothing built on it loads again.
 */
function unlessKeptAgain(answer: Promise<AxiosResponse>, kept: JsonObject): Promise<unknown> {
  const keptText = JSON.stringify(kept);
  return answer.then(
    (response) => (JSON.stringify(response.data) === keptText ? new Promise(() => {}) : undefined),
    () => undefined,
  );
}

function isConnectionFailure(error: unknown): boolean {
  const kind = classifyFailure(error)?.kind;
  return kind === 'offline' || kind === 'timeout';
}

async function keptBody(
  store: LocalStore,
  identity: DeviceIdentity,
  file: string,
): Promise<JsonObject | null> {
  return keptBodyOf(await store.read(file), identity);
}

/** The answer's JSON object in a kept file's `text`, when the file is `identity`'s and reads. */
function keptBodyOf(text: string | null, identity: DeviceIdentity): JsonObject | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json) || json.uid !== identity.uid || !isJsonObject(json.body)) return null;
    return json.body;
  } catch {
    return null;
  }
}

/** The file of a request: its path and query, sorted, as one file name. */
function fileOf(request: KeptRequest<unknown>): string {
  const query = new URLSearchParams(
    Object.keys(request.params ?? {})
      .sort()
      .map((key) => [key, String(request.params?.[key])]),
  ).toString();
  const key = query === '' ? request.path : `${request.path}?${query}`;
  return `${folder}/${encodeURIComponent(key)}.json`;
}

/**
 * The identity whose kept answers a start draws at once (its first read of each request); set by
 * the start-up, none when writes made offline still wait for the server: the kept answers do not
 * hold them.
 */
export const keptFirstForProvider = provider<DeviceIdentity | null>(() => null);

export const keptReadsProvider = provider(
  (ref) =>
    new KeptReads(
      ref.watch(localStoreProvider),
      ref.watch(exclusiveLockProvider),
      ref.read(keptFirstForProvider),
    ),
);
