import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The assistant chat of the selected child. */
export function ChatScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.chatTitle} />;
}
