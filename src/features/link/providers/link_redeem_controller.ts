import { authControllerProvider, newDeviceIdentity } from '../../../core/auth_controller';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '../../../core/di';
import type { OnboardingController } from '../../../core/onboarding_controller';
import { onboardingControllerProvider } from '../../../core/onboarding_controller';
import { secureRandomProvider } from '../../../core/platform/secure_random';
import type { LinkedAccount } from '../../../domain/linked_account';
import { linkRepositoryProvider, refreshAccountData } from './link_providers';

/**
 * The account's first child, when it has a birthday, becomes the onboarding draft's child, so the
 * child form starts from it. Later children are never looked at.
 */
export function importFirstChild(account: LinkedAccount, onboarding: OnboardingController): void {
  const first = account.children[0];
  if (first?.birthday == null) return;
  onboarding.saveChild(first.birthday, first.name, first.genderMale === true ? 'boy' : 'girl');
}

/**
 * Redeems a link code of the messenger bot and signs this device in to the bot's account. The
 * value is the linked account (none before a redemption), or the failure of the last attempt.
 */
export class LinkRedeemController extends AsyncNotifier<LinkedAccount | null> {
  async build(): Promise<LinkedAccount | null> {
    return null;
  }

  /**
   * Sends `token` with the signed-in identity, or with a fresh one that is kept only when the
   * code is accepted. Never fails: the outcome is the state.
   */
  async redeem(token: string): Promise<void> {
    const ref = this.ref;
    this.state = AsyncValue.loading();
    const identity = ref.read(authControllerProvider) ?? newDeviceIdentity(ref.read(secureRandomProvider));
    const draft = ref.read(onboardingControllerProvider);
    const result = await AsyncValue.guard(() =>
      ref.read(linkRepositoryProvider).redeem(token, identity, draft.email, draft.pin),
    );
    if (result.status === 'data' && result.value !== null) {
      importFirstChild(result.value, ref.read(onboardingControllerProvider.notifier));
      await ref.read(authControllerProvider.notifier).confirm(identity);
      refreshAccountData(ref);
    }
    this.state = result;
  }
}

/** Lives while the link screen watches it: every visit starts with nothing redeemed. */
export const linkRedeemControllerProvider = asyncNotifierProvider(() => new LinkRedeemController(), {
  autoDispose: true,
});
