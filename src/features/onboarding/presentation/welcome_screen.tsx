import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The first page for a signed-out visitor. */
export function WelcomeScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.appTitle} />;
}
