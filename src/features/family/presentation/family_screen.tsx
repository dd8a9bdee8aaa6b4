import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The family: members, children and invitations. */
export function FamilyScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.moreFamily} />;
}
