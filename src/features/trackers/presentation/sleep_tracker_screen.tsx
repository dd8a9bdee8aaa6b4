import { PlaceholderBody } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';
import { SleepNoiseButton } from './widgets/sleep_noise_button';
import { TrackerShell } from './widgets/tracker_shell';

/** The sleep tracker. */
export function SleepTrackerScreen() {
  const l10n = useL10n();
  return (
    <TrackerShell
      title={l10n.sleepTrackerTitle}
      content={
        <>
          <PlaceholderBody />
          <SleepNoiseButton />
        </>
      }
    />
  );
}
