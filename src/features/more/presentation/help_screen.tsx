import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** How the application works. */
export function HelpScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.moreHelp} />;
}
