import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Redeems a link code of the messenger bot: to sign in (`signin`) or to link the account. */
export function LinkTelegramScreen({ signin }: { signin: boolean; back: boolean }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={signin ? l10n.linkSignInTitle : l10n.linkTgTitle} />;
}
