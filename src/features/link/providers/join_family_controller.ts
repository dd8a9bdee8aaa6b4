import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '../../../core/di';
import { secureRandomProvider } from '../../../core/platform/secure_random';
import { authControllerProvider, newDeviceIdentity } from '../../auth/providers/auth_controller';
import { linkRepositoryProvider, refreshAccountData } from './link_providers';

/**
 * Joins a family with an invitation code and signs this device in to it; true once joined. It
 * lives as long as the application, so a join under way when its page closes still completes.
 */
export class JoinFamilyController extends AsyncNotifier<boolean> {
  async build(): Promise<boolean> {
    return false;
  }

  /**
   * Sends the trimmed `code` with the signed-in identity, or a fresh one that is kept only when
   * the family takes it. Never fails: the outcome is the state.
   */
  async join(code: string): Promise<void> {
    const ref = this.ref;
    this.state = AsyncValue.loading();
    const identity = ref.read(authControllerProvider) ?? newDeviceIdentity(ref.read(secureRandomProvider));
    const result = await AsyncValue.guard(async () => {
      await ref.read(linkRepositoryProvider).joinFamily(code.trim(), identity);
      return true;
    });
    if (result.status === 'data') {
      ref.read(authControllerProvider.notifier).confirm(identity);
      refreshAccountData(ref);
    }
    this.state = result;
  }
}

export const joinFamilyControllerProvider = asyncNotifierProvider(() => new JoinFamilyController());
