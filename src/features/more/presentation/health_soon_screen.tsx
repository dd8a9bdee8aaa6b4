import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';

/** The "coming soon" page of a health section, with its title. */
export function HealthSoonScreen({ title }: { title: string }) {
  return <PlaceholderScreen title={title} />;
}
