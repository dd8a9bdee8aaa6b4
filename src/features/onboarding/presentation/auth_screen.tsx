import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The e-mail sign-in and sign-up form; `email` fills the address. */
export function AuthScreen(_props: { email: string | undefined }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.authTitle} />;
}
