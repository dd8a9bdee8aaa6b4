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
