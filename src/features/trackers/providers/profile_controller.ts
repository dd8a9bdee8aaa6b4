import { type ApiClientPort, apiClientPortProvider, dioProvider, logSwallowed } from '../../../core/api';
import { authControllerProvider } from '../../../core/auth_controller';
import { AsyncNotifier, asyncNotifierProvider, laterRefreshOf, provider, type Ref } from '../../../core/di';
import { keptReadsProvider } from '../../../core/kept_reads';
import type { DeviceIdentity } from '../../../domain/device_identity';
import type { MobileProfile } from '../../../domain/mobile_profile';
import { ProfileRepository } from '../data/profile_repository';

export const profileRepositoryProvider = provider(
  (ref) => new ProfileRepository(ref.watch(dioProvider), ref.watch(keptReadsProvider)),
);

/**
 * The signed-in account's profile; none without an identity or when the backend knows no account.
 * A start with a kept profile gives that at once while the server is asked (the kept reads'
 * first read); the account's language is reconciled with the server's answer only.
 */
export class ProfileController extends AsyncNotifier<MobileProfile | null> {
  /** The identity the last completed load was for (none: signed out); undefined before one. */
  loadedFor: DeviceIdentity | null | undefined;
  private _loads = 0;

  async build(ref: Ref): Promise<MobileProfile | null> {
    const load = ++this._loads;
    const identity = ref.watch(authControllerProvider);
    if (identity === null) {
      this.loadedFor = null;
      return null;
    }
    // The profile names the account's language like the client's answers do, and is reconciled alike.
    const language = ref.read(apiClientPortProvider);
    const epoch = language.langEpoch();
    const profile = await ref.watch(profileRepositoryProvider).fetchProfile(identity);
    if (load === this._loads) this.loadedFor = identity;
    if (laterRefreshOf(profile) === undefined) reconcileLanguage(profile, language, epoch);
    return profile;
  }
}

function reconcileLanguage(
  profile: MobileProfile | null,
  language: ApiClientPort,
  epoch: number | undefined,
) {
  if (profile?.lang == null || epoch === undefined) return;
  const lang = profile.lang;
  // After the build: the account's language is reconciled as of the moment the request was made.
  queueMicrotask(() => {
    language
      .syncAccountLang(lang, epoch)
      .catch((error: unknown) => logSwallowed('language reconciling', error));
  });
}

export const profileControllerProvider = asyncNotifierProvider(() => new ProfileController());
