import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import type { Specialist } from '../../../domain/specialist';

/** One specialist's page. */
export function SpecialistCardScreen({ specialist }: { specialist: Specialist }) {
  return <PlaceholderScreen title={specialist.fullName} />;
}
