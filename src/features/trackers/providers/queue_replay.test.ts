import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { PendingOp, syncQueueProvider } from '../../../core/sync_queue';
import { DeviceIdentity } from '../../../domain/device_identity';
import { measurementsControllerProvider } from './measurements_controller';
import { replayPauseMs, startQueueReplay } from './queue_replay';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'9d'.repeat(16)}` });

afterEach(() => vi.useRealTimers());

/** A signed-in page with one measurement queued and the background replay started. */
async function setUp() {
  const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
  const mia = (children[0] as { id: number }).id;
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(identity),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
    ],
  });
  onTestFinished(() => container.dispose());
  const payload = { date: '2024-05-01T00:00:00.000', weight_g: 4100, height_cm: null };
  await container.read(syncQueueProvider).add(new PendingOp({ kind: 'measurement', childId: mia, payload }));
  const path = `/mobile/v1/children/${mia}/measurements`;
  const posts = () => requests().filter((r) => r.method === 'POST' && r.path === path).length;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const stop = startQueueReplay(container);
  onTestFinished(stop);
  return { container, path, posts, stop };
}

/** Lets the timers run `ms` on, and the replay they start finish. */
async function runFor(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
}

describe('startQueueReplay', () => {
  it('replays at once when the connection is back, then the diaries load again', async () => {
    const { container, posts } = await setUp();
    container.listen(measurementsControllerProvider, () => {});
    await vi.waitFor(() => expect(container.read(measurementsControllerProvider).hasValue).toBe(true));
    // the build replayed the queue: queue something new offline
    failNext({ method: 'POST', path: /measurements$/, drop: true });
    await container.read(measurementsControllerProvider.notifier).add(new Date(2024, 4, 2), null, 4200);
    expect(posts()).toBe(2);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(posts()).toBe(3));
    await vi.waitFor(() =>
      expect(requests().filter((r) => r.method === 'GET' && r.path.endsWith('/measurements'))).toHaveLength(
        2,
      ),
    );
    expect(fake.db.measurements.map((m) => m.date)).toEqual(['2024-05-01', '2024-05-02']);
  });

  it('tries every 30 s while writes wait, doubling the pause after each failed try', async () => {
    const { path, posts } = await setUp();
    failNext({ method: 'POST', path, drop: true, times: 3 });
    await runFor(replayPauseMs);
    expect(posts()).toBe(1);
    // failed once: 60 s
    await runFor(2 * replayPauseMs - 1000);
    expect(posts()).toBe(1);
    await runFor(1000);
    expect(posts()).toBe(2);
    // failed twice: 120 s
    await runFor(4 * replayPauseMs - 1000);
    expect(posts()).toBe(2);
    await runFor(1000);
    expect(posts()).toBe(3);
    // the connection back: at once, and the pause starts again from 30 s
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(posts()).toBe(4));
    expect(fake.db.measurements).toHaveLength(1);
    const asked = requests().length;
    await runFor(replayPauseMs);
    // an empty queue sends nothing
    expect(requests()).toHaveLength(asked);
  });

  it('replays when the page is shown again, and nothing once stopped', async () => {
    const { path, posts, stop } = await setUp();
    failNext({ method: 'POST', path, drop: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(posts()).toBe(1));
    stop();
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(10 * replayPauseMs);
    expect(posts()).toBe(1);
  });
});
