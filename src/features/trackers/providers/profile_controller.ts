import { type ApiClientPort, apiClientPortProvider, dioProvider, logSwallowed } from '../../../core/api';
import { authControllerProvider, initialIdentityProvider } from '../../../core/auth_controller';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider, type Ref } from '../../../core/di';
import { keptReadsProvider } from '../../../core/kept_reads';
import type { DeviceIdentity } from '../../../domain/device_identity';
import type { MobileProfile } from '../../../domain/mobile_profile';
import { ProfileRepository } from '../data/profile_repository';

export const profileRepositoryProvider = provider(
  (ref) => new ProfileRepository(ref.watch(dioProvider), ref.watch(keptReadsProvider)),
);

/** The profile this device last read for the identity stored at start; set by the start-up. */
export const initialKeptProfileProvider = provider<MobileProfile | null>(() => null);

/**
 * The signed-in account's profile; none without an identity or when the backend knows no account.
 *
 * The first load of a start with a kept profile gives that at once and asks the server meanwhile:
 * its answer replaces the kept one, or, without a connection, the kept one stays, marked as kept.
 * When the server fails otherwise, the profile loads again as after an invalidation.
 */
export class ProfileController extends AsyncNotifier<MobileProfile | null> {
  /** The identity the last completed load was for (none: signed out); undefined before one. */
  loadedFor: DeviceIdentity | null | undefined;
  private _loads = 0;
  private _startFromKept = true;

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
    const repository = ref.watch(profileRepositoryProvider);
    const kept = this._keptAtStart(ref, identity);
    if (kept !== null) {
      this.loadedFor = identity;
      void this._refresh(repository, identity, load, language, epoch);
      return kept;
    }
    const profile = await repository.fetchProfile(identity);
    if (load === this._loads) this.loadedFor = identity;
    reconcileLanguage(profile, language, epoch);
    return profile;
  }

  /** The kept profile, for the first load only, and only for the identity the start found. */
  private _keptAtStart(ref: Ref, identity: DeviceIdentity): MobileProfile | null {
    if (!this._startFromKept) return null;
    this._startFromKept = false;
    return identity === ref.read(initialIdentityProvider) ? ref.read(initialKeptProfileProvider) : null;
  }

  private async _refresh(
    repository: ProfileRepository,
    identity: DeviceIdentity,
    load: number,
    language: ApiClientPort,
    epoch: number | undefined,
  ): Promise<void> {
    let profile: MobileProfile | null;
    try {
      profile = await repository.fetchProfile(identity);
    } catch {
      if (load === this._loads) this.ref.invalidate(profileControllerProvider);
      return;
    }
    if (load !== this._loads) return;
    this.state = AsyncValue.data(profile);
    reconcileLanguage(profile, language, epoch);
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
