import { AsyncNotifier, asyncNotifierProvider, type Ref } from '../../../core/di';
import type { TemperatureLog } from '../../../domain/health';
import {
  addTemperature,
  deleteTemperature,
  fetchTemperature,
  type TemperatureInput,
  updateTemperature,
} from '../data/health_api';
import { nutritionRepositoryProvider, sendThenReload, writeThenReload } from './diary_writes';
import { trackerScopeProvider } from './trackers_providers';

export type { TemperatureInput };

/** The selected child's readings of the last two weeks, the norm and the alert; none without a child. */
export class TemperatureController extends AsyncNotifier<TemperatureLog | null> {
  async build(ref: Ref): Promise<TemperatureLog | null> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return null;
    return fetchTemperature(ref.read(nutritionRepositoryProvider), scope.identity, scope.childId);
  }

  /** True when the server stored it. */
  add(entry: TemperatureInput): Promise<boolean> {
    return writeThenReload(this.ref, temperatureControllerProvider, (repository, scope) =>
      addTemperature(repository, scope.identity, scope.childId, entry),
    );
  }

  /** Replaces every value of reading `id`; true when the server stored it. */
  edit(id: number, entry: TemperatureInput): Promise<boolean> {
    return writeThenReload(this.ref, temperatureControllerProvider, (repository, scope) =>
      updateTemperature(repository, scope.identity, id, entry),
    );
  }

  /** The reading stays on screen until the reload: gone when the server deleted it. */
  remove(id: number): Promise<boolean> {
    return sendThenReload(this.ref, temperatureControllerProvider, (repository, scope) =>
      deleteTemperature(repository, scope.identity, id),
    );
  }
}

export const temperatureControllerProvider = asyncNotifierProvider(() => new TemperatureController());
