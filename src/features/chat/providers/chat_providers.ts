import { dioProvider, logSwallowed } from '../../../core/api';
import { asyncProvider, provider } from '../../../core/di';
import { authControllerProvider } from '../../auth/providers/auth_controller';
import { ChatRepository } from '../data/chat_repository';

export const chatRepositoryProvider = provider((ref) => new ChatRepository(ref.watch(dioProvider)));

/**
 * Whether the assistant has written replies not seen yet: false without an identity and when
 * the request fails. Loaded again when invalidated (the shell's poll, resume, tab taps, after
 * marking seen) and when the identity changes.
 */
export const chatUnreadProvider = asyncProvider<boolean>(async (ref) => {
  const identity = ref.watch(authControllerProvider);
  if (identity === null) return false;
  try {
    return await ref.read(chatRepositoryProvider).fetchUnread(identity);
  } catch (error) {
    logSwallowed('unread check', error);
    return false;
  }
});
