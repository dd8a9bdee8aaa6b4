import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The selected child's age card. */
export function AgeCardScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.homeChildAgeToday} />;
}
