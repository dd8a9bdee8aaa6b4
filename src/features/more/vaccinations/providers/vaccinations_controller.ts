import { classifyFailure, logSwallowed } from '../../../../core/api';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type Ref } from '../../../../core/di';
import type { TrackerScope } from '../../../../domain/tracker_scope';
import { VaccineCalendar, VaccineItem } from '../../../../domain/vaccination';
import { trackerScopeProvider } from '../../../trackers';
import type { MoreRepository } from '../../data/more_repository';
import { currentScope } from '../../providers/current_scope';
import { moreRepositoryProvider } from '../../providers/more_repository_provider';
import {
  addCustomVaccination,
  deleteCustomVaccination,
  fetchVaccinations,
  markVaccination,
  setVaccinationCountry,
  updateCustomVaccination,
} from '../data/vaccinations_api';

/** Withdrawn region codes and the codes that replaced them. */
const replacedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The region of a language tag such as "de-AT" ("AT"), withdrawn codes replaced; empty without one. */
export function regionOf(tag: string): string {
  let region: string | undefined;
  try {
    region = new Intl.Locale(tag).region;
  } catch {
    return '';
  }
  if (region === undefined) return '';
  return replacedRegions[region] ?? region;
}

/** A copy of `item` with `status` (when given); it keeps a day only while done: `doneAt`, else its own. */
function copyItem(item: VaccineItem, doneAt: Date | null | undefined, status?: string): VaccineItem {
  const nextStatus = status ?? item.status;
  return new VaccineItem({
    ...item,
    status: nextStatus,
    doneAt: nextStatus === 'done' ? (doneAt === undefined ? item.doneAt : doneAt) : null,
  });
}

/** The calendar with `item` in place of the item of the same id and kind. */
function withItem(calendar: VaccineCalendar, item: VaccineItem): VaccineCalendar {
  return new VaccineCalendar({
    ...calendar,
    items: calendar.items.map((old) => (old.id === item.id && old.custom === item.custom ? item : old)),
  });
}

/**
 * The selected child's vaccination calendar, or none without a child. A change shows at once
 * and is then sent; a failed write is taken back on screen and gives false, for the screen to
 * say so.
 */
export class VaccinationsController extends AsyncNotifier<VaccineCalendar | null> {
  async build(ref: Ref): Promise<VaccineCalendar | null> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return null;
    const guess = regionOf(navigator.language);
    return fetchVaccinations(ref.read(moreRepositoryProvider), scope.identity, scope.childId, guess);
  }

  /** Marks the scheduled vaccination `id` done today, or not done. */
  async mark(id: number, status: string): Promise<boolean> {
    const calendar = this._calendar();
    const item = calendar?.items.find((candidate) => !candidate.custom && candidate.id === id);
    if (calendar === null || item === undefined) return true;
    const doneAt = status === 'done' ? new Date() : null;
    return this._push(calendar, withItem(calendar, copyItem(item, doneAt, status)), (repository, scope) =>
      markVaccination(repository, scope.identity, scope.childId, id, status, doneAt),
    );
  }

  /** Changes the day of a vaccination (one not done shows none). */
  async setDate(item: VaccineItem, date: Date): Promise<boolean> {
    const calendar = this._calendar();
    if (calendar === null) return true;
    return this._push(
      calendar,
      withItem(calendar, copyItem(item, date)),
      (repository, { identity, childId }) =>
        item.custom
          ? updateCustomVaccination(repository, identity, childId, item.id, { doneAt: date })
          : markVaccination(repository, identity, childId, item.id, 'done', date),
    );
  }

  async renameCustom(item: VaccineItem, name: string): Promise<boolean> {
    const calendar = this._calendar();
    if (calendar === null) return true;
    const renamed = new VaccineItem({
      id: item.id,
      name,
      status: item.status,
      doneAt: item.doneAt,
      custom: true,
    });
    return this._push(calendar, withItem(calendar, renamed), (repository, { identity, childId }) =>
      updateCustomVaccination(repository, identity, childId, item.id, { name }),
    );
  }

  async removeCustom(item: VaccineItem): Promise<boolean> {
    const calendar = this._calendar();
    const shown =
      calendar === null
        ? null
        : new VaccineCalendar({
            ...calendar,
            items: calendar.items.filter((old) => !(old.custom && old.id === item.id)),
          });
    return this._push(calendar, shown, (repository, { identity, childId }) =>
      deleteCustomVaccination(repository, identity, childId, item.id),
    );
  }

  /** Adds a vaccination of the parent's own, then loads the calendar again once it is stored. */
  async addCustom(name: string, date: Date): Promise<boolean> {
    const added = await this._push(null, null, (repository, { identity, childId }) =>
      addCustomVaccination(repository, identity, childId, name, date),
    );
    if (added) this.ref.invalidate(vaccinationsControllerProvider);
    return added;
  }

  /** Stores the schedule's country and loads the calendar by it; false when it could not be stored. */
  async setCountry(country: string): Promise<boolean> {
    const scope = await currentScope(this.ref);
    if (scope === null) return false;
    try {
      await setVaccinationCountry(
        this.ref.read(moreRepositoryProvider),
        scope.identity,
        scope.childId,
        country,
      );
    } catch (error) {
      if (classifyFailure(error) === null) throw error;
      return false;
    }
    this.ref.invalidate(vaccinationsControllerProvider);
    return true;
  }

  private _calendar(): VaccineCalendar | null {
    return this.state.hasValue ? this.state.value : null;
  }

  /**
   * Shows `shown` in place of `before` and sends the write with the scope. A failure of the
   * request puts `before` back (unless the calendar has changed since) and gives false; a fault
   * in the code is thrown on.
   */
  private async _push(
    before: VaccineCalendar | null,
    shown: VaccineCalendar | null,
    call: (repository: MoreRepository, scope: TrackerScope) => Promise<void>,
  ): Promise<boolean> {
    if (shown !== null) this.state = AsyncValue.data(shown);
    const scope = await currentScope(this.ref);
    if (scope === null) return true;
    try {
      await call(this.ref.read(moreRepositoryProvider), scope);
      return true;
    } catch (error) {
      if (classifyFailure(error) === null) throw error;
      logSwallowed('vaccination write', error);
      if (before !== null && this.state.hasValue && this.state.value === shown) {
        this.state = AsyncValue.data(before);
      }
      return false;
    }
  }
}

export const vaccinationsControllerProvider = asyncNotifierProvider(() => new VaccinationsController());
