import { describe, expect, it, onTestFinished } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { syncQueueProvider } from '../../../core/sync_queue';
import { DeviceIdentity } from '../../../domain/device_identity';
import {
  activeSleepsProvider,
  otherSleepingChildrenProvider,
  selectedChildIdProvider,
  sleepControllerProvider,
} from '../../trackers';
import { startChildSleep } from './noise_sleep_start';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'6c'.repeat(16)}` });

/** A signed-in family of `names`, the first child selected. */
async function setUp(names: string[], signedIn = true) {
  const { children } = seedAccount({ uid: identity.uid, children: names.map((name) => ({ name })) });
  const ids = children.map((child) => child.id);
  const first = ids[0];
  if (first === undefined) throw new Error('no child');
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(signedIn ? identity : null),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
    ],
  });
  onTestFinished(() => container.dispose());
  container.read(selectedChildIdProvider.notifier).select(first);
  container.listen(otherSleepingChildrenProvider, () => {});
  await container.read(sleepControllerProvider.future);
  await container.read(activeSleepsProvider.future);
  const others = () => container.read(otherSleepingChildrenProvider).map(({ child }) => child.name);
  const queued = async () =>
    (await container.read(syncQueueProvider).load()).map((op) => [op.kind, op.childId, op.payload]);
  /** Lets the family's running sleeps load again. */
  const reloaded = () => container.read(activeSleepsProvider.future);
  return { container, ids, others, queued, reloaded };
}

describe('starting a sleep from the white-noise screen', () => {
  it('starts the selected child’s sleep in its diary, shown before the server answers, once', async () => {
    const { container, ids } = await setUp(['Mia', 'Leo']);
    const started = startChildSleep(container, ids[0] as number);
    expect(container.read(sleepControllerProvider).value?.open?.start).toBeInstanceOf(Date);
    await started;
    await startChildSleep(container, ids[0] as number);
    expect(requests().filter((r) => r.path.endsWith('/sleep/start'))).toHaveLength(1);
    expect(fake.db.sleeps.filter((s) => s.childId === ids[0] && s.sleepOff === null)).toHaveLength(1);
  });

  it('queues the selected child’s start when the request fails', async () => {
    const { container, ids, queued } = await setUp(['Mia']);
    failNext({ path: `/mobile/v1/children/${ids[0]}/sleep/start`, drop: true });
    await startChildSleep(container, ids[0] as number);
    expect(container.read(sleepControllerProvider).value?.open).not.toBeNull();
    expect(await queued()).toEqual([['sleep_start', ids[0], { at: expect.any(String) }]]);
  });

  it('starts another child’s sleep on the server and lists that child as asleep', async () => {
    const { container, ids, others, reloaded } = await setUp(['Mia', 'Leo', 'Ana']);
    expect(others()).toEqual([]);
    await startChildSleep(container, ids[2] as number);
    await reloaded();
    expect(others()).toEqual(['Ana']);
    expect(container.read(sleepControllerProvider).value?.open).toBeNull();
  });

  it('queues another child’s start without a connection; that child stays awake in the list', async () => {
    const { container, ids, others, queued, reloaded } = await setUp(['Mia', 'Leo']);
    failNext({ path: `/mobile/v1/children/${ids[1]}/sleep/start`, drop: true });
    await startChildSleep(container, ids[1] as number);
    await reloaded();
    expect(others()).toEqual([]);
    expect(await queued()).toEqual([['sleep_start', ids[1], { at: expect.any(String) }]]);
  });

  it('does nothing for another child without a device identity', async () => {
    const { container, ids, queued } = await setUp(['Mia', 'Leo'], false);
    await startChildSleep(container, ids[1] as number);
    expect(requests()).toEqual([]);
    expect(await queued()).toEqual([]);
  });
});

describe('the family’s running sleeps', () => {
  it('leaves the selected child out even when the server lists it', async () => {
    const family = await setUp(['Mia', 'Leo']);
    const [mia, leo] = family.ids as [number, number];
    fake.db.sleeps.push(
      { id: 1, childId: mia, sleepOn: 100, sleepOff: null },
      { id: 2, childId: leo, sleepOn: 200, sleepOff: null },
    );
    family.container.invalidate(activeSleepsProvider);
    await family.reloaded();
    expect(family.others()).toEqual(['Leo']);
  });

  it('asks nothing for a family of one', async () => {
    const single = await setUp(['Ana']);
    const before = requests().length;
    single.container.invalidate(activeSleepsProvider);
    expect(await single.reloaded()).toEqual(new Map());
    expect(
      requests()
        .slice(before)
        .filter((r) => r.path === '/mobile/v1/sleep/active'),
    ).toEqual([]);
  });

  it('counts nobody as asleep when the request fails', async () => {
    const { container, ids, reloaded } = await setUp(['Mia', 'Leo']);
    fake.db.sleeps.push({ id: 2, childId: ids[1] as number, sleepOn: 200, sleepOff: null });
    failNext({ path: '/mobile/v1/sleep/active', status: 500 });
    container.invalidate(activeSleepsProvider);
    expect(await reloaded()).toEqual(new Map());
  });
});
