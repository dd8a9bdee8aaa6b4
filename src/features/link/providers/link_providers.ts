import { dioProvider } from '../../../core/api';
import { provider, type Ref } from '../../../core/di';
import { measurementsControllerProvider } from '../../trackers/providers/measurements_controller';
import { profileControllerProvider } from '../../trackers/providers/profile_controller';
import { sleepControllerProvider } from '../../trackers/providers/sleep_controller';
import { LinkRepository } from '../data/link_repository';

export const linkRepositoryProvider = provider((ref) => new LinkRepository(ref.watch(dioProvider)));

/** After the account changed (a redemption, a join, a merge): its profile and diary load again. */
export function refreshAccountData(ref: Pick<Ref, 'invalidate'>): void {
  ref.invalidate(profileControllerProvider);
  ref.invalidate(sleepControllerProvider);
  ref.invalidate(measurementsControllerProvider);
}
