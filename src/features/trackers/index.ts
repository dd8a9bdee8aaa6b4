/**
 * The child's diary. Offers others what many areas share: the profile
 * (`profileControllerProvider`, `ProfileController`), the selected child, the tracker scope, the
 * sleep and measurements state, the More frame (`MoreShell`), the child switcher, the period
 * segments, the sleep indicator, the source note and the link-required card.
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
export {
  ProfileController,
  profileControllerProvider,
  profilePart,
  profilePartProvider,
} from './providers/profile_controller';
export { startQueueReplay } from './providers/queue_replay';
export { queueOrRefuse, tapOp } from './providers/queued_writes';
export {
  currentChildProvider,
  initialSelectedChildProvider,
  pickChild,
  selectedChildIdProvider,
} from './providers/selected_child';
export {
  activeSleepsProvider,
  otherSleepingChildrenProvider,
  SleepState,
  sleepControllerProvider,
} from './providers/sleep_controller';
export { storeFeaturesProvider, storeHides } from './providers/store_features_provider';
export { refusedReplaysProvider, trackerScopeProvider } from './providers/trackers_providers';
export { trackersRepositoryProvider } from './providers/trackers_repository_provider';
