import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** The sections of the health documents. */
export type DocumentsBucket = 'analyses' | 'prescriptions' | 'reports' | 'studies';

/** The documents of one section of the health records. */
export function DocumentsScreen({ bucket }: { bucket: DocumentsBucket }) {
  const l10n = useL10n();
  const titles: Record<DocumentsBucket, string> = {
    analyses: l10n.healthAnalyses,
    prescriptions: l10n.healthPrescriptions,
    reports: l10n.docsDoctorReport,
    studies: l10n.healthStudies,
  };
  return <PlaceholderScreen title={titles[bucket]} />;
}
