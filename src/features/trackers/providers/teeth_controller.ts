import { AsyncNotifier, asyncNotifierProvider, type Ref } from '../../../core/di';
import type { TeethMap, ToothItem } from '../../../domain/health';
import { fetchTeeth, markTooth } from '../data/health_api';
import { nutritionRepositoryProvider, sendThenReload } from './diary_writes';
import { trackerScopeProvider } from './trackers_providers';

/**
 * The selected child's milk teeth (`TeethMap`); none without a child.
 *
 * `toggle(tooth)` flips a tooth: one without an eruption date is marked as through (with no
 * date), one with a date is cleared. `toggle(tooth, { eruptedOn })` marks it as through on that
 * day, whether it was marked or not (a re-dating). The map reloads either way and shows the
 * server's state; a failed mark gives false.
 *
 *   const teeth = container.read(teethControllerProvider.notifier);
 *   void teeth.toggle(tooth);                              // tap
 *   void teeth.toggle(tooth, { eruptedOn: pickedDay });    // long press, then a day picked
 */
export class TeethController extends AsyncNotifier<TeethMap | null> {
  async build(ref: Ref): Promise<TeethMap | null> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return null;
    return fetchTeeth(ref.read(nutritionRepositoryProvider), scope.identity, scope.childId);
  }

  toggle(tooth: ToothItem, { eruptedOn = null }: { eruptedOn?: Date | null } = {}): Promise<boolean> {
    const erupted = eruptedOn !== null || tooth.eruptedOn === null;
    return sendThenReload(this.ref, teethControllerProvider, (repository, scope) =>
      markTooth(repository, scope.identity, scope.childId, tooth.code, erupted, eruptedOn),
    );
  }
}

export const teethControllerProvider = asyncNotifierProvider(() => new TeethController());
