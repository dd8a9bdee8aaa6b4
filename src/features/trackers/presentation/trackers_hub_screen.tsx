import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The trackers tab's first page. */
export function TrackersHubScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.trackersTitle} />;
}
