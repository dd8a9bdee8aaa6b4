import { authControllerProvider, newDeviceIdentity } from '../../../core/auth_controller';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '../../../core/di';
import { onboardingControllerProvider } from '../../../core/onboarding_controller';
import { secureRandomProvider } from '../../../core/platform/secure_random';
import { webAuthRepositoryProvider } from '../../auth';
import { linkRepositoryProvider, refreshAccountData } from './link_providers';

/** How a join ended: refused or failed, joined, or joined without the sign-up's e-mail and code. */
export type JoinOutcome = 'failed' | 'joined' | 'joinedWithoutCredentials';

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
   * the family takes it. Never fails: the outcome is the state. A parent who signed up by e-mail
   * just before has no account of their own yet: the address and code they gave are set on the
   * joined account, so that they sign in to it; the outcome tells when that did not work.
   */
  async join(code: string): Promise<JoinOutcome> {
    const ref = this.ref;
    this.state = AsyncValue.loading();
    const signedIn = ref.read(authControllerProvider);
    const identity = signedIn ?? newDeviceIdentity(ref.read(secureRandomProvider));
    const result = await AsyncValue.guard(async () => {
      await ref.read(linkRepositoryProvider).joinFamily(code.trim(), identity);
      return true;
    });
    if (!result.hasValue) {
      this.state = result;
      return 'failed';
    }
    await ref.read(authControllerProvider.notifier).confirm(identity);
    const { email, pin } = ref.read(onboardingControllerProvider);
    let outcome: JoinOutcome = 'joined';
    if (signedIn === null && email !== null && pin !== null) {
      try {
        await ref.read(webAuthRepositoryProvider).setCredentials(email, identity, pin);
      } catch {
        outcome = 'joinedWithoutCredentials';
      }
    }
    refreshAccountData(ref);
    this.state = result;
    return outcome;
  }
}

export const joinFamilyControllerProvider = asyncNotifierProvider(() => new JoinFamilyController());
