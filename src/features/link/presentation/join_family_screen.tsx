import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Joins a family with an invitation code. */
export function JoinFamilyScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.joinFamilyTitle} />;
}
