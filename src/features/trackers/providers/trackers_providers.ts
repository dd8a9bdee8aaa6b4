import { AsyncNotifier, asyncNotifierProvider } from '../../../core/di';
import type { MobileProfile } from '../../../domain/mobile_profile';

/** The signed-in account's profile; none until the profile read exists. Invalidate it to reload. */
export class ProfileController extends AsyncNotifier<MobileProfile | null> {
  async build(): Promise<MobileProfile | null> {
    return null;
  }
}

export const profileControllerProvider = asyncNotifierProvider(() => new ProfileController());
