import { describe, expect, it } from 'vitest';
import { InProcessLock } from './exclusive_lock';

describe('InProcessLock', () => {
  it('runs the work of one name one after another, a failure included, and other names alongside', async () => {
    const lock = new InProcessLock();
    const events: string[] = [];
    const step =
      (name: string, ms: number, fail = false) =>
      async () => {
        events.push(`${name} start`);
        await new Promise((resolve) => setTimeout(resolve, ms));
        events.push(`${name} end`);
        if (fail) throw new Error(name);
        return name;
      };
    const outcomes = await Promise.allSettled([
      lock.run('queue', step('a', 20, true)),
      lock.run('queue', step('b', 1)),
      lock.run('other', step('c', 1)),
    ]);
    expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as Error).message))).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(events).toEqual(['a start', 'c start', 'c end', 'a end', 'b start', 'b end']);
  });
});

describe('InProcessLock, shared holders', () => {
  it('runs shared work together; exclusive work waits for the shared work before it, and shared work after it waits for it', async () => {
    const lock = new InProcessLock();
    const events: string[] = [];
    const step = (name: string, ms: number) => async () => {
      events.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, ms));
      events.push(`${name} end`);
    };
    await Promise.all([
      lock.run('files', step('a', 20), { shared: true }),
      lock.run('files', step('b', 1), { shared: true }),
      lock.run('files', step('clear', 5)),
      lock.run('files', step('c', 1), { shared: true }),
    ]);
    expect(events).toEqual([
      'a start',
      'b start',
      'b end',
      'a end',
      'clear start',
      'clear end',
      'c start',
      'c end',
    ]);
  });
});
