import { PlaceholderBody } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';
import { TrackerShell } from './widgets/tracker_shell';

/** The temperature tracker. */
export function TemperatureTrackerScreen() {
  const l10n = useL10n();
  return <TrackerShell title={l10n.trackerTemperature} content={<PlaceholderBody />} />;
}
