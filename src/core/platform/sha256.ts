import { provider } from '../di';
import { type Sha256Answer, sha256Hex } from './sha256_hex';
import Sha256Worker from './sha256_worker?worker&inline';

/** Hashing of large byte lists away from the interface thread. */
export interface Sha256Digester {
  /** `sha256Hex` of `bytes`, computed in the background; the caller keeps its bytes. */
  hex(bytes: Uint8Array): Promise<string>;
}

/** The browser: one Web Worker, started on first use and kept; requests are answered in turn. */
class WorkerSha256Digester implements Sha256Digester {
  private _worker: Worker | undefined;
  private _nextId = 0;
  private readonly _waiting = new Map<
    number,
    { resolve: (hex: string) => void; reject: (error: Error) => void }
  >();

  hex(bytes: Uint8Array): Promise<string> {
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._waiting.set(id, { resolve, reject });
      // Posted as a copy: the caller stores the same bytes once they are checked.
      this._started().postMessage({ id, bytes });
    });
  }

  private _started(): Worker {
    if (this._worker) return this._worker;
    const worker = new Sha256Worker();
    worker.onmessage = (event: MessageEvent<Sha256Answer>) => {
      const answer = event.data;
      const waiting = this._waiting.get(answer.id);
      this._waiting.delete(answer.id);
      if ('hex' in answer) waiting?.resolve(answer.hex);
      else waiting?.reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      // A worker that cannot start fails every waiting request; the next request starts a new one.
      event.preventDefault();
      for (const waiting of this._waiting.values())
        waiting.reject(new Error(event.message || 'SHA-256 worker failed'));
      this._waiting.clear();
      worker.terminate();
      this._worker = undefined;
    };
    this._worker = worker;
    return worker;
  }
}

export const webSha256Digester: Sha256Digester = new WorkerSha256Digester();

/** For tests: hashes on the calling thread. */
export class FakeSha256Digester implements Sha256Digester {
  hex(bytes: Uint8Array): Promise<string> {
    return sha256Hex(bytes);
  }
}

export const sha256DigesterProvider = provider<Sha256Digester>(() => webSha256Digester);
