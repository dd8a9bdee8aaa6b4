import { AsyncNotifier, asyncNotifierProvider, type Ref } from '../../../core/di';
import type { SolidStatus, SolidsBoard } from '../../../domain/nutrition';
import type { SolidDetails } from '../data/nutrition_repository';
import { nutritionRepositoryProvider, sendThenReload, writeThenReload } from './diary_writes';
import { trackerScopeProvider } from './trackers_providers';

export type { SolidDetails };

/**
 * The selected child's solid foods: the foods tried (`items`) and the catalogue for the child's
 * age (`catalog`, named in the content language); none without a child.
 *
 * A food is written by `save`, one upsert by product text: a new product adds an entry, a
 * product already on the list (the same text) updates it. Status changes and quick adds from
 * the catalogue are saves too:
 *
 *   const solids = container.read(solidsControllerProvider.notifier);
 *   await solids.save(item.name, 'trying', { catalogCode: item.code, category: item.category });
 *   await solids.save(food.product, 'accepted');
 *
 * `save` gives true when the server stored it (the board then reloads) and false otherwise (the
 * board is left as it was); `remove` reloads either way.
 */
export class SolidsController extends AsyncNotifier<SolidsBoard | null> {
  async build(ref: Ref): Promise<SolidsBoard | null> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return null;
    return ref.read(nutritionRepositoryProvider).fetchSolids(scope.identity, scope.childId);
  }

  save(product: string, status: SolidStatus, details: SolidDetails = {}): Promise<boolean> {
    return writeThenReload(this.ref, solidsControllerProvider, (repository, scope) =>
      repository.saveSolid(scope.identity, scope.childId, product, status, details),
    );
  }

  /** Deletes the tried food `id` (a `SolidFood.id`). */
  remove(id: number): Promise<boolean> {
    return sendThenReload(this.ref, solidsControllerProvider, (repository, scope) =>
      repository.deleteSolid(scope.identity, id),
    );
  }
}

export const solidsControllerProvider = asyncNotifierProvider(() => new SolidsController());
