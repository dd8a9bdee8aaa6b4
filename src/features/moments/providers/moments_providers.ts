import { dioProvider } from '../../../core/api/api_client';
import { asyncProvider, provider } from '../../../core/di';
import type { Moment } from '../../../domain/moment';
import { MomentsRepository } from '../data/moments_repository';

export const momentsRepositoryProvider = provider((ref) => new MomentsRepository(ref.watch(dioProvider)));

/**
 * The account's moments. Stands empty until the moments screens load them here; the shell
 * already refreshes it on resume.
 */
export const momentsProvider = asyncProvider<readonly Moment[]>(async () => []);

/**
 * The moment the home screen offers to view and share, or none. Stands empty until the home
 * screen loads it here; the shell already refreshes it on resume.
 */
export const momentOfferProvider = asyncProvider<Moment | null>(async () => null);
