import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import photoLibrary from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import type { ImageSource } from '../../../../core/platform/image_picker';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { ChildAvatar } from '../../../../core/widgets/child_avatar';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import type { Overlay } from '../../../../core/widgets/toolkit/overlay';
import { CircularProgress } from '../../../../core/widgets/toolkit/progress_indicator';
import type { AppLocalizations } from '../../../../l10n/gen/app_localizations';
import { useL10n } from '../../../../l10n/use_l10n';
import styles from './child_photo_header.module.css';

export interface ChildPhotoHeaderProps {
  readonly photoUrl: string | null;
  readonly isMale: boolean;
  /** An upload runs: the avatar shows its progress and takes no taps. */
  readonly busy: boolean;
  readonly onTap: () => void;
}

/** The child's avatar with the photo button under it; both choose a new photo. */
export function ChildPhotoHeader({ photoUrl, isMale, busy, onTap }: ChildPhotoHeaderProps) {
  const l10n = useL10n();
  const cta = photoUrl ? l10n.childPhotoChangeCta : l10n.childPhotoCta;
  const tap = () => {
    if (!busy) onTap();
  };
  return (
    <div className={styles.header}>
      <AppPressable borderRadius="50%" label={cta} onTap={tap}>
        <span className={styles.avatar} aria-busy={busy || undefined}>
          <ChildAvatar size={96} photoUrl={photoUrl ?? undefined} isMale={isMale} />
          {busy && (
            <span className={styles.progress}>
              <CircularProgress color="var(--palette-white)" />
            </span>
          )}
        </span>
      </AppPressable>
      <Button variant="text" disabled={busy} onClick={onTap}>
        {cta}
      </Button>
    </div>
  );
}

/** The sheet, named `title`, that asks where the photo comes from; settles with the source, or undefined. */
export function pickPhotoSource(
  overlay: Overlay,
  l10n: AppLocalizations,
  title: string,
): Promise<ImageSource | undefined> {
  return overlay.showBottomSheet<ImageSource>(
    (close) => (
      <div className={styles.sources}>
        <AppPressable onTap={() => close('camera')}>
          <span className={styles.source}>
            <Icon svg={photoCamera} size={24} />
            {l10n.docsCamera}
          </span>
        </AppPressable>
        <AppPressable onTap={() => close('gallery')}>
          <span className={styles.source}>
            <Icon svg={photoLibrary} size={24} />
            {l10n.docsGallery}
          </span>
        </AppPressable>
      </div>
    ),
    { dragHandle: true, label: title },
  );
}
