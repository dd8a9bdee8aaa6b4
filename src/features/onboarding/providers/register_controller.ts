import { authControllerProvider, newDeviceIdentity } from '../../../core/auth_controller';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type Ref } from '../../../core/di';
import { onboardingControllerProvider } from '../../../core/onboarding_controller';
import { secureRandomProvider } from '../../../core/platform/secure_random';
import { RegisterException } from '../../../core/register_failure';
import { guessTimezone } from '../../../core/timezones';
import type { MobileProfile } from '../../../domain/mobile_profile';
import { googlePendingProvider } from '../../auth';
import {
  measurementsControllerProvider,
  profileControllerProvider,
  sleepControllerProvider,
} from '../../trackers';
import { type ChildRequest, registerRepositoryProvider } from '../data/register_repository';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The current profile, or none when it fails or is absent. */
async function currentProfile(ref: Ref): Promise<MobileProfile | null> {
  try {
    return await ref.read(profileControllerProvider.future);
  } catch {
    return null;
  }
}

/**
 * Turns the onboarding draft into an account, or into one more child of the signed-in account.
 * The value is the account's profile afterwards (none before the first call), or the failure.
 */
export class RegisterController extends AsyncNotifier<MobileProfile | null> {
  async build(): Promise<MobileProfile | null> {
    return null;
  }

  async register(languageCode: string): Promise<void> {
    const ref = this.ref;
    const draft = ref.read(onboardingControllerProvider);
    const name = draft.name?.trim() ?? '';
    const birthDate = draft.birthDate;
    if (name === '' || birthDate === null) {
      this.state = AsyncValue.error(new RegisterException('draftIncomplete'));
      return;
    }
    this.state = AsyncValue.loading();

    const stored = ref.read(authControllerProvider);
    let signedIn = false;
    if (stored !== null) {
      try {
        signedIn = (await ref.read(profileControllerProvider.future)) !== null;
      } catch {
        this.state = AsyncValue.error(new RegisterException('network'));
        return;
      }
    }
    if (signedIn) {
      const same = await this._profileWithSameChild(name, birthDate);
      if (same !== null) {
        this.state = AsyncValue.data(same);
        return;
      }
    }
    // a stored identity whose account is gone registers anew, on an identity of its own
    const chosen = signedIn && stored !== null ? stored : newDeviceIdentity(ref.read(secureRandomProvider));

    const child: ChildRequest = {
      name,
      birthDate,
      genderMale: draft.sex === 'boy',
      timezone: draft.timezone ?? guessTimezone(),
      gestationalDays: draft.gestationWeeks === null ? null : draft.gestationWeeks * 7,
      notes: draft.notes,
    };
    const interests = [...draft.interests];
    // a new account made for a Google account that had none takes its ticket along
    const google = signedIn ? null : ref.read(googlePendingProvider);
    const repository = ref.read(registerRepositoryProvider);
    const result = await AsyncValue.guard(() =>
      signedIn
        ? repository.createChild(chosen, child, interests)
        : repository.register({
            identity: chosen,
            child,
            lang: languageCode,
            interests,
            email: draft.email,
            pin: draft.pin,
            googleTicket: google?.ticket ?? null,
          }),
    );
    if (result.status === 'data') {
      await ref.read(authControllerProvider.notifier).confirm(chosen);
      ref.invalidate(profileControllerProvider);
      ref.invalidate(sleepControllerProvider);
      ref.invalidate(measurementsControllerProvider);
    }
    // a used ticket, or one the backend will never take, is dropped
    const ticketDone =
      result.status === 'data' ||
      (result.error instanceof RegisterException &&
        (result.error.error === 'googleTicketExpired' || result.error.error === 'googleTaken'));
    if (google !== null && ticketDone) ref.read(googlePendingProvider.notifier).clear();
    this.state = result;
  }

  /** The account's profile when it already has a child of this name (any case) born that day. */
  private async _profileWithSameChild(name: string, birthDate: Date): Promise<MobileProfile | null> {
    const profile = await currentProfile(this.ref);
    if (profile === null) return null;
    const wanted = name.toLowerCase();
    const match = profile.children.some(
      (child) =>
        child.birthday !== null &&
        child.name.trim().toLowerCase() === wanted &&
        sameDay(child.birthday, birthDate),
    );
    return match ? profile : null;
  }
}

export const registerControllerProvider = asyncNotifierProvider(() => new RegisterController());
