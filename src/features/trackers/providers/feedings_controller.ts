import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type Ref } from '../../../core/di';
import { carryKept } from '../../../core/kept_reads';
import { FeedingLog } from '../../../domain/nutrition';
import type { FeedingInput } from '../data/nutrition_repository';
import { isCallFailure, nutritionRepositoryProvider, writeScope, writeThenReload } from './diary_writes';
import { trackerScopeProvider } from './trackers_providers';

export type { FeedingInput };

/** The selected child's feedings of the last week with the norm; none without a child. */
export class FeedingsController extends AsyncNotifier<FeedingLog | null> {
  async build(ref: Ref): Promise<FeedingLog | null> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return null;
    return ref.read(nutritionRepositoryProvider).fetchFeedings(scope.identity, scope.childId);
  }

  /** True when the server stored it. */
  add(entry: FeedingInput): Promise<boolean> {
    return writeThenReload(this.ref, feedingsControllerProvider, (repository, scope) =>
      repository.addFeeding(scope.identity, scope.childId, entry),
    );
  }

  /** Replaces every value of feeding `id`; true when the server stored it. */
  edit(id: number, entry: FeedingInput): Promise<boolean> {
    return writeThenReload(this.ref, feedingsControllerProvider, (repository, scope) =>
      repository.updateFeeding(scope.identity, id, entry),
    );
  }

  /**
   * Drops the feeding from the list at once; when the call fails, the reload brings it back and
   * it gives false.
   */
  async remove(id: number): Promise<boolean> {
    const ref = this.ref;
    const scope = await writeScope(ref);
    if (scope === null) return true;
    const current = this.state.value;
    this.state = AsyncValue.data(
      carryKept(
        current,
        new FeedingLog({
          feedings: (current?.feedings ?? []).filter((feeding) => feeding.id !== id),
          norm: current?.norm ?? null,
        }),
      ),
    );
    try {
      await ref.read(nutritionRepositoryProvider).deleteFeeding(scope.identity, id);
    } catch (error) {
      if (!isCallFailure(error)) throw error;
      ref.invalidate(feedingsControllerProvider);
      return false;
    }
    return true;
  }
}

export const feedingsControllerProvider = asyncNotifierProvider(() => new FeedingsController());
