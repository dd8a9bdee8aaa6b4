import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { appPorts } from '../../../app_ports';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { DeviceIdentity } from '../../../domain/device_identity';
import { TrackerScope } from '../../../domain/tracker_scope';
import { trackersRepositoryProvider } from '../../trackers';
import { HotMoments, hotMomentsProvider } from './hot_moments';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'9a'.repeat(16)}` });

function setUp(signedIn = true) {
  vi.useFakeTimers();
  const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }, { name: 'Leo' }] });
  const [mia, leo] = children.map((child) => child.id) as [number, number];
  const container = createContainer({
    overrides: [
      ...appPorts,
      initialIdentityProvider.overrideWithValue(signedIn ? identity : null),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
    ],
  });
  onTestFinished(() => container.dispose());
  const hot = container.read(hotMomentsProvider.notifier);
  const queued = () => container.read(hotMomentsProvider).map((moment) => moment.id);
  const checks = () =>
    requests()
      .filter((r) => r.path.endsWith('/moments/check'))
      .map((r) => Number(r.path.split('/')[4]));
  const earn = (id: number, childId: number) =>
    fake.db.moments.push({
      id,
      childId,
      kind: 'first_week',
      label: 'A week of sleep',
      achievedOn: '2024-05-01',
      ready: false,
      announced: false,
    });
  return { container, hot, queued, checks, earn, mia, leo };
}

describe('HotMoments', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('checks once, 600 ms after the last of three diary writes through the client', async () => {
    const { container, queued, checks, earn, mia } = setUp();
    earn(70, mia);
    const repository = container.read(trackersRepositoryProvider);
    for (const day of [1, 2, 3]) {
      await repository.saveMeasurement(new TrackerScope(identity, mia), new Date(2024, 4, day), 60, null);
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(HotMoments.checkDelay - 201);
    expect(checks()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(checks()).toEqual([mia]);
    expect(queued()).toEqual([70]);
  });

  it('checks every written child in the order first noticed, a failed check skipping only its child', async () => {
    const { hot, queued, checks, earn, mia, leo } = setUp();
    earn(71, mia);
    earn(72, leo);
    earn(73, leo);
    failNext({ path: `/mobile/v1/children/${leo}/moments/check`, status: 500 });
    hot.noticeWrite(leo);
    hot.noticeWrite(mia);
    hot.noticeWrite(leo);
    await vi.advanceTimersByTimeAsync(HotMoments.checkDelay);
    expect(checks()).toEqual([leo, mia]);
    expect(queued()).toEqual([71]);

    // The next write of the child whose check failed asks again.
    hot.noticeWrite(leo);
    await vi.advanceTimersByTimeAsync(HotMoments.checkDelay);
    expect(queued()).toEqual([71, 72, 73]);
  });

  it('queues a moment once and leaves the queue as it is when nothing is new', async () => {
    const { container, hot, queued, mia } = setUp();
    const moment = { id: 74, child_id: mia, achieved_on: '2024-05-01', label: 'Growth' };
    fakeServer.use(http.post('*/moments/check', () => HttpResponse.json({ moments: [moment, moment] })));
    hot.noticeWrite(mia);
    await vi.advanceTimersByTimeAsync(HotMoments.checkDelay);
    const queue = container.read(hotMomentsProvider);
    hot.noticeWrite(mia);
    await vi.advanceTimersByTimeAsync(HotMoments.checkDelay);
    expect(queued()).toEqual([74]);
    expect(container.read(hotMomentsProvider)).toBe(queue);
    expect(hot.taken(74)).toEqual([]);
  });

  it('ends the whole check on an answer that holds no moments, queuing nothing', async () => {
    const { hot, queued, checks, earn, mia, leo } = setUp();
    earn(75, leo);
    fakeServer.use(
      http.post(`*/children/${mia}/moments/check`, () =>
        HttpResponse.json({ moments: [{ label: 'no id' }] }),
      ),
    );
    hot.noticeWrite(mia);
    hot.noticeWrite(leo);
    await vi.advanceTimersByTimeAsync(HotMoments.checkDelay);
    expect(checks()).toEqual([mia]);
    expect(queued()).toEqual([]);
  });

  it('asks nothing when signed out by the time of the check', async () => {
    const { hot, checks, mia } = setUp(false);
    hot.noticeWrite(mia);
    await vi.advanceTimersByTimeAsync(HotMoments.checkDelay);
    expect(checks()).toEqual([]);
  });
});
