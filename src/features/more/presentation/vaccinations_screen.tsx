import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';

/** Vaccinations by the country calendar. */
export function VaccinationsScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.trackerVaccines} />;
}
