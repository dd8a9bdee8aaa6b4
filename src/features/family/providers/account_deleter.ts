import { classifyFailure } from '../../../core/api';
import { Notifier, notifierProvider } from '../../../core/di';
import { authControllerProvider } from '../../auth/providers/auth_controller';
import { profileControllerProvider } from '../../trackers/providers/profile_controller';
import { accountRepositoryProvider, familyProvider } from './account_providers';

/** Deletes the signed-in account; its state is true while a deletion runs. */
export class AccountDeleter extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  /**
   * Withdraws the push token (a failure there is ignored), deletes the account, forgets the
   * session and reloads the family and the profile. True when done; false without an identity
   * or when the server could not be reached or refused, the session then kept.
   */
  async delete(): Promise<boolean> {
    const identity = this.ref.read(authControllerProvider);
    if (identity === null) return false;
    this.state = true;
    try {
      const repository = this.ref.read(accountRepositoryProvider);
      await repository.revokePushToken(identity).catch(() => undefined);
      await repository.deleteAccount(identity);
      await this.ref.read(authControllerProvider.notifier).forget();
      this.ref.invalidate(familyProvider);
      this.ref.invalidate(profileControllerProvider);
      return true;
    } catch (error) {
      if (classifyFailure(error) === null) throw error;
      return false;
    } finally {
      this.state = false;
    }
  }
}

export const accountDeleterProvider = notifierProvider(() => new AccountDeleter());
