import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import photoLibrary from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import { useRead, useWatch } from '../../../../../core/di';
import {
  type ImageSource,
  imagePickerProvider,
  type PickedImage,
} from '../../../../../core/platform/image_picker';
import { Button } from '../../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../../core/widgets/toolkit/overlay';
import { CircularProgress } from '../../../../../core/widgets/toolkit/progress_indicator';
import { useStillShown } from '../../../../../core/widgets/use_still_shown';
import type { ChildDocument } from '../../../../../domain/child_document';
import type { AppLocalizations } from '../../../../../l10n/gen/app_localizations';
import { useL10n } from '../../../../../l10n/use_l10n';
import { documentsControllerProvider } from '../../providers/documents_controller';
import styles from './recognize_card.module.css';

/** The label of a recognition stage; an unknown stage reads as the sending of the photo. */
export function recognitionStepLabel(l10n: AppLocalizations, step: string): string {
  switch (step) {
    case 'ocr':
      return l10n.docsStepOcr;
    case 'triage':
      return l10n.docsStepTriage;
    case 'document':
      return l10n.docsStepDocument;
    case 'image':
      return l10n.docsStepImage;
    default:
      return l10n.docsStepUpload;
  }
}

function StepRow({ label, done }: { label: string; done: boolean }) {
  return (
    <li className={styles.step}>
      {/* a new icon fades in when the stage is done */}
      <span key={done ? 'done' : 'running'} className={styles.stepIcon}>
        {done ? (
          <Icon svg={checkCircle} size={20} color="var(--palette-brand-blue)" />
        ) : (
          <CircularProgress size={20} strokeWidth={2} />
        )}
      </span>
      <span className={done ? styles.stepDone : styles.stepRunning}>{label}</span>
    </li>
  );
}

/** The stages reached, in order: all done but the last, which runs. */
export function RecognitionSteps({ steps }: { steps: readonly string[] }) {
  const l10n = useL10n();
  return (
    <ol className={styles.steps} aria-live="polite">
      {steps.map((step, index) => (
        <StepRow key={step} label={recognitionStepLabel(l10n, step)} done={index < steps.length - 1} />
      ))}
    </ol>
  );
}

export interface RecognizeCardProps {
  /** Called with the document read from the photo, while the card is still shown. */
  readonly onRecognized: (document: ChildDocument) => void;
  /** Handed to the upload as it is ("studies" on the studies screen). */
  readonly section?: string | null;
}

/** Photographs or picks a document for reading, and shows the stages of its reading. */
export function RecognizeCard({ onRecognized, section = null }: RecognizeCardProps) {
  const l10n = useL10n();
  const read = useRead();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const documents = useWatch(documentsControllerProvider);
  const state = documents.hasValue ? documents.value : null;
  const busy = state !== null && state.job !== 'none';

  const pick = async (source: ImageSource) => {
    let image: PickedImage | null;
    try {
      image = await read(imagePickerProvider).pick(source, { maxWidth: 2000, quality: 0.88 });
    } catch {
      // a file the browser cannot read as a picture: nothing to send
      if (stillShown()) void overlay.showSnackBar({ message: l10n.pickedNotImage });
      return;
    }
    if (image === null || !stillShown()) return;
    const failed = l10n.docsFailed;
    const result = await read(documentsControllerProvider.notifier).upload(image, section);
    if (!stillShown()) return;
    if (result.error === null) {
      if (result.document !== null) onRecognized(result.document);
      return;
    }
    void overlay.showSnackBar({ message: result.error === '' ? failed : result.error });
  };

  return (
    <section className={styles.card} aria-label={l10n.docsUploadTitle} aria-busy={busy}>
      {busy && state.steps.length === 0 ? (
        <div className={styles.processing}>
          <CircularProgress size={20} strokeWidth={2} />
          <p className={styles.processingText}>{l10n.docsProcessing}</p>
        </div>
      ) : busy ? (
        <RecognitionSteps steps={state.steps} />
      ) : (
        <>
          <h2 className={styles.title}>{l10n.docsUploadTitle}</h2>
          <p className={styles.hint}>{l10n.docsUploadHint}</p>
          <div className={styles.buttons}>
            <Button
              variant="filled"
              icon={<Icon svg={photoCamera} size={20} />}
              onClick={() => void pick('camera')}
            >
              {l10n.docsCamera}
            </Button>
            <Button
              variant="filled"
              className={styles.tonal}
              icon={<Icon svg={photoLibrary} size={20} />}
              onClick={() => void pick('gallery')}
            >
              {l10n.docsGallery}
            </Button>
          </div>
        </>
      )}
    </section>
  );
}
