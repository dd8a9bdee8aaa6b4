import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The solid foods tracker. */
export function SolidsTrackerScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.trackerFeedingGuide} />;
}
