import addPhoto from '@material-symbols/svg-400/rounded/add_a_photo.svg?raw';
import { useRead, useWatch } from '../../../../core/di';
import { imagePickerProvider } from '../../../../core/platform/image_picker';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { Switch } from '../../../../core/widgets/toolkit/switch';
import { useStillShown } from '../../../../core/widgets/use_still_shown';
import type { Moment } from '../../../../domain/moment';
import { useL10n } from '../../../../l10n/use_l10n';
import { cssColor, palette } from '../../../../theme/app_colors';
import { profileControllerProvider } from '../../../trackers';
import { defaultMomentPhoto, momentPhotosProvider } from '../../providers/moments_providers';
import styles from './moment_photo_chip.module.css';

/** The largest picture the card takes, and its JPEG quality. */
const photoScaling = { maxWidth: 1080, maxHeight: 1080, quality: 0.9 } as const;

/**
 * The photo of the moment's card: a switch and "change" once there is a photo to show (a
 * picked one or the child's own), otherwise a button to add one from the gallery.
 */
export function MomentPhotoChip({ moment }: { moment: Moment }) {
  const l10n = useL10n();
  const read = useRead();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const choice = useWatch(momentPhotosProvider).get(moment.id) ?? defaultMomentPhoto;
  const profile = useWatch(profileControllerProvider);
  const childPhoto = profile.value?.children.find((child) => child.id === moment.childId)?.photoUrl ?? '';

  const pick = async () => {
    try {
      const picked = await read(imagePickerProvider).pick('gallery', photoScaling);
      if (picked === null) return;
      const bytes = new Blob([picked.bytes as Uint8Array<ArrayBuffer>], { type: picked.mimeType });
      read(momentPhotosProvider.notifier).pick(moment.id, bytes);
    } catch {
      // a file the browser cannot read as a picture changes nothing, and another try with it cannot help
      if (stillShown()) void overlay.showSnackBar({ message: l10n.pickedNotImage });
    }
  };

  if (choice.bytes === null && childPhoto === '') {
    return (
      <div className={styles.chip}>
        <Button
          variant="text"
          className={styles.add}
          color="var(--palette-white)"
          icon={<Icon svg={addPhoto} size={20} />}
          onClick={pick}
        >
          {l10n.momentPhotoAdd}
        </Button>
      </div>
    );
  }
  return (
    <div className={styles.chip}>
      <Switch
        checked={choice.use}
        activeColor={cssColor(palette.doneGreen)}
        aria-label={l10n.momentPhoto}
        onChange={(use) => read(momentPhotosProvider.notifier).toggle(moment.id, use)}
      />
      <span className={styles.label} aria-hidden="true">
        {l10n.momentPhoto}
      </span>
      <Button variant="text" className={styles.change} color="var(--palette-white)" onClick={pick}>
        {l10n.momentPhotoChange}
      </Button>
    </div>
  );
}
