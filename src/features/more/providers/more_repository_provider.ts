import { dioProvider } from '../../../core/api/api_client';
import { provider } from '../../../core/di';
import { MoreRepository } from '../data/more_repository';

/** The More area's repository, over the shared client: a new client gives a new repository. */
export const moreRepositoryProvider = provider((ref) => new MoreRepository(ref.watch(dioProvider)));
