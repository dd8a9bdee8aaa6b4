import { useState } from 'react';
import { useContainer, useWatch } from '../../../core/di';
import { paths, useRouter } from '../../../core/navigation';
import { imagePickerProvider, type PickedImage } from '../../../core/platform/image_picker';
import { guessTimezone } from '../../../core/timezones';
import { BirthDateField } from '../../../core/widgets/birth_date_field';
import { pickTimezone, TimezoneField } from '../../../core/widgets/timezone_field';
import { Button } from '../../../core/widgets/toolkit/button';
import { AlertDialog } from '../../../core/widgets/toolkit/dialog';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { SegmentedControl } from '../../../core/widgets/toolkit/segmented_control';
import { TextField } from '../../../core/widgets/toolkit/text_field';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import {
  acceptedGestationWeeks,
  gestationWeeksAccepted,
  gestationWeeksFromDays,
} from '../../../domain/gestation';
import type { MobileChild } from '../../../domain/mobile_profile';
import type { ChildSex } from '../../../domain/onboarding_draft';
import { useL10n } from '../../../l10n/use_l10n';
import { MoreShell } from '../../more/presentation/widgets/more_shell';
import { registerErrorText } from '../../onboarding/presentation/register_error_text';
import {
  childEditorProvider,
  childPhotoUploaderProvider,
  childRemoverProvider,
} from '../providers/child_edit_holders';
import styles from './child_edit_screen.module.css';
import { ChildPhotoHeader, pickPhotoSource } from './widgets/child_photo_header';

const notesLimit = 500;
/** A child without a recorded term counts as born at 40 weeks. */
const fullTermDays = 280;
const errorRed = '#e25c5c';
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
  const [name, setName] = useState(child.name);
  const [birthday, setBirthday] = useState(child.birthday);
  // only a child known to be a girl starts as one
  const [sex, setSex] = useState<ChildSex>(child.genderMale === false ? 'girl' : 'boy');
  const [zone, setZone] = useState(() => child.timezone ?? guessTimezone());
  const [weeks, setWeeks] = useState(() =>
    String(gestationWeeksFromDays(child.gestationalDays ?? fullTermDays)),
  );
  const [notes, setNotes] = useState(child.notes ?? '');
  const [photoUrl, setPhotoUrl] = useState(child.photoUrl);

  const chooseZone = async () => {
    const picked = await pickTimezone(overlay, zone, l10n.childTimezoneLabel);
    if (picked !== undefined && stillShown()) setZone(picked);
  };

  const save = async () => {
    const accepted = acceptedGestationWeeks(weeks);
    if (accepted === null) {
      void overlay.showSnackBar({ message: l10n.registerErrorGestation });
      return;
    }
    const failure = await container.read(childEditorProvider.notifier).save(child, {
      name: name.trim(),
      birthday,
      genderMale: sex === 'boy',
      timezone: zone,
      gestationalDays: accepted * 7,
      notes: notes.trim(),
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
    const source = await pickPhotoSource(overlay, l10n);
    if (source === undefined || !stillShown()) return;
    let picked: PickedImage | null;
    try {
      picked = await container.read(imagePickerProvider).pick(source, photoScaling);
    } catch {
      if (stillShown()) void overlay.showSnackBar({ message: l10n.childPhotoFailed });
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
          isMale={sex === 'boy'}
          busy={uploading}
          onTap={() => void changePhoto()}
        />
        <label className={styles.label} htmlFor="child-name">
          {l10n.childNameLabel}
        </label>
        <TextField
          id="child-name"
          value={name}
          onChange={setName}
          autoCapitalize="words"
          autoComplete="off"
        />
        <label className={styles.label} htmlFor="child-birth-date">
          {l10n.childBirthDateLabel}
        </label>
        <BirthDateField
          id="child-birth-date"
          value={birthday}
          earliest={child.birthday}
          onPick={setBirthday}
        />
        <p className={styles.label}>{l10n.childSexLabel}</p>
        <SegmentedControl<ChildSex>
          label={l10n.childSexLabel}
          segments={[
            { value: 'girl', label: l10n.sexGirl },
            { value: 'boy', label: l10n.sexBoy },
          ]}
          selected={sex}
          onChange={(value) => {
            if (value !== undefined) setSex(value);
          }}
        />
        <p className={styles.label}>{l10n.childTimezoneLabel}</p>
        <TimezoneField zone={zone} label={l10n.childTimezoneLabel} onTap={() => void chooseZone()} />
        <p className={styles.hint}>{l10n.childTimezoneHint}</p>
        <label className={styles.label} htmlFor="child-weeks">
          {l10n.childGestationLabel}
        </label>
        <TextField
          id="child-weeks"
          value={weeks}
          onChange={setWeeks}
          inputMode="numeric"
          helper={`${gestationWeeksAccepted.min}–${gestationWeeksAccepted.max}`}
        />
        <label className={styles.label} htmlFor="child-notes">
          {l10n.childNotesLabel}
        </label>
        <TextField
          id="child-notes"
          value={notes}
          onChange={setNotes}
          maxLines={3}
          maxLength={notesLimit}
          showCounter
          hint={l10n.childNotesHint}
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
