import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logSwallowed } from '../../../../core/api';
import { dayMonthYear } from '../../../../core/date_text';
import { observeResize } from '../../../../core/layout/use_element_width';
import { ShimmerLines } from '../../../../core/widgets/shimmer_lines';
import type { Moment } from '../../../../domain/moment';
import { useL10n } from '../../../../l10n/use_l10n';
import { cssColor } from '../../../../theme/app_colors';
import { useMomentPhoto } from './moment_photo';
import styles from './moment_story.module.css';
import type { MomentStoryCard } from './moment_story_card';
import { prepareStory, renderStory } from './render_story';
import { renderRatio, storyHeight } from './story_layout';

/** Previews at least this tall show skeleton lines over the verse while it is being written. */
const skeletonMinHeight = 300;

/**
 * The box's size in CSS pixels, following its layout: read at the observer's notices, once the
 * frame is laid out (the viewer lays its pages out once), and drawn in the frame that read it.
 */
function useBoxSize(box: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    return observeResize(
      [element],
      (apply) => {
        const { width, height } = element.getBoundingClientRect();
        apply(() =>
          setSize((old) => (old.width === width && old.height === height ? old : { width, height })),
        );
      },
      { measureNow: false },
    );
  }, [box]);
  return size;
}

/**
 * The preview of a moment's card: the card rendered offscreen at the resolution the preview
 * needs, again only when what it shows changes. Until the first picture arrives the preview
 * shows the card's tint, with skeleton lines over the verse while the verse is being written.
 */
export function MomentStory({ moment }: { moment: Moment }) {
  const l10n = useL10n();
  const photo = useMomentPhoto(moment);
  const date = dayMonthYear(moment.achievedOn, l10n.localeCode);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width, height } = useBoxSize(box);
  const [shown, setShown] = useState(false);
  const generation = useRef(0);
  // what a rendering draws; the key below decides when one starts
  const latest = useRef({ moment, date, loadingText: l10n.momentVerseLoading, photo });
  latest.current = { moment, date, loadingText: l10n.momentVerseLoading, photo };

  const ratio = width > 0 ? renderRatio(width, window.devicePixelRatio || 1) : null;
  const { id, ready, verse } = moment;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the key of a rendering, by design
  useEffect(() => {
    if (ratio === null) return;
    const mine = ++generation.current;
    const current = () => generation.current === mine;
    const { moment, date, loadingText, photo } = latest.current;
    const card: MomentStoryCard = { moment, date, hasPhoto: photo !== null, loadingText };
    void (async () => {
      const pictures = await prepareStory(photo);
      if (!current()) return;
      const picture = await renderStory(card, pictures, ratio);
      const target = canvas.current?.getContext('bitmaprenderer');
      if (!current() || !target || !canvas.current) {
        picture.close();
        return;
      }
      canvas.current.width = picture.width;
      canvas.current.height = picture.height;
      // hands the picture over: the previous one is released
      target.transferFromImageBitmap(picture);
      setShown(true);
    })().catch((error: unknown) => logSwallowed('moment preview', error));
    return () => {
      // a preview leaving the screen, or a newer key, drops the rendering still running
      if (current()) generation.current += 1;
    };
  }, [id, ready, verse, photo, date, ratio]);

  return (
    <div
      ref={box}
      className={styles.story}
      style={{ backgroundColor: cssColor(moment.card.tint) }}
      role="img"
      aria-label={moment.label}
    >
      <canvas ref={canvas} className={styles.picture} data-shown={shown} data-testid="moment-story" />
      {!ready && height >= skeletonMinHeight && (
        <div className={styles.skeleton} style={{ top: (height * 1175) / storyHeight }}>
          <ShimmerLines count={3} />
        </div>
      )}
    </div>
  );
}
