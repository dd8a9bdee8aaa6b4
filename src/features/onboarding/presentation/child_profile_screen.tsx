import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The child's profile form; `addMode` adds a child to a signed-in account. */
export function ChildProfileScreen(_props: { addMode: boolean }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.childTitle} />;
}
