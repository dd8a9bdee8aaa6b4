import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';
import type { EmailClaim } from './pin_reset_args';

/** Sets a new sign-in code through a code sent by e-mail; in claim mode for `claim`. */
export function PinResetScreen({ claim }: { email: string | undefined; claim: EmailClaim | undefined }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={claim ? l10n.resetClaimTitle : l10n.resetTitle} />;
}
