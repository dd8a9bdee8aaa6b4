import assignmentInd from '@material-symbols/svg-400/rounded/assignment_ind.svg?raw';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import description from '@material-symbols/svg-400/rounded/description.svg?raw';
import share from '@material-symbols/svg-400/rounded/share.svg?raw';
import { type ReactNode, useRef, useState } from 'react';
import { formatDate, formatTime } from '../../../../core/date_text';
import { useContainer, useRead, useWatch, when } from '../../../../core/di';
import { useRouter } from '../../../../core/navigation';
import { clipboardProvider } from '../../../../core/platform/clipboard';
import { shareProvider } from '../../../../core/platform/share';
import { shareOrigin } from '../../../../core/share_origin';
import { AsyncStates } from '../../../../core/widgets/async_states';
import { ExpandHint } from '../../../../core/widgets/expand_hint';
import { HtmlLiteText } from '../../../../core/widgets/html_lite_text';
import { ShimmerLines } from '../../../../core/widgets/shimmer_lines';
import { SwipeToDelete } from '../../../../core/widgets/swipe_to_delete';
import { Button } from '../../../../core/widgets/toolkit/button';
import { AlertDialog } from '../../../../core/widgets/toolkit/dialog';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { type CloseWith, useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { CircularProgress } from '../../../../core/widgets/toolkit/progress_indicator';
import { useStillShown } from '../../../../core/widgets/use_still_shown';
import { stripHtml } from '../../../../domain/chat_questions';
import type { ChildDocument } from '../../../../domain/child_document';
import type { AppLocalizations } from '../../../../l10n/gen/app_localizations';
import { useL10n } from '../../../../l10n/use_l10n';
import { cssColor, palette } from '../../../../theme/app_colors';
import { LinkRequiredCard, MoreShell, trackerScopeProvider } from '../../../trackers';
import {
  type DocumentsJob,
  type DocumentsState,
  documentsControllerProvider,
} from '../providers/documents_controller';
import styles from './documents_screen.module.css';
import { recognizedRoute } from './health_rows';
import { RecognizeCard } from './widgets/recognize_card';

/** The sections of the health documents. */
export type DocumentsBucket = 'analyses' | 'prescriptions' | 'reports' | 'studies';

interface Bucket {
  readonly title: (l10n: AppLocalizations) => string;
  readonly empty: (l10n: AppLocalizations) => string;
  readonly holds: (document: ChildDocument) => boolean;
  /** The job whose result lands in this section. */
  readonly awaits: DocumentsJob;
  /** What the upload names as the section; none on the other photo screens. */
  readonly section: string | null;
}

const buckets: Record<DocumentsBucket, Bucket> = {
  analyses: {
    title: (l10n) => l10n.healthAnalyses,
    empty: (l10n) => l10n.docsEmptyAnalyses,
    holds: (document) => document.isAnalysis,
    awaits: 'recognition',
    section: null,
  },
  prescriptions: {
    title: (l10n) => l10n.healthPrescriptions,
    empty: (l10n) => l10n.docsEmptyPrescriptions,
    holds: (document) => document.isPrescription,
    awaits: 'recognition',
    section: null,
  },
  reports: {
    title: (l10n) => l10n.docsDoctorReport,
    empty: (l10n) => l10n.docsEmptyReports,
    holds: (document) => document.isReport,
    awaits: 'report',
    section: null,
  },
  studies: {
    title: (l10n) => l10n.healthStudies,
    empty: (l10n) => l10n.docsEmptyStudies,
    holds: (document) => document.isStudy,
    awaits: 'recognition',
    section: 'studies',
  },
};

/** Whether the document's reading has any text to show. */
const explained = (document: ChildDocument) => (document.answer ?? '').trim() !== '';

function DocumentPicture({ document }: { document: ChildDocument }) {
  const [failed, setFailed] = useState(false);
  if (document.isReport)
    return (
      <span className={`${styles.picture} ${styles.reportPicture}`}>
        <Icon svg={assignmentInd} size={32} color={cssColor(palette.mint)} />
      </span>
    );
  if (failed || document.fileUrl === '')
    return (
      <span className={`${styles.picture} ${styles.missingPicture}`}>
        <Icon svg={description} size={32} color="var(--palette-brand-blue)" />
      </span>
    );
  return <img className={styles.picture} src={document.fileUrl} alt="" onError={() => setFailed(true)} />;
}

function DocumentCard({ document, onDelete }: { document: ChildDocument; onDelete: () => void }) {
  const l10n = useL10n();
  const read = useRead();
  const overlay = useOverlay();
  const [expanded, setExpanded] = useState(false);
  const cardRef = useRef<HTMLElement>(null);
  const hasText = explained(document);
  const when = document.createdAt;

  const shareText = async () => {
    const text = stripHtml(document.answer ?? '');
    if (text === '') return;
    const copied = l10n.copiedToClipboard;
    try {
      // a dismissed sheet is no failure
      await read(shareProvider).shareText(text, {
        subject: l10n.docsKindDoctorReport,
        origin: shareOrigin(cardRef.current),
      });
    } catch {
      try {
        await read(clipboardProvider).writeText(text);
        void overlay.showSnackBar({ message: copied });
      } catch {
        // neither a share sheet nor a clipboard: nothing more to offer
      }
    }
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap anywhere expands; the explanation below is the keyboard's button
    <article
      ref={cardRef}
      className={styles.card}
      aria-label={
        when === null
          ? undefined
          : `${formatDate(when, l10n.localeCode)} ${formatTime(when, l10n.localeCode)}`
      }
      onClick={() => {
        if (hasText) setExpanded((open) => !open);
      }}
    >
      <DocumentPicture document={document} />
      <div className={styles.texts}>
        {document.isReport && <p className={styles.reportLabel}>{l10n.docsKindDoctorReport}</p>}
        {when !== null && (
          <div className={styles.head}>
            <span className={styles.when}>
              {formatDate(when, l10n.localeCode)} {formatTime(when, l10n.localeCode)}
            </span>
            {hasText && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={l10n.docsShare}
                title={l10n.docsShare}
                onClick={(event) => {
                  event.stopPropagation();
                  void shareText();
                }}
              >
                <Icon svg={share} size={20} />
              </button>
            )}
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.deleteAction}
              title={l10n.deleteAction}
              onClick={(event) => {
                event.stopPropagation();
                onDelete();
              }}
            >
              <Icon svg={deleteIcon} size={20} />
            </button>
          </div>
        )}
        {hasText && (
          <button
            type="button"
            className={styles.expand}
            aria-expanded={expanded}
            onClick={(event) => {
              event.stopPropagation();
              setExpanded((open) => !open);
            }}
          >
            <HtmlLiteText
              html={document.answer ?? ''}
              textStyle="bodyMedium"
              maxLines={expanded ? undefined : 6}
              className={styles.answer}
            />
            <ExpandHint expanded={expanded} />
          </button>
        )}
      </div>
    </article>
  );
}

function PendingDocumentCard({ job }: { job: DocumentsJob }) {
  const l10n = useL10n();
  return (
    <div className={styles.pending} aria-busy="true">
      <div className={styles.pendingHead}>
        <CircularProgress size={20} strokeWidth={2} />
        <p className={styles.pendingText}>
          {job === 'report' ? l10n.docsReportProgress : l10n.docsProcessing}
        </p>
      </div>
      <ShimmerLines count={3} />
    </div>
  );
}

function DoctorReportCard({ busy, onBuild }: { busy: boolean; onBuild: () => void }) {
  const l10n = useL10n();
  return (
    <section className={styles.reportCard} aria-label={l10n.docsDoctorReport} aria-busy={busy}>
      {busy ? (
        <div className={styles.pendingHead}>
          <CircularProgress size={20} strokeWidth={2} color={cssColor(palette.mint)} />
          <p className={styles.pendingText}>{l10n.docsReportProgress}</p>
        </div>
      ) : (
        <>
          <div className={styles.reportTitleRow}>
            <Icon svg={assignmentInd} size={28} color={cssColor(palette.mint)} />
            <h2 className={styles.reportTitle}>{l10n.docsDoctorReport}</h2>
          </div>
          <p className={styles.reportHint}>{l10n.docsDoctorReportHint}</p>
          <Button
            variant="filled"
            className={styles.reportButton}
            icon={<Icon svg={assignmentInd} size={20} />}
            onClick={onBuild}
          >
            {l10n.docsReportCta}
          </Button>
        </>
      )}
    </section>
  );
}

function DocumentList({
  bucket,
  state,
  remove,
  confirmRemove,
}: {
  bucket: Bucket;
  state: DocumentsState;
  remove: (document: ChildDocument) => void;
  confirmRemove: (document: ChildDocument) => void;
}) {
  const l10n = useL10n();
  const documents = state.items.filter(bucket.holds);
  const pending = state.job === bucket.awaits;
  if (documents.length === 0 && !pending) return <p className={styles.empty}>{bucket.empty(l10n)}</p>;
  return (
    <div className={styles.list}>
      {pending && <PendingDocumentCard job={state.job} />}
      {documents.map((document) => (
        <SwipeToDelete
          key={`doc-${document.id}`}
          label={l10n.deleteAction}
          radius="var(--radius-card)"
          onDelete={() => remove(document)}
        >
          <DocumentCard document={document} onDelete={() => confirmRemove(document)} />
        </SwipeToDelete>
      ))}
    </div>
  );
}

/** One section of the selected child's health records, with the card that adds to it. */
export function DocumentsScreen({ bucket: name }: { bucket: DocumentsBucket }) {
  const l10n = useL10n();
  const container = useContainer();
  const read = useRead();
  const router = useRouter();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const documents = useWatch(documentsControllerProvider);
  const scope = useWatch(trackerScopeProvider);
  const closeWaiting = useRef<CloseWith<void> | null>(null);
  const bucket = buckets[name];
  const title = bucket.title(l10n);

  const signedOut =
    when(scope, { data: (shown) => shown === null, orElse: () => false }) &&
    when(documents, { loading: () => false, orElse: () => true });
  if (signedOut)
    return (
      <MoreShell title={title}>
        <LinkRequiredCard />
      </MoreShell>
    );

  const controller = () => read(documentsControllerProvider.notifier);
  const remove = async (document: ChildDocument) => {
    const failed = l10n.docsDeleteFailed;
    if (!(await controller().remove(document.id))) void overlay.showSnackBar({ message: failed });
  };
  const confirmRemove = async (document: ChildDocument) => {
    const texts = l10n;
    const yes = await overlay.showDialog<boolean>((close) => (
      <AlertDialog
        title={texts.docsDeleteTitle}
        content={texts.docsDeleteBody}
        actions={
          <>
            <Button variant="text" onClick={() => close(false)}>
              {texts.cancelAction}
            </Button>
            <Button variant="text" color={cssColor(palette.errorRed)} onClick={() => close(true)}>
              {texts.deleteAction}
            </Button>
          </>
        }
      />
    ));
    if (yes === true) await remove(document);
  };
  const buildReport = async () => {
    const texts = l10n;
    void overlay
      .showDialog<void>((close) => {
        closeWaiting.current = close;
        return (
          <AlertDialog
            title={texts.docsReportWaitTitle}
            content={texts.docsReportWaitBody}
            actions={
              <Button variant="text" onClick={() => close()}>
                {texts.okAction}
              </Button>
            }
          />
        );
      })
      .then(() => {
        closeWaiting.current = null;
      });
    const failure = await controller().buildDoctorReport();
    if (!stillShown()) return;
    closeWaiting.current?.();
    if (failure !== null) void overlay.showSnackBar({ message: texts.docsFailed });
  };

  const current = documents.hasValue ? documents.value : null;
  let top: ReactNode;
  if (name === 'reports')
    top = (
      <DoctorReportCard
        busy={current !== null && current.job !== 'none'}
        onBuild={() => void buildReport()}
      />
    );
  else
    top = (
      <RecognizeCard
        section={bucket.section}
        onRecognized={(document) => {
          if (!bucket.holds(document)) router.go(recognizedRoute(document));
        }}
      />
    );

  return (
    <MoreShell title={title} showChildSwitcher>
      <div className={styles.column}>
        {top}
        <AsyncStates value={documents} retry={() => container.invalidate(documentsControllerProvider)}>
          {(shown) => (
            <DocumentList
              bucket={bucket}
              state={shown}
              remove={(document) => void remove(document)}
              confirmRemove={(document) => void confirmRemove(document)}
            />
          )}
        </AsyncStates>
        <p className={styles.disclaimer}>{l10n.docsDisclaimer}</p>
      </div>
    </MoreShell>
  );
}
