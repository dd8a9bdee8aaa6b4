import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';
import { SleepNoiseButton } from './widgets/sleep_noise_button';

/** The sleep tracker. */
export function SleepTrackerScreen() {
  const l10n = useL10n();
  return (
    <PlaceholderScreen title={l10n.sleepTrackerTitle}>
      <SleepNoiseButton />
    </PlaceholderScreen>
  );
}
