import { dioProvider } from '../../../core/api/api_client';
import { provider } from '../../../core/di';
import { MomentsRepository } from '../data/moments_repository';

export const momentsRepositoryProvider = provider((ref) => new MomentsRepository(ref.watch(dioProvider)));
