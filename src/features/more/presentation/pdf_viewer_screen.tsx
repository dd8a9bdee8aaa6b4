import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';

/** The extra of "/pdf": the document's address and its title. */
export type PdfViewerExtra = readonly [url: string, title: string];

/** Shows a library PDF document full screen. */
export function PdfViewerScreen({ title }: { url: string; title: string }) {
  return <PlaceholderScreen title={title} />;
}
