import { asyncProvider } from '../../../core/di';
import type { Specialist } from '../../../domain/specialist';
import { authControllerProvider } from '../../auth/providers/auth_controller';
import { fetchSpecialists } from '../data/specialists_api';
import { moreRepositoryProvider } from './more_repository_provider';

/**
 * The specialists, or none without a device identity (no request then). Kept while the
 * application runs; loaded again when the identity changes and on the list's retry.
 */
export const specialistsProvider = asyncProvider<Specialist[] | null>(async (ref) => {
  const identity = ref.watch(authControllerProvider);
  if (identity === null) return null;
  return fetchSpecialists(ref.read(moreRepositoryProvider), identity);
});
