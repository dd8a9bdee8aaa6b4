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
  #worker: Worker | undefined;
  #nextId = 0;
  readonly #waiting = new Map<number, { resolve: (hex: string) => void; reject: (error: Error) => void }>();

  hex(bytes: Uint8Array): Promise<string> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, { resolve, reject });
      // Posted as a copy: the caller stores the same bytes once they are checked.
      this.worker().postMessage({ id, bytes });
    });
  }

  private worker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Sha256Worker();
    worker.onmessage = (event: MessageEvent<Sha256Answer>) => {
      const answer = event.data;
      const waiting = this.#waiting.get(answer.id);
      this.#waiting.delete(answer.id);
      if ('hex' in answer) waiting?.resolve(answer.hex);
      else waiting?.reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      // A worker that cannot start fails every waiting request; the next request starts a new one.
      event.preventDefault();
      for (const waiting of this.#waiting.values())
        waiting.reject(new Error(event.message || 'SHA-256 worker failed'));
      this.#waiting.clear();
      worker.terminate();
      this.#worker = undefined;
    };
    this.#worker = worker;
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
