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

/** What a part of the profile can be: a value that compares equal from one answer to the next. */
type ProfilePartValue = string | number | boolean | null | undefined;

/** The state of a part of the profile: its value, not there yet, or the profile's failure. */
type ProfilePartState<K> = K | typeof profileLoading | ProfileFailed;

const profileLoading = Symbol('profile loading');

/** The profile failed (one object per failure, so that each reaches the followers). */
class ProfileFailed {
  constructor(readonly error: unknown) {}
}

/**
 * A part of the profile (`partOf`), for a provider that follows that part only: an answer that
 * gives an equal part (the server's after the kept one, a refresh) rebuilds nothing below it.
 * The follower takes it with `profilePart`.
 *
 *   const familySizeProvider = profilePartProvider((profile) => profile?.children.length ?? 0);
 *   const size = await profilePart(ref, familySizeProvider);
 */
export function profilePartProvider<K extends ProfilePartValue>(
  partOf: (profile: MobileProfile | null, ref: Ref) => K,
) {
  return provider<ProfilePartState<K>>((ref) => {
    const state = ref.watch(profileControllerProvider);
    if (state.hasError && !state.isLoading) return new ProfileFailed(state.error);
    return state.hasValue ? partOf(state.value, ref) : profileLoading;
  });
}

/**
 * Watches a part of the profile in a build and gives it; waits while the profile first loads,
 * fails when the profile does.
 */
export async function profilePart<K extends ProfilePartValue>(
  ref: Ref,
  part: ReturnType<typeof profilePartProvider<K>>,
): Promise<K> {
  // watched only once the profile is there: its coming would rebuild the follower for nothing
  if (ref.read(part) === profileLoading) await ref.read(profileControllerProvider.future);
  const state = ref.watch(part);
  if (state instanceof ProfileFailed) {
    await ref.read(profileControllerProvider.future);
    throw state.error;
  }
  // loading again already: the part's coming rebuilds the follower
  if (state === profileLoading) return new Promise<never>(() => {});
  return state as K;
}
