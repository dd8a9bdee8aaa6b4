import { asyncProvider } from '../../../core/di';
import type { LibraryOverview } from '../../../domain/library_models';
import { authControllerProvider } from '../../auth/providers/auth_controller';
import { fetchLibrary } from '../data/library_api';
import { moreRepositoryProvider } from './more_repository_provider';

/**
 * The library's front page, or none without a device identity (no request then). Kept while
 * the application runs: a later visit shows it at once; loaded again when the identity changes
 * and on the library screen's retry.
 */
export const libraryProvider = asyncProvider<LibraryOverview | null>(async (ref) => {
  const identity = ref.watch(authControllerProvider);
  if (identity === null) return null;
  return fetchLibrary(ref.read(moreRepositoryProvider), identity);
});
