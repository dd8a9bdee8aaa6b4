import { logSwallowed } from '../../../core/api';
import { Notifier, notifierProvider, type Ref } from '../../../core/di';
import { mediaVolumeProvider } from '../../../core/platform/media_volume';

/** A phone media volume above this deserves a warning. */
const loud = 0.7;

/** Whether the phone's media volume is above 0.7; false until known, and when it cannot be read. */
export class NoiseSystemVolume extends Notifier<boolean> {
  build(ref: Ref): boolean {
    let disposed = false;
    let stop: (() => void) | null = null;
    ref.onDispose(() => {
      disposed = true;
      stop?.();
    });
    const volume = ref.read(mediaVolumeProvider);
    const show = (level: number | null) => {
      if (!disposed) this.state = (level ?? 0) > loud;
    };
    void (async () => {
      try {
        show(await volume.current());
        if (!disposed) stop = volume.watch(show);
      } catch (error) {
        // no reading: no warning
        logSwallowed('media volume', error);
      }
    })();
    return false;
  }
}

export const noiseSystemVolumeProvider = notifierProvider(() => new NoiseSystemVolume());
