/**
 * The child's diary, and what every area shares: the profile, the selected child, the tracker scope, the tracker and More frames and the link-required card.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */

export { ChildSwitcher } from './presentation/widgets/child_switcher';
export { LinkRequiredCard } from './presentation/widgets/link_required_card';
export { MoreShell } from './presentation/widgets/more_shell';
export { PeriodSegments } from './presentation/widgets/period_segments';
export { SleepIndicator, SleepIndicatorGap } from './presentation/widgets/sleep_indicator';
export { SourceNote } from './presentation/widgets/source_note';
export { measurementsControllerProvider } from './providers/measurements_controller';
export { profileControllerProvider, trackersRepositoryProvider } from './providers/profile_controller';
export { queueOrRefuse, tapOp } from './providers/queued_writes';
export { currentChildProvider, pickChild, selectedChildIdProvider } from './providers/selected_child';
export type { SleepState } from './providers/sleep_controller';
export {
  activeSleepsProvider,
  otherSleepingChildrenProvider,
  sleepControllerProvider,
} from './providers/sleep_controller';
export { storeFeaturesProvider, storeHides } from './providers/store_features_provider';
export { trackerScopeProvider } from './providers/trackers_providers';
