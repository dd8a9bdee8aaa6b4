import { provider } from '../../../core/di';
import type { StoreFeatures } from '../../../domain/store_features';

/** The sections hidden for the installation's distribution channel: this build supplies none. */
export const storeFeaturesProvider = provider<StoreFeatures | null>(() => null);

/** Whether `features` hide the section; nothing is hidden without features. */
export function storeHides(features: StoreFeatures | null, section: string): boolean {
  return features?.hides(section) ?? false;
}
