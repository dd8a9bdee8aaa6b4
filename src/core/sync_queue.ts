import { localIsoDateTime, parseDateTime } from '../domain/date_time';
import { isJsonObject, type JsonObject } from '../domain/json_read';
import { provider } from './di';
import { type ExclusiveLock, exclusiveLockProvider } from './platform/exclusive_lock';
import { type LocalStore, localStoreProvider } from './storage/local_store_io';
import { syncQueueFile } from './sync_queue_file';

export { syncQueueFile };
/** The queue keeps the newest ops up to this number. */
export const syncQueueLimit = 200;
/** The Web Locks name that serialises the queue's operations across tabs. */
const lockName = 'nuvelko.sync_queue';

/** One tracker write that failed and waits to be sent again. */
export class PendingOp {
  /** "measurement", "measurement_delete", "sleep_start", "sleep_stop" or "sleep_manual". */
  readonly kind: string;
  /** The server id of the child the write is for. */
  readonly childId: number;
  /** The kind's data, kept whole: keys this version does not know are written back unchanged. */
  readonly payload: JsonObject;
  /** When the write failed and was queued; for information only. */
  readonly createdAt: Date;

  constructor(init: { kind: string; childId: number; payload?: JsonObject; createdAt?: Date }) {
    this.kind = init.kind;
    this.childId = init.childId;
    this.payload = init.payload ?? {};
    this.createdAt = init.createdAt ?? new Date();
  }

  /** None without a text "kind" and a whole-number "child_id"; a damaged payload or time reads as empty or now. */
  static fromJson(json: JsonObject): PendingOp | null {
    const { kind, child_id: childId, payload, created_at: createdAt } = json;
    if (typeof kind !== 'string' || typeof childId !== 'number' || !Number.isInteger(childId)) return null;
    return new PendingOp({
      kind,
      childId,
      payload: isJsonObject(payload) ? payload : {},
      createdAt: (typeof createdAt === 'string' ? parseDateTime(createdAt) : null) ?? new Date(),
    });
  }

  toJson(): JsonObject {
    return {
      kind: this.kind,
      child_id: this.childId,
      payload: this.payload,
      created_at: localIsoDateTime(this.createdAt),
    };
  }
}

/**
 * What a replay made of an op: sent, refused for good by the server (it leaves
 * the queue like a sent one), held (not to be sent yet: it stays, holding back nothing), or the
 * op that stands in its place once it was sent. A replay that rejects keeps the op as failed.
 */
export type ReplayResult = 'sent' | 'refused' | 'held' | PendingOp;

/** How many ops a replay delivered, saw refused for good, and kept after a failure. */
export interface ReplaySummary {
  readonly sent: number;
  readonly refused: number;
  readonly failed: number;
}

/**
 * The offline writes in `sync_queue.json`, oldest first. Every operation reads and rewrites the
 * whole file under one lock shared by all tabs, so operations never overlap: an op added while a
 * replay runs waits for it and is kept, and two tabs never replay the same op. Clearing the queue
 * (sign-out) stops a replay of this page at once: it sends nothing more and writes nothing back.
 */
export class SyncQueue {
  /** Counts the clears; a replay asked for before the latest one is abandoned. */
  private _clears = 0;
  /** Ends the wait of each replay under way for its request in flight. */
  private readonly _abandon = new Set<() => void>();

  private _revision = 0;

  constructor(
    private readonly _store: LocalStore,
    private readonly _lock: ExclusiveLock,
  ) {}

  /** The queued ops; empty when the file is missing or damaged; elements that are not ops are skipped. */
  load(): Promise<PendingOp[]> {
    return this._lock.run(lockName, () => this._load());
  }

  /** Counts the ops this page added or changed; a replay leaves it as it is. */
  get revision(): number {
    return this._revision;
  }

  /** Appends `op`, keeping the newest ops up to the limit. */
  add(op: PendingOp): Promise<void> {
    this._revision += 1;
    return this._lock.run(lockName, async () => {
      const ops = await this._load();
      // Queued writes are the only copy of the user's entries: the storage must not be evicted.
      if (ops.length === 0) void this._store.persist();
      await this._save([...ops, op]);
    });
  }

  /** Rewrites the queue with what `change` makes of its ops, as one step between the other operations. */
  update(change: (ops: PendingOp[]) => PendingOp[]): Promise<void> {
    this._revision += 1;
    return this._lock.run(lockName, async () => this._save(change(await this._load())));
  }

  /** Empties the queue; a replay under way in this page gives up its request in flight and ends. */
  clear(): Promise<void> {
    this._clears += 1;
    for (const abandon of this._abandon) abandon();
    return this._lock.run(lockName, () => this._save([]));
  }

  /**
   * Sends every queued op through `replay`, one after another in queue order. Each op done with
   * (sent, refused, or replaced) leaves the file at once, so a page closed halfway sends again at
   * most the op in flight. An op whose replay fails stays, and so do the later ops for the same
   * item (`itemOf`), unsent and in order behind it, so that none overtakes it; ops for other
   * items go on. An empty queue leaves the file untouched. Gives what became of the ops.
   */
  replayAll(
    replay: (op: PendingOp) => Promise<ReplayResult>,
    itemOf: (op: PendingOp) => string | null,
  ): Promise<ReplaySummary> {
    const clears = this._clears;
    const abandoned = () => this._clears !== clears;
    const summary = { sent: 0, refused: 0, failed: 0 };
    return this._lock.run(lockName, async () => {
      let abandon = () => {};
      const cleared = new Promise<'cleared'>((resolve) => {
        abandon = () => resolve('cleared');
      });
      this._abandon.add(abandon);
      try {
        const ops = await this._load();
        const keep: PendingOp[] = [];
        const waiting = new Set<string>();
        for (const [index, op] of ops.entries()) {
          if (abandoned()) return summary;
          const item = itemOf(op);
          if (item !== null && waiting.has(item)) {
            keep.push(op);
            continue;
          }
          const outcome = await Promise.race([
            replay(op).then(
              (result) => result,
              () => 'failed' as const,
            ),
            cleared,
          ]);
          if (abandoned() || outcome === 'cleared') return summary;
          if (outcome === 'held') {
            keep.push(op);
            continue;
          }
          if (outcome === 'failed') {
            summary.failed += 1;
            keep.push(op);
            if (item !== null) waiting.add(item);
            continue;
          }
          if (outcome instanceof PendingOp) keep.push(outcome);
          summary[outcome === 'refused' ? 'refused' : 'sent'] += 1;
          await this._save([...keep, ...ops.slice(index + 1)]);
        }
        return summary;
      } finally {
        this._abandon.delete(abandon);
      }
    });
  }

  private async _load(): Promise<PendingOp[]> {
    const text = await this._store.read(syncQueueFile);
    if (text === null) return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(list)) return [];
    return list.flatMap((element) => {
      const op = isJsonObject(element) ? PendingOp.fromJson(element) : null;
      return op === null ? [] : [op];
    });
  }

  private _save(ops: readonly PendingOp[]): Promise<void> {
    const kept = ops.slice(-syncQueueLimit);
    return this._store.write(syncQueueFile, JSON.stringify(kept.map((op) => op.toJson())));
  }
}

export const syncQueueProvider = provider(
  (ref) => new SyncQueue(ref.watch(localStoreProvider), ref.watch(exclusiveLockProvider)),
);
