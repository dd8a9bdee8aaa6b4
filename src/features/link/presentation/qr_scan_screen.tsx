import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Scans the link code of the messenger bot and pops with it. */
export function QrScanScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.linkTgScanCta} />;
}
