import { provider } from '../di';

export interface LockOptions {
  /** Run beside the other shared holders of the name, never beside an exclusive one. */
  readonly shared?: boolean;
}

/** Runs work one piece at a time per lock name, also across the application's open tabs. */
export interface ExclusiveLock {
  /**
   * Waits until no other holder of `name` runs (with `shared`: no exclusive one), then runs
   * `work` and gives its outcome.
   */
  run<T>(name: string, work: () => Promise<T>, options?: LockOptions): Promise<T>;
}

interface Queue {
  /** The last exclusive holder. */
  exclusive: Promise<void>;
  /** The shared holders asked for since the last exclusive one. */
  readonly shared: Set<Promise<void>>;
  pending: number;
}

/** One queue per name inside this page; for tests, and where the browser lacks the Web Locks API. */
export class InProcessLock implements ExclusiveLock {
  private readonly _queues = new Map<string, Queue>();

  run<T>(name: string, work: () => Promise<T>, options: LockOptions = {}): Promise<T> {
    const queue = this._queues.get(name) ?? { exclusive: Promise.resolve(), shared: new Set(), pending: 0 };
    this._queues.set(name, queue);
    const before = options.shared ? queue.exclusive : Promise.all([queue.exclusive, ...queue.shared]);
    const result = before.then(work);
    const done = result.then(
      () => {},
      () => {},
    );
    if (options.shared) {
      queue.shared.add(done);
    } else {
      queue.exclusive = done;
      queue.shared.clear();
    }
    queue.pending += 1;
    void done.then(() => {
      queue.shared.delete(done);
      queue.pending -= 1;
      if (queue.pending === 0 && this._queues.get(name) === queue) this._queues.delete(name);
    });
    return result;
  }
}

const inThisPage = new InProcessLock();

/** The Web Locks API: a lock is held by one tab of the origin at a time, and freed when the tab closes. */
export const webExclusiveLock: ExclusiveLock = {
  run(name, work, options = {}) {
    // Absent outside secure contexts and in some test environments.
    const locks = typeof navigator === 'undefined' ? null : navigator.locks;
    if (!locks) return inThisPage.run(name, work, options);
    return locks.request(name, { mode: options.shared ? 'shared' : 'exclusive' }, work);
  },
};

export const exclusiveLockProvider = provider<ExclusiveLock>(() => webExclusiveLock);
