import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { DeviceIdentity } from '../domain/device_identity';
import { type JsonObject, requireInt } from '../domain/json_read';
import { ApiFailure, type HttpClient } from './api';
import { carryKept, isKept, KeptReads, type KeptRequest } from './kept_reads';
import { InProcessLock } from './platform/exclusive_lock';
import { MemoryFileSystem } from './platform/file_system';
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

/** A backend that gives `answer` (a body, or a failure to reject with) to each GET, and the kept reads over one disk. */
function setUp() {
  const disk = new MemoryFileSystem();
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
});
