import { provider } from '../di';

/** Runs work one piece at a time per lock name, also across the application's open tabs. */
export interface ExclusiveLock {
  /** Waits until no other holder of `name` runs, then runs `work` and gives its outcome. */
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** One queue per name inside this page; for tests, and where the browser lacks the Web Locks API. */
export class InProcessLock implements ExclusiveLock {
  private readonly _tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const previous = this._tails.get(name) ?? Promise.resolve();
    const result = previous.then(work, work);
    const tail = result.catch(() => {});
    this._tails.set(name, tail);
    void tail.then(() => {
      if (this._tails.get(name) === tail) this._tails.delete(name);
    });
    return result;
  }
}

const inThisPage = new InProcessLock();

/** The Web Locks API: a lock is held by one tab of the origin at a time, and freed when the tab closes. */
export const webExclusiveLock: ExclusiveLock = {
  run(name, work) {
    // Absent outside secure contexts and in some test environments.
    const locks = typeof navigator === 'undefined' ? null : navigator.locks;
    if (!locks) return inThisPage.run(name, work);
    return locks.request(name, work);
  },
};

export const exclusiveLockProvider = provider<ExclusiveLock>(() => webExclusiveLock);
