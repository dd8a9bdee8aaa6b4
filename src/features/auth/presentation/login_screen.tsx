import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Sign-in with e-mail and code; `back` when it was pushed over another page. */
export function LoginScreen(_props: { back: boolean }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.loginTitle} />;
}
