import graphicEq from '@material-symbols/svg-400/rounded/graphic_eq.svg?raw';
import volumeOff from '@material-symbols/svg-400/rounded/volume_off.svg?raw';
import { useContainer, useWatch } from '../../../../core/di';
import { paths, useRouter } from '../../../../core/navigation';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useL10n } from '../../../../l10n/use_l10n';
import { noisePlayerProvider } from '../../providers/noise_player_controller';
import styles from './sleep_noise_button.module.css';

/**
 * The sleep screen's way to the white noise, shown while the child sleeps or the noise plays: it
 * opens the player, or turns the noise off while it plays. The router hands it to the sleep screen.
 */
export function SleepNoiseButton({ sleeping }: { sleeping: boolean }) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  // not while the player has no value yet
  const playing = useWatch(noisePlayerProvider).value?.playing === true;
  if (!sleeping && !playing) return null;
  return (
    <Button
      variant="filled"
      className={playing ? styles.stop : styles.open}
      icon={<Icon svg={playing ? volumeOff : graphicEq} size={22} />}
      onClick={() => {
        if (playing) void container.read(noisePlayerProvider.notifier).pause();
        else void router.push(paths.trackersWhiteNoise());
      }}
    >
      {playing ? l10n.sleepNoiseStopCta : l10n.sleepNoiseCta}
    </Button>
  );
}
