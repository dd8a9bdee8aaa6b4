import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Push and delivery channel settings. */
export function NotificationSettingsScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.settingsNotifications} />;
}
