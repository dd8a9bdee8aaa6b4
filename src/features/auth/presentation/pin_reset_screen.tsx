import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Claim mode of the code reset: the address whose account has no code yet, and the code to set. */
export class EmailClaim {
  /** The trimmed address. */
  readonly email: string;
  /** The trimmed four-digit code the parent wants to set. */
  readonly pin: string;

  constructor(email: string, pin: string) {
    this.email = email;
    this.pin = pin;
  }
}

/** Sets a new sign-in code through a code sent by e-mail; in claim mode for `claim`. */
export function PinResetScreen({ claim }: { email: string | undefined; claim: EmailClaim | undefined }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={claim ? l10n.resetClaimTitle : l10n.resetTitle} />;
}
