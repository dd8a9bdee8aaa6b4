import { useState } from 'react';
import { useContainer, useWatch } from '../../../core/di';
import { paths, useRouter } from '../../../core/navigation';
import { imagePickerProvider, type PickedImage } from '../../../core/platform/image_picker';
import { registerErrorText } from '../../../core/register_error_text';
import { guessTimezone } from '../../../core/timezones';
import { ChildFormFields, type ChildFormValues } from '../../../core/widgets/child_form_fields';
import { Button } from '../../../core/widgets/toolkit/button';
import { AlertDialog } from '../../../core/widgets/toolkit/dialog';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import { childNameText } from '../../../domain/child_name';
import {
  acceptedGestationWeeks,
  gestationWeeksAccepted,
  gestationWeeksFromDays,
} from '../../../domain/gestation';
import type { MobileChild } from '../../../domain/mobile_profile';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette } from '../../../theme/app_colors';
import { MoreShell } from '../../trackers';
import {
  childEditorProvider,
  childPhotoUploaderProvider,
  childRemoverProvider,
} from '../providers/child_edit_holders';
import styles from './child_edit_screen.module.css';
import { ChildPhotoHeader, pickPhotoSource } from './widgets/child_photo_header';

/** A child without a recorded term counts as born at 40 weeks. */
const fullTermDays = 280;
const errorRed = cssColor(palette.errorRed);
const photoScaling = { maxWidth: 1080, maxHeight: 1080, quality: 0.85 } as const;

/** One child's page: the profile, the photo, and deleting the child. */
export function ChildEditScreen({ child }: { child: MobileChild }) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const saving = useWatch(childEditorProvider);
  const uploading = useWatch(childPhotoUploaderProvider);
  const deleting = useWatch(childRemoverProvider);
  const [values, setValues] = useState<ChildFormValues>(() => ({
    name: child.name,
    birthDate: child.birthday,
    // only a child known to be a girl starts as one
    sex: child.genderMale === false ? 'girl' : 'boy',
    zone: child.timezone ?? guessTimezone(),
    weeks: String(gestationWeeksFromDays(child.gestationalDays ?? fullTermDays)),
    notes: child.notes ?? '',
  }));
  const [photoUrl, setPhotoUrl] = useState(child.photoUrl);
  const [nameMissing, setNameMissing] = useState(false);

  const save = async () => {
    const name = childNameText(values.name);
    setNameMissing(name === '');
    if (name === '') return;
    const accepted = acceptedGestationWeeks(values.weeks);
    if (accepted === null) {
      void overlay.showSnackBar({ message: l10n.registerErrorGestation });
      return;
    }
    const failure = await container.read(childEditorProvider.notifier).save(child, {
      name,
      birthday: values.birthDate,
      genderMale: values.sex !== 'girl',
      timezone: values.zone,
      gestationalDays: accepted * 7,
      notes: values.notes.trim(),
    });
    if (!stillShown()) return;
    if (failure !== null) {
      void overlay.showSnackBar({ message: registerErrorText(l10n, failure) });
      return;
    }
    void overlay.showSnackBar({ message: l10n.childEditSaved });
    if (router.canPop()) router.pop();
  };

  const changePhoto = async () => {
    const source = await pickPhotoSource(
      overlay,
      l10n,
      photoUrl ? l10n.childPhotoChangeCta : l10n.childPhotoCta,
    );
    if (source === undefined || !stillShown()) return;
    let picked: PickedImage | null;
    try {
      picked = await container.read(imagePickerProvider).pick(source, photoScaling);
    } catch {
      // a file the browser cannot read as a picture: another try with it cannot help
      if (stillShown()) void overlay.showSnackBar({ message: l10n.pickedNotImage });
      return;
    }
    if (picked === null || !stillShown()) return;
    const updated = await container.read(childPhotoUploaderProvider.notifier).upload(child.id, picked);
    if (!stillShown()) return;
    if (updated === null) void overlay.showSnackBar({ message: l10n.childPhotoFailed });
    else setPhotoUrl(updated.photoUrl);
  };

  const confirmDelete = async () => {
    const yes = await overlay.showDialog<boolean>((close) => (
      <AlertDialog
        title={l10n.childDeleteTitle(child.name)}
        content={l10n.childDeleteBody}
        actions={
          <>
            <Button variant="text" onClick={() => close(false)}>
              {l10n.cancelAction}
            </Button>
            <Button variant="text" color={errorRed} onClick={() => close(true)}>
              {l10n.childEditDeleteConfirmCta}
            </Button>
          </>
        }
      />
    ));
    if (yes !== true || !stillShown()) return;
    const result = await container.read(childRemoverProvider.notifier).remove(child.id);
    if (!stillShown()) return;
    if (result.failure !== null) {
      void overlay.showSnackBar({ message: registerErrorText(l10n, result.failure) });
      return;
    }
    void overlay.showSnackBar({ message: l10n.childDeleted });
    if (result.remaining === 0) router.go(paths.childProfile());
    else if (router.canPop()) router.pop();
  };

  return (
    <MoreShell title={l10n.childEditTitle}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (!saving) void save();
        }}
      >
        <ChildPhotoHeader
          photoUrl={photoUrl}
          isMale={values.sex !== 'girl'}
          busy={uploading}
          onTap={() => void changePhoto()}
        />
        <ChildFormFields
          values={values}
          onChange={(changed) => {
            setValues((current) => ({ ...current, ...changed }));
            if (changed.name !== undefined) setNameMissing(false);
          }}
          errors={{ name: nameMissing ? l10n.fieldRequired : undefined }}
          earliestBirthDate={child.birthday}
          weeksHelper={`${gestationWeeksAccepted.min}–${gestationWeeksAccepted.max}`}
        />
        <Button variant="filled" type="submit" className={styles.save} disabled={saving}>
          {l10n.saveCta}
        </Button>
        <Button
          variant="text"
          color={errorRed}
          className={styles.delete}
          disabled={deleting}
          onClick={() => void confirmDelete()}
        >
          {l10n.childDeleteCta}
        </Button>
      </form>
    </MoreShell>
  );
}
