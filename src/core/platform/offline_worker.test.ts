import { describe, expect, it } from 'vitest';
import { afterStart, latestMs, quietMs, type StartWatch } from './offline_worker';

/** A page whose clock moves only by its timers; `ends` are the times requests end at. */
function fakePage(loadAt: number, ends: readonly number[]) {
  let clock = 0;
  const timers: { at: number; then: () => void }[] = [];
  let requestEnd: ((at: number) => void) | undefined;
  const watch: StartWatch = {
    now: () => clock,
    loaded: (then) => timers.push({ at: loadAt, then }),
    onRequestEnd: (then) => {
      requestEnd = then;
      return () => {
        requestEnd = undefined;
      };
    },
    wait: (ms, then) => timers.push({ at: clock + ms, then }),
    idle: (then) => timers.push({ at: clock, then }),
  };
  const pending = [...ends];
  const run = () => {
    for (let guard = 0; guard < 1_000; guard += 1) {
      const timer = timers.sort((a, b) => a.at - b.at)[0];
      const end = pending[0];
      if (end !== undefined && (timer === undefined || end <= timer.at)) {
        clock = end;
        pending.shift();
        requestEnd?.(end);
        continue;
      }
      if (timer === undefined) return;
      timers.shift();
      clock = timer.at;
      timer.then();
    }
  };
  return { watch, run };
}

describe('afterStart', () => {
  it.each([
    ['nothing after the load: one quiet spell after it', 500, [], 500 + quietMs],
    ['the last answer after the load pushes it back', 500, [800, 1_700], 1_700 + quietMs],
    ['answers before the load: quiet from the load', 2_000, [1_600], 2_000 + quietMs],
    [
      'requests that never stop: at the latest time',
      0,
      Array.from({ length: 40 }, (_, i) => i * 500),
      latestMs,
    ],
  ])('%s', (_, loadAt, ends, expected) => {
    const page = fakePage(loadAt, ends);
    const registered: number[] = [];
    afterStart(page.watch, () => registered.push(page.watch.now()));
    page.run();
    expect(registered).toEqual([expected]);
  });
});
