import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Messages to the developers. */
export function DevChatScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.moreWriteDevs} />;
}
