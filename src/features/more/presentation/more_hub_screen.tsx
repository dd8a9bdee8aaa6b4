import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The More tab's first page. */
export function MoreHubScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.moreTitle} />;
}
