import { classifyFailure } from '../../../core/api';
import { type Container, Notifier, notifierProvider } from '../../../core/di';
import { localIsoDateTime } from '../../../domain/date_time';
import type { SleepSession } from '../../../domain/sleep_session';
import { trackerScopeProvider } from './trackers_providers';
import { trackersRepositoryProvider } from './trackers_repository_provider';

/** A text that changes whenever a sleep of the list is added, removed or changed. */
export function sleepSignature(sessions: readonly SleepSession[]): string {
  return sessions
    .map((s) => `${s.id ?? 'null'}:${s.start.getTime()}:${s.end === null ? 'null' : s.end.getTime()}`)
    .join(',');
}

/** The cache key of an analysis: the period's first and last day and the diary's signature. */
export function sleepAnalysisKey(start: Date, end: Date, signature: string): string {
  return `${localIsoDateTime(start)}|${localIsoDateTime(end)}|${signature}`;
}

/**
 * The analyses received while the application runs, by key; an answer without text is kept as
 * none, so that it is not asked for again.
 */
export class SleepAnalysisCache extends Notifier<ReadonlyMap<string, string | null>> {
  build(): ReadonlyMap<string, string | null> {
    return new Map();
  }

  has(key: string): boolean {
    return this.state.has(key);
  }

  get(key: string): string | null {
    return this.state.get(key) ?? null;
  }

  put(key: string, text: string | null): void {
    this.state = new Map(this.state).set(key, text);
  }
}

export const sleepAnalysisCacheProvider = notifierProvider(() => new SleepAnalysisCache());

/**
 * Asks for the analysis of the selected child's days `start` to `end` and caches a received
 * answer under `key`. None without a child, and none (not cached) when the request or its answer fails.
 */
export async function loadSleepAnalysis(
  container: Pick<Container, 'read'>,
  key: string,
  start: Date,
  end: Date,
): Promise<string | null> {
  const scope = await container.read(trackerScopeProvider.future);
  if (scope === null) return null;
  let text: string | null;
  try {
    text = await container.read(trackersRepositoryProvider).fetchSleepAnalysis(scope, start, end);
  } catch (error) {
    if (classifyFailure(error) !== null) return null;
    throw error;
  }
  container.read(sleepAnalysisCacheProvider.notifier).put(key, text);
  return text;
}
