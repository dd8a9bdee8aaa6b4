import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type Ref } from '../../../core/di';
import { carryKept } from '../../../core/kept_reads';
import { PendingOp, syncQueueProvider } from '../../../core/sync_queue';
import { localIsoDateTime, localMidnight } from '../../../domain/date_time';
import { type Measurement, upsertMeasurement } from '../../../domain/measurement';
import { queueOrRefuse } from './queued_writes';
import { flushSyncQueue, trackerScopeProvider } from './trackers_providers';
import { trackersRepositoryProvider } from './trackers_repository_provider';

/**
 * The selected child's growth measurements. A write shows at once and is not fetched back; a
 * request that may pass later queues the write for the next build, which replays the queue
 * first; a refused one is taken back.
 */
export class MeasurementsController extends AsyncNotifier<Measurement[]> {
  async build(ref: Ref): Promise<Measurement[]> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return [];
    await flushSyncQueue(ref, scope);
    return ref.read(trackersRepositoryProvider).fetchMeasurements(scope);
  }

  /**
   * Sets the day's height and/or weight; a value not given keeps the stored one. False when the
   * server refused it: the list is as before.
   */
  async add(date: Date, heightCm: number | null, weightG: number | null): Promise<boolean> {
    const before = this.state.value ?? [];
    const shown = carryKept(before, upsertMeasurement(before, date, heightCm, weightG));
    this.state = AsyncValue.data(shown);
    const ref = this.ref;
    const scope = await ref.read(trackerScopeProvider.future);
    if (scope === null) return true;
    try {
      await ref.read(trackersRepositoryProvider).saveMeasurement(scope, date, heightCm, weightG);
    } catch (error) {
      if (queueOrRefuse(error) === 'refuse') return this._takeBack(shown, before);
      const payload = {
        date: localIsoDateTime(localMidnight(date)),
        weight_g: weightG,
        height_cm: heightCm,
      };
      await ref
        .read(syncQueueProvider)
        .add(new PendingOp({ kind: 'measurement', childId: scope.childId, payload }));
    }
    return true;
  }

  /** Removes the entries stored at exactly `date`; false when the server refused it: they are back. */
  async remove(date: Date): Promise<boolean> {
    const before = this.state.value ?? [];
    const shown = carryKept(
      before,
      before.filter((m) => m.date.getTime() !== date.getTime()),
    );
    this.state = AsyncValue.data(shown);
    const ref = this.ref;
    const scope = await ref.read(trackerScopeProvider.future);
    if (scope === null) return true;
    try {
      await ref.read(trackersRepositoryProvider).deleteMeasurement(scope, date);
    } catch (error) {
      if (queueOrRefuse(error) === 'refuse') return this._takeBack(shown, before);
      const payload = { date: localIsoDateTime(date) };
      await ref
        .read(syncQueueProvider)
        .add(new PendingOp({ kind: 'measurement_delete', childId: scope.childId, payload }));
    }
    return true;
  }

  /** A refused write: the list as before `shown`, unless it has changed since. Always false. */
  private _takeBack(shown: Measurement[], before: Measurement[]): false {
    if (this.state.value === shown) this.state = AsyncValue.data(before);
    return false;
  }
}

export const measurementsControllerProvider = asyncNotifierProvider(() => new MeasurementsController());
