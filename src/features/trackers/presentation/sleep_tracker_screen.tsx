import { useContainer } from '../../../core/di';
import { PlaceholderBody } from '../../../core/widgets/placeholder_screen';
import { useL10n } from '../../../l10n/use_l10n';
import { sleepControllerProvider } from '../providers/sleep_controller';
import { OtherChildrenSleep } from './widgets/other_children_sleep';
import { SleepNoiseButton } from './widgets/sleep_noise_button';
import { TrackerShell } from './widgets/tracker_shell';

/** The sleep tracker. */
export function SleepTrackerScreen() {
  const l10n = useL10n();
  const container = useContainer();
  return (
    <TrackerShell
      title={l10n.sleepTrackerTitle}
      onOpen={() => container.invalidate(sleepControllerProvider)}
      content={
        <>
          <OtherChildrenSleep />
          <PlaceholderBody />
          <SleepNoiseButton />
        </>
      }
    />
  );
}
