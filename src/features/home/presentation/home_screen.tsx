import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The home tab's first page. */
export function HomeScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.tabHome} />;
}
