import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Plays a library video full screen. */
export function VideoPlayerScreen({
  title,
}: {
  url: string;
  title: string | null;
  subtitles: string | null;
}) {
  const l10n = useL10n();
  return <PlaceholderScreen title={title ?? l10n.typeVideo} />;
}
