import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** One library material of a kind ("article", "pdf", "video", …). */
export function MaterialScreen(_props: { kind: string; id: number }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.libMaterialDetails} />;
}
