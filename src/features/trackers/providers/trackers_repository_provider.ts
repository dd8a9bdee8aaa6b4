/*
 * Provides the trackers repository, built anew whenever the Dio client or the kept reads it
 * watches change.
 */
import { dioProvider } from '../../../core/api';
import { provider } from '../../../core/di';
import { keptReadsProvider } from '../../../core/kept_reads';
import { TrackersRepository } from '../data/trackers_repository';

export const trackersRepositoryProvider = provider(
  (ref) => new TrackersRepository(ref.watch(dioProvider), ref.watch(keptReadsProvider)),
);
