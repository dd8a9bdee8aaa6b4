import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';

/** Shows a library PDF document full screen. */
export function PdfViewerScreen({ title }: { url: string; title: string }) {
  return <PlaceholderScreen title={title} />;
}
