import { AsyncNotifier, asyncNotifierProvider, type Ref } from '../../../core/di';
import type { StoolLog } from '../../../domain/nutrition';
import type { StoolInput } from '../data/nutrition_repository';
import { nutritionRepositoryProvider, sendThenReload, writeThenReload } from './diary_writes';
import { trackerScopeProvider } from './trackers_providers';

export type { StoolInput };

/** The selected child's stools of the last two weeks, the norm and the alert; none without a child. */
export class StoolController extends AsyncNotifier<StoolLog | null> {
  async build(ref: Ref): Promise<StoolLog | null> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return null;
    return ref.read(nutritionRepositoryProvider).fetchStool(scope.identity, scope.childId);
  }

  /** True when the server stored it. */
  add(entry: StoolInput): Promise<boolean> {
    return writeThenReload(this.ref, stoolControllerProvider, (repository, scope) =>
      repository.addStool(scope.identity, scope.childId, entry),
    );
  }

  /** Replaces every value of entry `id`; true when the server stored it. */
  edit(id: number, entry: StoolInput): Promise<boolean> {
    return writeThenReload(this.ref, stoolControllerProvider, (repository, scope) =>
      repository.updateStool(scope.identity, id, entry),
    );
  }

  /** The entry stays on screen until the reload: gone when the server deleted it. */
  remove(id: number): Promise<boolean> {
    return sendThenReload(this.ref, stoolControllerProvider, (repository, scope) =>
      repository.deleteStool(scope.identity, id),
    );
  }
}

export const stoolControllerProvider = asyncNotifierProvider(() => new StoolController());
