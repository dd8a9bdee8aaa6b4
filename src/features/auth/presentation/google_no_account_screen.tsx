import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Tells that no account belongs to the Google account. */
export function GoogleNoAccountScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.googleNoAccountTitle} />;
}
