import { classifyFailure, type HttpClient } from '../../../core/api';
import type { KeptReads, KeptRequest } from '../../../core/kept_reads';
import type { DeviceIdentity } from '../../../domain/device_identity';
import { isJsonObject, type JsonObject, readAny, readText, requireInt } from '../../../domain/json_read';
import { MobileProfile } from '../../../domain/mobile_profile';
import { accountFieldsFromJson, childrenFromJson } from '../../../domain/mobile_profile_json';
import { StoreFeatures } from '../../../domain/store_features';

/** Statuses of the profile request that mean the backend knows no account for the identity. */
const noAccountStatuses = [401, 403, 404];

/** The profile's read; its kept answer is what a returning parent's start draws first. */
export const profileRequest: KeptRequest<MobileProfile> = {
  what: 'profile',
  path: '/mobile/v1/me',
  parse: profileFromJson,
};

/**
 * The backend's account profile, the first read of a signed-in start. Failures reach the caller
 * as the client's `ApiFailure` (the "no account" answers aside), an answer of the wrong shape as
 * one of kind `format`. The profile is a kept read: offline it gives what this device last read.
 */
export class ProfileRepository {
  constructor(
    private readonly dio: HttpClient,
    private readonly kept: KeptReads,
  ) {}

  /** The account of `identity`; none when the backend knows none. */
  async fetchProfile(identity: DeviceIdentity): Promise<MobileProfile | null> {
    try {
      return await this.kept.get(this.dio, identity, profileRequest);
    } catch (error) {
      const failure = classifyFailure(error);
      if (failure?.status != null && noAccountStatuses.includes(failure.status)) return null;
      throw error;
    }
  }
}

function profileFromJson(json: JsonObject): MobileProfile {
  requireInt(json, 'user_id');
  // Member by member in the document's order, so the first wrong one is the one reported.
  const account = accountFieldsFromJson(json);
  const lang = readText(json, 'lang');
  // Read to check its form only: this build hides no section.
  const storeFeatures = readAny(json, 'store_features');
  if (isJsonObject(storeFeatures)) StoreFeatures.fromJson(storeFeatures);
  const children = childrenFromJson(json, (child) => requireInt(child, 'id'));
  return new MobileProfile({ ...account, lang, children });
}
