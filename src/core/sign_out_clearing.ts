import type { Ref } from './di';
import { signOutGoogle } from './google_client';
import { keptReadsProvider } from './kept_reads';
import { googleSignInProvider } from './platform/google_sign_in';
import { syncQueueProvider } from './sync_queue';

/**
 * What a sign-out clears on the device besides the identity: the Google sign-out started, and
 * the offline queue and the kept reads cleared together. Never fails.
 */
export async function clearSignedOutDevice(ref: Pick<Ref, 'read'>): Promise<void> {
  void signOutGoogle(ref.read(googleSignInProvider));
  await Promise.all([ref.read(syncQueueProvider).clear(), ref.read(keptReadsProvider).clear()]);
}
