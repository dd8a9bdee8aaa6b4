import { describe, expect, it } from 'vitest';
import { Feeding, FeedingLog, StoolEntry, StoolLog } from './nutrition';

describe('onDay', () => {
  const at = (day: number, hour: number) => new Date(2024, 4, day, hour);
  const feeding = (id: number, fedAt: Date) => new Feeding({ id, fedAt, kind: 'breast' });
  const stool = (id: number, happenedAt: Date) =>
    new StoolEntry({ id, happenedAt, hasBlood: false, hasMucus: false });

  it('keeps the feedings of the local calendar day in log order', () => {
    const log = new FeedingLog({
      feedings: [feeding(1, at(3, 23)), feeding(2, at(3, 0)), feeding(3, at(2, 23)), feeding(4, at(4, 0))],
    });
    expect(log.onDay(at(3, 12)).map((f) => f.id)).toEqual([1, 2]);
  });

  it('keeps the stools of the local calendar day in log order', () => {
    const log = new StoolLog({ entries: [stool(1, at(4, 1)), stool(2, at(3, 22)), stool(3, at(3, 6))] });
    expect(log.onDay(at(3, 0)).map((s) => s.id)).toEqual([2, 3]);
  });
});
