import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** One tab of the library; `title` when the page that opened it knew it. */
export function LibraryTabScreen({ title }: { id: number; title: string | undefined }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={title ?? l10n.moreLibrary} />;
}
