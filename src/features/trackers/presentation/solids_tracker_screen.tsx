import { PlaceholderBody } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';
import { TrackerShell } from './widgets/tracker_shell';

/** The solid foods tracker. */
export function SolidsTrackerScreen() {
  const l10n = useL10n();
  return <TrackerShell title={l10n.trackerFeedingGuide} content={<PlaceholderBody />} />;
}
