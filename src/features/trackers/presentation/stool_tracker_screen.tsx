import { PlaceholderBody } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';
import { TrackerShell } from './widgets/tracker_shell';

/** The stool tracker. */
export function StoolTrackerScreen() {
  const l10n = useL10n();
  return <TrackerShell title={l10n.trackerStool} content={<PlaceholderBody />} />;
}
