import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The stool tracker. */
export function StoolTrackerScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.trackerStool} />;
}
