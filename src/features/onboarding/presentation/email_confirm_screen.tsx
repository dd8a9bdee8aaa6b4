import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';
import type { EmailConfirmArgs } from './email_confirm_args';

/** Waits until the address of the sign-up is confirmed. */
export function EmailConfirmScreen(_props: { args: EmailConfirmArgs }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.emailConfirmTitle} />;
}
