import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The health records. */
export function HealthScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.moreHealth} />;
}
