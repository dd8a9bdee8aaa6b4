import { provider } from '../../../core/di';
import { profileControllerProvider } from '../../trackers/providers/trackers_providers';
import { authControllerProvider } from './auth_controller';

/** Who the application talks to, in this order: not known yet, nobody, a known account. */
export const sessionStatuses = ['unknown', 'guest', 'linked'] as const;
export type SessionStatus = (typeof sessionStatuses)[number];

/**
 * The session's status. A refresh of a loaded profile keeps the status of the value it holds,
 * so an invalidation (resume, account edits) never passes through `unknown`; a first load, a
 * reload for another identity, a pending retry and a failure are `unknown`.
 */
export const sessionStatusProvider = provider<SessionStatus>((ref) => {
  if (ref.watch(authControllerProvider) === null) return 'guest';
  const profile = ref.watch(profileControllerProvider);
  if (profile.status !== 'data') return 'unknown';
  return profile.value === null ? 'guest' : 'linked';
});
