import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { DeviceIdentity } from '../domain/device_identity';
import { type JsonObject, requireInt } from '../domain/json_read';
import { ApiFailure, type HttpClient } from './api';
import { laterRefreshOf } from './di';
import { carryKept, isKept, KeptReads, type KeptRequest } from './kept_reads';
import { InProcessLock } from './platform/exclusive_lock';
import { type AppDirectory, MemoryFileSystem } from './platform/file_system';
import { LocalStore } from './storage/local_store_io';

const ada = new DeviceIdentity({ provider: 'android', uid: `dev:${'a1'.repeat(16)}` });
const bob = new DeviceIdentity({ provider: 'android', uid: `dev:${'b2'.repeat(16)}` });

class Count {
  constructor(readonly n: number) {}
}

const counts = (days: number): KeptRequest<Count> => ({
  what: 'counts',
  path: '/mobile/v1/children/7/counts',
  params: { days },
  parse: (body: JsonObject) => new Count(requireInt(body, 'n')),
});

/** A disk whose writes, while `holding`, wait until `letGo` lets them go, the latest first. */
class HeldDisk extends MemoryFileSystem {
  holding = false;
  private _waiting: Array<() => void> = [];

  override async writeText(directory: AppDirectory, path: string, text: string): Promise<void> {
    if (this.holding) await new Promise<void>((resolve) => this._waiting.push(resolve));
    await super.writeText(directory, path, text);
  }

  /** How many writes wait to be let go. */
  get held(): number {
    return this._waiting.length;
  }

  async letGo(): Promise<void> {
    // what is on its way to the disk gets there first
    await new Promise((resolve) => setTimeout(resolve));
    this.holding = false;
    const waiting = this._waiting.reverse();
    this._waiting = [];
    for (const write of waiting) {
      write();
      await new Promise((resolve) => setTimeout(resolve));
    }
  }
}

/** A backend that gives `answer` (a body, or a failure to reject with) to each GET, and the kept reads over one disk. */
function setUp() {
  const disk = new HeldDisk();
  const kept = new KeptReads(new LocalStore(disk), new InProcessLock());
  let answer: unknown = { n: 1 };
  const dio = {
    get: async () => {
      if (answer instanceof Error) throw answer;
      return { data: answer } as AxiosResponse;
    },
  } as unknown as HttpClient;
  const answerWith = (next: unknown) => {
    answer = next;
  };
  return {
    disk,
    kept,
    dio,
    answerWith,
    get: (request = counts(7), who = ada) => kept.get(dio, who, request),
  };
}

describe('KeptReads', () => {
  it('gives a good answer as it is, not marked', async () => {
    const { get } = setUp();
    const value = await get();
    expect(value).toEqual(new Count(1));
    expect(isKept(value)).toBe(false);
  });

  it.each([
    ['no connection', new ApiFailure('offline'), true],
    ['a time-out', new ApiFailure('timeout'), true],
    ['a server failure', new ApiFailure('status', { status: 503 }), false],
    ['a refusal', new ApiFailure('status', { status: 404 }), false],
    ['an answer of the wrong shape', new ApiFailure('format'), false],
  ])('after a good read, %s gives the kept answer: %s', async (_case, failure, fallsBack) => {
    const { get, answerWith } = setUp();
    await get();
    answerWith({ n: 2 });
    await get();
    answerWith(failure);
    if (fallsBack) {
      const value = await get();
      expect(value).toEqual(new Count(2));
      expect(isKept(value)).toBe(true);
    } else {
      await expect(get()).rejects.toBe(failure);
    }
  });

  it('keeps nothing of an answer it cannot read, and fails offline when nothing is kept', async () => {
    const { get, answerWith } = setUp();
    const offline = new ApiFailure('offline');
    answerWith(offline);
    await expect(get()).rejects.toBe(offline);
    answerWith({ n: 'many' });
    await expect(get()).rejects.toMatchObject({ kind: 'format' });
    answerWith(offline);
    await expect(get()).rejects.toBe(offline);
  });

  it('writes the kept answer only when it changed', async () => {
    const { disk, get, answerWith } = setUp();
    const writes = vi.spyOn(disk, 'writeText');
    /** What an offline read gives, once the writes of the file are done. */
    const written = (who = ada) => {
      answerWith(new ApiFailure('offline'));
      return get(counts(7), who);
    };
    await get();
    await get();
    expect(await written()).toEqual(new Count(1));
    expect(writes).toHaveBeenCalledTimes(1);
    answerWith({ n: 2 });
    await get();
    await get(counts(7), bob);
    expect(await written(bob)).toEqual(new Count(2));
    expect(writes).toHaveBeenCalledTimes(3);
  });

  it('keeps answers of two files side by side, each before it is given', async () => {
    const { disk, get } = setUp();
    disk.holding = true;
    let given = 0;
    const both = Promise.all(
      [get(counts(7)), get(counts(14))].map((read) => read.finally(() => (given += 1))),
    );
    await vi.waitFor(() => expect(disk.held).toBe(2));
    expect(given).toBe(0);
    await disk.letGo();
    expect(await both).toEqual([new Count(1), new Count(1)]);
  });

  it('writes the answers of one file in the order they came, the last one kept', async () => {
    const { disk, get, answerWith } = setUp();
    disk.holding = true;
    const first = get();
    answerWith({ n: 2 });
    const second = get();
    await disk.letGo();
    await Promise.all([first, second]);
    answerWith(new ApiFailure('offline'));
    expect(await get()).toEqual(new Count(2));
  });

  it('keeps each query apart and each identity to itself', async () => {
    const { get, answerWith } = setUp();
    await get(counts(7));
    answerWith({ n: 14 });
    await get(counts(14));
    answerWith(new ApiFailure('offline'));
    expect(await get(counts(7))).toEqual(new Count(1));
    expect(await get(counts(14))).toEqual(new Count(14));
    await expect(get(counts(7), bob)).rejects.toMatchObject({ kind: 'offline' });
  });

  it('fails as the request did when the kept answer no longer reads', async () => {
    const { get, answerWith } = setUp();
    await get();
    const offline = new ApiFailure('offline');
    answerWith(offline);
    const stricter = { ...counts(7), parse: () => new Count(requireInt({}, 'n')) };
    await expect(get(stricter)).rejects.toBe(offline);
  });

  it('clears everything kept, and keeps nothing of a read that began before the clear', async () => {
    const { kept, dio, get, answerWith } = setUp();
    await get();
    let release: (response: AxiosResponse) => void = () => {};
    const slow = {
      get: () =>
        new Promise<AxiosResponse>((resolve) => {
          release = resolve;
        }),
    } as unknown as HttpClient;
    const late = kept.get(slow, ada, counts(7));
    await kept.clear();
    release({ data: { n: 3 } } as AxiosResponse);
    expect(await late).toEqual(new Count(3));
    answerWith(new ApiFailure('offline'));
    await expect(kept.get(dio, ada, counts(7))).rejects.toMatchObject({ kind: 'offline' });
  });
});

/**
 * A device that kept `{ n: 1 }` for ada, started again for `startedFor`, over a backend whose
 * answers are released by hand, one per request.
 */
async function restarted(startedFor: DeviceIdentity | null) {
  const disk = new MemoryFileSystem();
  const dio = {
    get: async () => ({ data: { n: 1 } }) as AxiosResponse,
  } as unknown as HttpClient;
  const offline = {
    get: async () => {
      throw new ApiFailure('offline');
    },
  } as unknown as HttpClient;
  const before = new KeptReads(new LocalStore(disk), new InProcessLock());
  await before.get(dio, ada, counts(7));
  // the page before is left once that answer is on the disk: an offline read waits for its write
  await before.get(offline, ada, counts(7));
  const kept = new KeptReads(new LocalStore(disk), new InProcessLock(), startedFor);
  const sent: Array<{ answer: (outcome: unknown) => void }> = [];
  const slow = {
    get: () =>
      new Promise<AxiosResponse>((resolve, reject) => {
        sent.push({
          answer: (outcome) =>
            outcome instanceof Error ? reject(outcome) : resolve({ data: outcome } as AxiosResponse),
        });
      }),
  } as unknown as HttpClient;
  return { kept, sent, get: (who = ada) => kept.get(slow, who, counts(7)) };
}

describe('KeptReads after a start', () => {
  it('gives the kept answer at once, unmarked, and its refresh takes the server answer asked for meanwhile', async () => {
    const { sent, get } = await restarted(ada);
    const first = await get();
    expect(first).toEqual(new Count(1));
    expect(isKept(first)).toBe(false);
    const ready = laterRefreshOf(first);
    expect(ready).toBeDefined();
    expect(sent).toHaveLength(1);
    sent[0]?.answer({ n: 2 });
    await ready;
    expect(await get()).toEqual(new Count(2));
    expect(sent).toHaveLength(1);
  });

  it('refreshes nothing when the server answer asked for at start is the kept one again', async () => {
    const { sent, get } = await restarted(ada);
    const first = await get();
    const refreshed = laterRefreshOf(first)?.then(() => 'refreshed');
    sent[0]?.answer({ n: 1 });
    const after = new Promise((resolve) => setTimeout(() => resolve('left alone'), 50));
    expect(await Promise.race([refreshed, after])).toBe('left alone');
    // a reload begun meanwhile still takes that answer
    expect(await get()).toEqual(new Count(1));
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['no connection', new ApiFailure('offline'), 'the kept answer, marked'],
    ['a time-out', new ApiFailure('timeout'), 'the kept answer, marked'],
    ['a server failure', new ApiFailure('status', { status: 503 }), 'a new request'],
  ])(
    'when the server answer asked for at start fails by %s, the refresh gives %s',
    async (_case, failure, gives) => {
      const { sent, get } = await restarted(ada);
      const first = await get();
      sent[0]?.answer(failure);
      await laterRefreshOf(first);
      const refresh = get();
      if (gives === 'a new request') {
        await vi.waitFor(() => expect(sent).toHaveLength(2));
        sent[1]?.answer({ n: 3 });
        expect(await refresh).toEqual(new Count(3));
      } else {
        const value = await refresh;
        expect(value).toEqual(new Count(1));
        expect(isKept(value)).toBe(true);
        expect(sent).toHaveLength(1);
      }
    },
  );

  it.each([
    ['a start without an identity', null, ada],
    ['a start of another identity', bob, ada],
    ['another identity than the one started for', ada, bob],
  ])('waits for the server on %s', async (_case, startedFor, who) => {
    const { sent, get } = await restarted(startedFor);
    const read = get(who);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0]?.answer({ n: 2 });
    const value = await read;
    expect(value).toEqual(new Count(2));
    expect(laterRefreshOf(value)).toBeUndefined();
  });

  it('a read sent while the first one still reads its kept answer shares its request, and a retry after an unreadable answer asks again', async () => {
    // the first read's build is replaced at once (the profile's refresh reloads the figures)
    const { sent, get } = await restarted(ada);
    const stale = get();
    const reload = get();
    expect(await stale).toEqual(new Count(1));
    expect(sent).toHaveLength(1);
    sent[0]?.answer('{"n": ');
    await expect(reload).rejects.toMatchObject({ kind: 'format' });
    const retry = get();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    sent[1]?.answer({ n: 3 });
    expect(await retry).toEqual(new Count(3));
  });

  it('draws nothing kept after a clear', async () => {
    const { kept, sent, get } = await restarted(ada);
    await kept.clear();
    const read = get();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0]?.answer({ n: 2 });
    expect(await read).toEqual(new Count(2));
  });
});

describe('carryKept', () => {
  it('marks a state made from a kept value, and only that', async () => {
    const { get, answerWith } = setUp();
    await get();
    answerWith(new ApiFailure('offline'));
    const keptValue = await get();
    expect(isKept(carryKept(keptValue, { changed: true }))).toBe(true);
    expect(isKept(carryKept(new Count(1), { changed: true }))).toBe(false);
    expect(carryKept(keptValue, null)).toBeNull();
  });

  it('hands on the refresh of a value drawn until the server answers', async () => {
    const { sent, get } = await restarted(ada);
    const first = await get();
    const state = carryKept(first, { changed: true });
    expect(laterRefreshOf(state)).toBeDefined();
    expect(isKept(state)).toBe(false);
    sent[0]?.answer({ n: 2 });
  });
});
