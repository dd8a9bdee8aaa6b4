import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRead, useWatch } from '../../../core/di';
import { observeResize } from '../../../core/layout/use_element_width';
import { paths, useRouter } from '../../../core/navigation';
import { AppBackButton } from '../../../core/widgets/app_back_button';
import { CloseButton } from '../../../core/widgets/close_button';
import { CircularProgress } from '../../../core/widgets/toolkit/progress_indicator';
import { afterFrameDrawn } from '../../../core/widgets/use_first_frame_shown';
import type { Moment } from '../../../domain/moment';
import { useL10n } from '../../../l10n/use_l10n';
import { momentActionsProvider, momentsProvider } from '../providers/moments_providers';
import styles from './moment_viewer_screen.module.css';
import { MomentStory } from './story/moment_story';
import { MomentPhotoChip } from './widgets/moment_photo_chip';
import { MomentShareButton } from './widgets/moment_share_button';

/** The index of the moment `id` in `moments`, or 0 when none has it. */
export function startIndex(moments: readonly Moment[], id: number): number {
  return Math.max(
    0,
    moments.findIndex((moment) => moment.id === id),
  );
}

/**
 * The account's moments full screen, one card per page, starting at the moment `id` (the first
 * when it is 0 or no longer there). A fresh moment shown here is reported seen, once per visit.
 */
export function MomentViewerScreen({ id }: { id: number }) {
  const l10n = useL10n();
  const router = useRouter();
  const moments = useWatch(momentsProvider).value;
  // the page the pager starts at, fixed by the first list
  const [start, setStart] = useState<number | null>(null);
  const [index, setIndex] = useState(0);
  if (moments !== undefined && start === null) {
    const first = startIndex(moments, id);
    setStart(first);
    setIndex(first);
  }
  const current = moments?.[Math.min(index, moments.length - 1)];
  useMarkSeen(current);

  const close = () => (router.canPop() ? router.pop() : router.go(paths.home()));

  if (moments === undefined || start === null) {
    return (
      <main className={styles.screen} aria-busy="true">
        <h1 className={styles.hidden}>{l10n.momentsTitle}</h1>
        <div className={styles.centre}>
          <CircularProgress color="var(--palette-white)" />
        </div>
      </main>
    );
  }
  if (current === undefined) {
    return (
      <main className={styles.screen}>
        <h1 className={styles.hidden}>{l10n.momentsTitle}</h1>
        <div className={styles.bar}>
          <AppBackButton />
        </div>
        <p className={`${styles.centre} ${styles.empty}`}>{l10n.momentsEmpty}</p>
      </main>
    );
  }
  return (
    <main className={styles.screen}>
      <h1 className={styles.hidden}>{l10n.momentsTitle}</h1>
      <Progress count={moments.length} index={Math.min(index, moments.length - 1)} />
      <div className={styles.row}>
        <MomentPhotoChip moment={current} />
        <CloseButton color="var(--palette-white)" onTap={close} />
      </div>
      <Pager moments={moments} start={start} index={index} onIndex={setIndex} />
      <div className={styles.share}>
        <MomentShareButton moment={current} />
      </div>
    </main>
  );
}

/** Reports a fresh moment seen when it is shown, at most once per moment for as long as the screen lives. */
function useMarkSeen(moment: Moment | undefined): void {
  const read = useRead();
  const reported = useRef(new Set<number>());
  useEffect(() => {
    if (moment === undefined || moment.ring !== 'fresh' || reported.current.has(moment.id)) return;
    reported.current.add(moment.id);
    void read(momentActionsProvider).act(moment, 'seen');
  }, [moment, read]);
}

/** A strip of one segment per moment, the current one opaque; only the strip's height below two. */
function Progress({ count, index }: { count: number; index: number }) {
  return (
    <div className={styles.progress} aria-hidden="true">
      {count >= 2 &&
        Array.from({ length: count }, (_, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its position
          <span key={at} className={styles.segment} data-current={at === index} />
        ))}
    </div>
  );
}

/**
 * The cards side by side, one page each, swiped (or scrolled with the keyboard) one at a time.
 * The current page draws its card first; the pages next to it once that frame is on screen.
 */
function Pager({
  moments,
  start,
  index,
  onIndex,
}: {
  moments: readonly Moment[];
  start: number;
  index: number;
  onIndex: (index: number) => void;
}) {
  const l10n = useL10n();
  const pager = useRef<HTMLElement>(null);
  // the page whose neighbours draw their cards
  const [settled, setSettled] = useState<number | null>(null);

  useEffect(() => afterFrameDrawn(() => setSettled(index)), [index]);
  // a page drawn as the last one's neighbour stays drawn
  const drawn = (at: number) =>
    at === index || (settled !== null && Math.abs(at - index) <= 1 && Math.abs(at - settled) <= 1);

  // placed at the first resize observation, once the frame is laid out and before it is painted
  useLayoutEffect(() => {
    const element = pager.current;
    if (element === null || start === 0) return;
    const stop = observeResize(
      [element],
      () => {
        if (element.clientWidth === 0) return;
        element.scrollLeft = start * element.clientWidth;
        stop();
      },
      { measureNow: false },
    );
    return stop;
  }, [start]);

  const onScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const at = Math.round(element.scrollLeft / element.clientWidth);
    const clamped = Math.max(0, Math.min(at, moments.length - 1));
    if (clamped !== index) onIndex(clamped);
  };

  return (
    <section
      ref={pager}
      className={styles.pager}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll with the arrow keys
      tabIndex={0}
      aria-label={l10n.momentsTitle}
      onScroll={onScroll}
    >
      {moments.map((moment, at) => (
        <div key={moment.id} className={styles.page} aria-hidden={at !== index}>
          <div className={styles.card}>{drawn(at) && <MomentStory moment={moment} />}</div>
        </div>
      ))}
    </section>
  );
}
