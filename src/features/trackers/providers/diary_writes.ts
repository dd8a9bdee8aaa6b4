import { classifyFailure, dioProvider } from '../../../core/api';
import { type ProviderBase, provider, type Ref } from '../../../core/di';
import { keptReadsProvider } from '../../../core/kept_reads';
import type { TrackerScope } from '../../../domain/tracker_scope';
import { NutritionRepository } from '../data/nutrition_repository';
import { trackerScopeProvider } from './trackers_providers';

/**
 * The steps the five diary controllers (feedings, stool, temperature, solids, teeth) share. A
 * diary loads for the current scope and holds none without one. A write goes to the server
 * first and reloads the diary when it succeeded; its outcome is true or false, never a message,
 * and nothing is queued. A failed load is retried by the container.
 */

export const nutritionRepositoryProvider = provider(
  (ref) => new NutritionRepository(ref.watch(dioProvider), ref.watch(keptReadsProvider)),
);

/** Whether `error` is a failure of a backend call (no answer, an error status, a bad answer). */
export function isCallFailure(error: unknown): boolean {
  return classifyFailure(error) !== null;
}

/**
 * The scope a write goes to; none without one, and none when the scope could not be loaded
 * (the write then ends as failed instead of leaving its caller with a rejection).
 */
export async function writeScope(ref: Ref): Promise<TrackerScope | null> {
  try {
    return await ref.read(trackerScopeProvider.future);
  } catch (error) {
    if (!isCallFailure(error)) throw error;
    return null;
  }
}

/**
 * Sends `write` for the scope and reloads `diary` once it succeeded (without waiting for the
 * reload). False without a scope or when the call failed; a fault in the code is thrown on.
 */
export async function writeThenReload(
  ref: Ref,
  diary: ProviderBase,
  write: (repository: NutritionRepository, scope: TrackerScope) => Promise<void>,
): Promise<boolean> {
  const scope = await writeScope(ref);
  if (scope === null) return false;
  try {
    await write(ref.read(nutritionRepositoryProvider), scope);
  } catch (error) {
    if (!isCallFailure(error)) throw error;
    return false;
  }
  ref.invalidate(diary);
  return true;
}

/**
 * Sends `send` (a delete, a tooth mark) for the scope; nothing without one. The reload follows
 * either way and shows the server's state; false when the call failed, for the screen to say
 * that the change did not hold.
 */
export async function sendThenReload(
  ref: Ref,
  diary: ProviderBase,
  send: (repository: NutritionRepository, scope: TrackerScope) => Promise<void>,
): Promise<boolean> {
  const scope = await writeScope(ref);
  if (scope === null) return true;
  let sent = true;
  try {
    await send(ref.read(nutritionRepositoryProvider), scope);
  } catch (error) {
    if (!isCallFailure(error)) throw error;
    sent = false;
  }
  ref.invalidate(diary);
  return sent;
}
