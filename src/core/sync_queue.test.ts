import { describe, expect, it, vi } from 'vitest';
import { InProcessLock } from './platform/exclusive_lock';
import { MemoryFileSystem } from './platform/file_system';
import { LocalStore } from './storage/local_store_io';
import { PendingOp, type ReplayResult, SyncQueue, syncQueueFile } from './sync_queue';

const createdAt = new Date(2024, 4, 1, 10, 30, 15, 123);

function queueOn(content: string | null = null) {
  const disk = new MemoryFileSystem();
  if (content !== null) void disk.writeText('applicationSupport', syncQueueFile, content);
  const queue = new SyncQueue(new LocalStore(disk), new InProcessLock());
  const file = () => disk.readText('applicationSupport', syncQueueFile).catch(() => null);
  return { disk, queue, file };
}

const op = (childId: number, kind = 'sleep_stop') => new PendingOp({ kind, childId, createdAt });
const noItem = () => null;
/** A replay that sends every op, noting its child in `sent`. */
const sentInto =
  (sent: number[]) =>
  async (o: PendingOp): Promise<ReplayResult> => {
    sent.push(o.childId);
    return 'sent';
  };
const hanging = () => new Promise<ReplayResult>(() => {});

describe('PendingOp', () => {
  it('writes the four keys in order, the time as local ISO text', () => {
    const json = new PendingOp({
      kind: 'measurement',
      childId: 4,
      payload: { date: 'x', extra: [1] },
      createdAt,
    });
    expect(JSON.stringify(json.toJson())).toBe(
      '{"kind":"measurement","child_id":4,"payload":{"date":"x","extra":[1]},"created_at":"2024-05-01T10:30:15.123"}',
    );
  });

  it.each([
    [
      'a whole op',
      { kind: 'sleep_stop', child_id: 4, payload: { a: 1 }, created_at: '2024-05-01T10:30:15.123' },
      true,
    ],
    ['no kind', { child_id: 4 }, false],
    ['a kind that is no text', { kind: 3, child_id: 4 }, false],
    ['no child id', { kind: 'sleep_stop' }, false],
    ['a child id as text', { kind: 'sleep_stop', child_id: '4' }, false],
    ['a fractional child id', { kind: 'sleep_stop', child_id: 4.5 }, false],
  ])('reads %s: %s', (_case, json, accepted) => {
    expect(PendingOp.fromJson(json) !== null).toBe(accepted);
  });

  it.each([
    ['a number', 5],
    ['a list', [1]],
    ['null', null],
  ])('reads a payload that is %s as empty', (_case, payload) => {
    expect(PendingOp.fromJson({ kind: 'sleep_stop', child_id: 4, payload })?.payload).toEqual({});
  });

  it.each([
    ['no date-time', 'yesterday'],
    ['a number', 17],
    ['missing', undefined],
  ])('reads a creation time that is %s as now', (_case, time) => {
    vi.useFakeTimers({ now: createdAt });
    expect(PendingOp.fromJson({ kind: 'sleep_stop', child_id: 4, created_at: time })?.createdAt).toEqual(
      createdAt,
    );
    vi.useRealTimers();
  });
});

describe('SyncQueue', () => {
  it.each([
    ['no file', null],
    ['a text that is not JSON', '[{"kind":'],
    ['an object instead of a list', '{"kind":"measurement"}'],
    ['a number', '5'],
  ])('loads %s as empty', async (_case, content) => {
    expect(await queueOn(content).queue.load()).toEqual([]);
  });

  it('skips the elements that are no ops and keeps unknown payload keys when writing back', async () => {
    const { queue, file } = queueOn(
      JSON.stringify([
        { kind: 'sleep_stop', payload: {} },
        7,
        { kind: 'measurement', child_id: 2, payload: { date: '2024-05-01T00:00:00.000', later: true } },
      ]),
    );
    const ops = await queue.load();
    expect(ops.map((o) => [o.kind, o.childId, o.payload])).toEqual([
      ['measurement', 2, { date: '2024-05-01T00:00:00.000', later: true }],
    ]);
    await queue.add(op(3));
    expect(JSON.parse((await file()) ?? '')[0].payload).toEqual({
      date: '2024-05-01T00:00:00.000',
      later: true,
    });
  });

  it('keeps the newest 200 ops', async () => {
    const { queue, file } = queueOn();
    for (let id = 1; id <= 200; id++) await queue.add(op(id));
    expect((await queue.load()).length).toBe(200);
    await queue.add(op(201));
    const ids = (await queue.load()).map((o) => o.childId);
    expect(ids.length).toBe(200);
    expect([ids[0], ids.at(-1)]).toEqual([2, 201]);
    expect(JSON.parse((await file()) ?? '').length).toBe(200);
  });

  it('clears to an empty list', async () => {
    const { queue, file } = queueOn();
    await queue.add(op(1));
    await queue.clear();
    expect(await file()).toBe('[]');
  });

  it('asks to keep the storage when the first op is queued into an empty queue', async () => {
    const { disk, queue } = queueOn();
    await queue.add(op(1));
    await queue.add(op(2));
    expect(disk.persistRequests).toBe(1);
    await queue.clear();
    await queue.add(op(3));
    expect(disk.persistRequests).toBe(2);
  });

  it('writes back only the ops whose replay failed, in order; an empty queue is not written', async () => {
    const { disk, queue, file } = queueOn();
    const write = vi.spyOn(disk, 'writeText');
    await queue.replayAll(async () => 'sent', noItem);
    expect(write).not.toHaveBeenCalled();
    for (const id of [1, 2, 3, 4]) await queue.add(op(id));
    await queue.replayAll(async (o) => {
      if (o.childId % 2 === 0) throw new Error('offline');
      return 'sent';
    }, noItem);
    expect((await queue.load()).map((o) => o.childId)).toEqual([2, 4]);
    expect(await file()).toContain('"child_id":2');
  });

  it('counts what became of the ops: refused ones leave, held ones stay without holding back their item, a replacement takes the place', async () => {
    const { queue } = queueOn();
    const replacement = op(9, 'a');
    const results: Record<number, ReplayResult | Error> = {
      1: 'held',
      2: 'refused',
      3: replacement,
      4: new Error('offline'),
      5: 'sent',
      6: 'sent',
    };
    for (const [id, kind] of [
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [4, 'd'],
      [5, 'a'],
      [6, 'd'],
    ] as const) {
      await queue.add(op(id, kind));
    }
    const sent: number[] = [];
    const summary = await queue.replayAll(
      async (o) => {
        sent.push(o.childId);
        const result = results[o.childId] as ReplayResult | Error;
        if (result instanceof Error) throw result;
        return result;
      },
      (o) => o.kind,
    );
    // op 5 shares op 1's item and is sent; op 6 waits behind the failed op 4
    expect(sent).toEqual([1, 2, 3, 4, 5]);
    expect(summary).toEqual({ sent: 2, refused: 1, failed: 1 });
    expect((await queue.load()).map((o) => o.childId)).toEqual([1, 9, 4, 6]);
  });

  it('keeps an op added while a replay runs, and never replays one op twice', async () => {
    const { queue } = queueOn();
    await queue.add(op(1));
    await queue.add(op(2));
    const replayed: number[] = [];
    let releaseFirst: () => void = () => {};
    const firstStarted = new Promise<void>((started) => {
      void queue.replayAll(async (o) => {
        replayed.push(o.childId);
        if (o.childId === 1) {
          started();
          await new Promise<void>((release) => {
            releaseFirst = release;
          });
        }
        return 'sent';
      }, noItem);
    });
    await firstStarted;
    // An add and a second replay arrive while the first replay waits for the network.
    const added = queue.add(op(3));
    const second = queue.replayAll(async (o) => {
      replayed.push(o.childId);
      throw new Error('offline');
    }, noItem);
    releaseFirst();
    await Promise.all([added, second]);
    expect(replayed).toEqual([1, 2, 3]);
    expect((await queue.load()).map((o) => o.childId)).toEqual([3]);
  });

  it('takes each delivered op out of the file at once: a replay cut off halfway leaves only the rest', async () => {
    const { disk, queue } = queueOn();
    for (const id of [1, 2, 3, 4]) await queue.add(op(id));
    const sent: number[] = [];
    void queue.replayAll((o) => {
      sent.push(o.childId);
      return o.childId === 3 ? hanging() : Promise.resolve('sent');
    }, noItem);
    await vi.waitFor(() => expect(sent).toEqual([1, 2, 3]));
    // the page is closed while op 3 is in flight, and opened again over the same file
    const reopened = new SyncQueue(new LocalStore(disk), new InProcessLock());
    const sentAgain: number[] = [];
    await reopened.replayAll(sentInto(sentAgain), noItem);
    expect(sentAgain).toEqual([3, 4]);
    expect(await reopened.load()).toEqual([]);
  });

  it('keeps the later ops for the item of a failed op behind it, unsent; other items go on', async () => {
    const { queue } = queueOn();
    const ops = [op(1, 'a'), op(2, 'b'), op(3, 'a'), op(4, 'c'), op(5, 'a')];
    for (const o of ops) await queue.add(o);
    const sent: number[] = [];
    await queue.replayAll(
      async (o) => {
        sent.push(o.childId);
        if (o.childId === 1) throw new Error('offline');
        return 'sent';
      },
      (o) => o.kind,
    );
    expect(sent).toEqual([1, 2, 4]);
    expect((await queue.load()).map((o) => o.childId)).toEqual([1, 3, 5]);
  });

  it('a clear ends a replay stuck on a request at once: nothing more is sent or written back', async () => {
    const { queue, file } = queueOn();
    for (const id of [1, 2, 3]) await queue.add(op(id));
    const sent: number[] = [];
    const replay = queue.replayAll((o) => {
      sent.push(o.childId);
      return o.childId === 2 ? hanging() : Promise.resolve('sent');
    }, noItem);
    await vi.waitFor(() => expect(sent).toEqual([1, 2]));
    await queue.clear();
    await replay;
    expect(sent).toEqual([1, 2]);
    expect(await file()).toBe('[]');
  });

  it('a replay asked for before a clear, still waiting for its turn, sends nothing', async () => {
    const { queue, file } = queueOn();
    await queue.add(op(1));
    const sent: number[] = [];
    const replay = queue.replayAll(sentInto(sent), noItem);
    const cleared = queue.clear();
    await Promise.all([replay, cleared]);
    expect(sent).toEqual([]);
    expect(await file()).toBe('[]');
  });
});
