import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type Ref } from '../../../core/di';
import { carryKept } from '../../../core/kept_reads';
import { PendingOp, syncQueueProvider } from '../../../core/sync_queue';
import { localIsoDateTime, localMidnight } from '../../../domain/date_time';
import { type Measurement, upsertMeasurement } from '../../../domain/measurement';
import { trackersRepositoryProvider } from './profile_controller';
import { isRequestFailure } from './queued_writes';
import { flushSyncQueue, trackerScopeProvider } from './trackers_providers';

/**
 * The selected child's growth measurements. A write shows at once and is not fetched back; a
 * request that fails queues the write for the next build, which replays the queue first.
 */
export class MeasurementsController extends AsyncNotifier<Measurement[]> {
  async build(ref: Ref): Promise<Measurement[]> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return [];
    await flushSyncQueue(ref, scope);
    return ref.read(trackersRepositoryProvider).fetchMeasurements(scope);
  }

  /** Sets the day's height and/or weight; a value not given keeps the stored one. */
  async add(date: Date, heightCm: number | null, weightG: number | null): Promise<void> {
    const current = this.state.value ?? [];
    this.state = AsyncValue.data(carryKept(current, upsertMeasurement(current, date, heightCm, weightG)));
    const ref = this.ref;
    const scope = await ref.read(trackerScopeProvider.future);
    if (scope === null) return;
    try {
      await ref.read(trackersRepositoryProvider).saveMeasurement(scope, date, heightCm, weightG);
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      const payload = {
        date: localIsoDateTime(localMidnight(date)),
        weight_g: weightG,
        height_cm: heightCm,
      };
      await ref
        .read(syncQueueProvider)
        .add(new PendingOp({ kind: 'measurement', childId: scope.childId, payload }));
    }
  }

  /** Removes the entries stored at exactly `date`. */
  async remove(date: Date): Promise<void> {
    const list = this.state.value ?? [];
    this.state = AsyncValue.data(
      carryKept(
        list,
        list.filter((m) => m.date.getTime() !== date.getTime()),
      ),
    );
    const ref = this.ref;
    const scope = await ref.read(trackerScopeProvider.future);
    if (scope === null) return;
    try {
      await ref.read(trackersRepositoryProvider).deleteMeasurement(scope, date);
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      const payload = { date: localIsoDateTime(date) };
      await ref
        .read(syncQueueProvider)
        .add(new PendingOp({ kind: 'measurement_delete', childId: scope.childId, payload }));
    }
  }
}

export const measurementsControllerProvider = asyncNotifierProvider(() => new MeasurementsController());
