import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** One moment; `id` is 0 when the location named none. */
export function MomentViewerScreen(_props: { id: number }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.momentsTitle} />;
}
