import { describe, expect, it, onTestFinished } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { syncQueueProvider } from '../../../core/sync_queue';
import { DeviceIdentity } from '../../../domain/device_identity';
import { measurementsControllerProvider } from './measurements_controller';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'4d'.repeat(16)}` });

async function setUp() {
  const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
  const mia = (children[0] as { id: number }).id;
  fake.db.measurements.push(
    { childId: mia, date: '2024-04-01', weightG: null, heightCm: 58.5 },
    { childId: mia, date: '2024-05-01', weightG: null, heightCm: 60 },
  );
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(identity),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
    ],
  });
  onTestFinished(() => container.dispose());
  await container.read(measurementsControllerProvider.future);
  const controller = container.read(measurementsControllerProvider.notifier);
  const shown = () =>
    (container.read(measurementsControllerProvider).value ?? []).map((m) => [m.date, m.heightCm, m.weightG]);
  const queued = async () =>
    (await container.read(syncQueueProvider).load()).map((op) => [op.kind, JSON.stringify(op.payload)]);
  const cut = () => failNext({ path: /\/measurements/, drop: true, times: 10 });
  return { mia, controller, shown, queued, cut };
}

describe('MeasurementsController', () => {
  it('merges a value into its day and adds a new day at local midnight in date order, fetching nothing back', async () => {
    const { mia, controller, shown } = await setUp();
    const reads = requests().length;
    await controller.add(new Date(2024, 4, 1, 15, 20), null, 5600);
    await controller.add(new Date(2024, 3, 15, 9, 45), 59.2, null);
    expect(shown()).toEqual([
      [new Date(2024, 3, 1), 58.5, null],
      [new Date(2024, 3, 15), 59.2, null],
      [new Date(2024, 4, 1), 60, 5600],
    ]);
    expect(
      requests()
        .slice(reads)
        .map((r) => r.method),
    ).toEqual(['POST', 'POST']);
    expect(fake.db.measurements.find((m) => m.childId === mia && m.date === '2024-05-01')).toMatchObject({
      weightG: 5600,
      heightCm: 60,
    });
  });

  it('queues an offline write with its day as local midnight and both values, null for the one not given', async () => {
    const { controller, queued, cut } = await setUp();
    cut();
    await controller.add(new Date(2024, 4, 1, 15, 20), null, 5600);
    expect(await queued()).toEqual([
      ['measurement', '{"date":"2024-05-01T00:00:00.000","weight_g":5600,"height_cm":null}'],
    ]);
  });

  it('removes the entry of exactly that moment at once and queues an offline delete', async () => {
    const { controller, shown, queued, cut } = await setUp();
    cut();
    await controller.remove(new Date(2024, 3, 1));
    await controller.remove(new Date(2024, 4, 1, 12));
    expect(shown().map(([date]) => date)).toEqual([new Date(2024, 4, 1)]);
    expect(await queued()).toEqual([
      ['measurement_delete', '{"date":"2024-04-01T00:00:00.000"}'],
      ['measurement_delete', '{"date":"2024-05-01T12:00:00.000"}'],
    ]);
  });

  it.each([
    ['a 422', { status: 422, detail: 'weight out of range' }, false, 0],
    ['a 400', { status: 400 }, false, 0],
    ['a 503', { status: 503 }, true, 1],
    ['a dropped connection', { drop: true }, true, 1],
  ])('after %s an entry and a delete are kept (queued) or taken back', async (_, rule, kept, queuedEach) => {
    const { controller, shown, queued } = await setUp();
    const before = shown();
    failNext({ method: 'POST', path: /\/measurements$/, ...rule });
    expect(await controller.add(new Date(2024, 4, 2), 61, null)).toBe(kept);
    failNext({ method: 'DELETE', path: /\/measurements\//, ...rule });
    expect(await controller.remove(new Date(2024, 3, 1))).toBe(kept);
    if (!kept) expect(shown()).toEqual(before);
    else expect(shown()).toHaveLength(before.length);
    expect(await queued()).toHaveLength(2 * queuedEach);
  });
});
