import { PlaceholderBody } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';
import { TrackerShell } from './widgets/tracker_shell';

/** What the growth tracker shows first. */
export type GrowthMetric = 'height' | 'weight';

/** The growth tracker, opened at `metric`. */
export function GrowthTrackerScreen({ metric }: { metric: GrowthMetric }) {
  const l10n = useL10n();
  return (
    <TrackerShell
      title={metric === 'height' ? l10n.growthTitle : l10n.weightTitle}
      content={<PlaceholderBody />}
    />
  );
}
