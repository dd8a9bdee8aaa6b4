import { useContainer, useWatch } from '../../../../core/di';
import { useRouter } from '../../../../core/navigation';
import { Button } from '../../../../core/widgets/toolkit/button';
import { useL10n } from '../../../../l10n/use_l10n';
import { noisePlayerProvider } from '../../../white_noise/providers/noise_player_controller';

/** The sleep screen's way to the white noise: it opens the player, or turns the noise off while it plays. */
export function SleepNoiseButton() {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  const playing = useWatch(noisePlayerProvider).value?.playing === true;
  return (
    <Button
      variant="outlined"
      onClick={() => {
        if (playing) void container.read(noisePlayerProvider.notifier).pause();
        else void router.push('/trackers/white-noise');
      }}
    >
      {playing ? l10n.sleepNoiseStopCta : l10n.sleepNoiseCta}
    </Button>
  );
}
