import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/use_l10n';
import { useRead } from '../di';
import { observeResize } from '../layout/use_element_width';
import { paths, useRouter } from '../navigation';
import { voiceHintControllerProvider, voiceHintTurnProvider } from '../voice_hint_controller';
import { MascotAvatar } from './mascot_avatar';
import { afterFrameDrawn } from './use_first_frame_shown';
import styles from './voice_hint_badge.module.css';
import { WholeWordsText } from './whole_words_text';

/** A sideways movement of this many pixels, more than the vertical one, sends the badge away. */
export const swipeAwayPx = 48;
/** Movement up to this many pixels still counts as a tap. */
const tapSlopPx = 8;

export interface DragSums {
  readonly x: number;
  readonly y: number;
}

/**
 * One pointer move of `dx`, `dy` pixels after `sums` since the pointer went down: the badge is
 * sent away, or its alignment (−1 top … 1 bottom) follows the finger across `room` pixels.
 */
export function dragStep(
  alignment: number,
  sums: DragSums,
  dx: number,
  dy: number,
  room: number,
): { readonly sums: DragSums; readonly dismiss: boolean; readonly alignment: number } {
  const next = { x: sums.x + dx, y: sums.y + dy };
  if (Math.abs(next.x) >= swipeAwayPx && Math.abs(next.x) > Math.abs(next.y)) {
    return { sums: next, dismiss: true, alignment };
  }
  return { sums: next, dismiss: false, alignment: Math.min(1, Math.max(-1, alignment + (dy / room) * 2)) };
}

/** A box on screen, in CSS pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A place of the badge: at the left edge or the right, at an alignment from −1 (top) to 1 (bottom). */
export interface Spot {
  readonly left: boolean;
  readonly alignment: number;
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

/** The box of a `pill` big badge at `spot` within `area`. */
export function spotBox(area: Box, pill: { width: number; height: number }, spot: Spot): Box {
  const place = (spot.alignment + 1) / 2;
  return {
    left: spot.left ? area.left : area.left + area.width - pill.width,
    top: area.top + place * (area.height - pill.height),
    width: pill.width,
    height: pill.height,
  };
}

/**
 * The place nearest `wanted` (its own edge first, then the other) in steps of a tenth of the
 * room where the badge covers none of `controls`; undefined where every place covers one.
 */
export function freeSpot(
  area: Box,
  pill: { width: number; height: number },
  controls: readonly Box[],
  wanted: Spot,
): Spot | undefined {
  const alignments = Array.from({ length: 21 }, (_, i) => Math.round((i / 10 - 1) * 10) / 10);
  alignments.push(wanted.alignment);
  alignments.sort((a, b) => Math.abs(a - wanted.alignment) - Math.abs(b - wanted.alignment));
  for (const left of [wanted.left, !wanted.left]) {
    for (const alignment of alignments) {
      const box = spotBox(area, pill, { left, alignment });
      if (!controls.some((control) => overlaps(box, control))) return { left, alignment };
    }
  }
  return undefined;
}

/** Marks what the voice hint keeps clear of besides controls and text (a verdict tile the parent reads). */
export const keepClearAttribute = 'data-keep-clear';

const pressable = `a[href], button, input, select, textarea, [role="button"], [role="link"], [role="slider"], [role="switch"], [role="checkbox"], [role="tab"], [${keepClearAttribute}]`;

/** The columns at the left and the right edge of `area` that a badge `width` wide can take. */
export function edgeStrips(area: Box, width: number): Box[] {
  const { left, top, height } = area;
  return [
    { left, top, width, height },
    { left: left + area.width - width, top, width, height },
  ];
}

const meetsAny = (box: Box, within: readonly Box[]) =>
  box.width > 0 && box.height > 0 && within.some((place) => overlaps(box, place));

/**
 * The boxes under the badge's area that meet `within` and that it keeps clear of: controls and
 * the lines of text, the badge aside. Only what can meet `within` is measured: an element whose
 * box lies wholly outside it is passed over with all it holds (what an element holds is drawn
 * inside its box), and lines are taken only of the texts inside it.
 */
function keptClearBoxes(area: HTMLElement, within: readonly Box[]): Box[] {
  const under = area.parentElement;
  if (!under) return [];
  const range = under.ownerDocument.createRange();
  const boxes: Box[] = [];
  const visit = (parent: Element) => {
    for (let node = parent.firstChild; node !== null; node = node.nextSibling) {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.nodeValue?.trim() === '') continue;
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects?.() ?? [])) {
          if (meetsAny(line, within)) boxes.push(line);
        }
      } else if (node.nodeType === Node.ELEMENT_NODE && node !== area) {
        const element = node as Element;
        const box = element.getBoundingClientRect();
        if (meetsAny(box, within)) {
          if (element.matches(pressable)) boxes.push(box);
          visit(element);
        } else if (box.width === 0 || box.height === 0) {
          // no box of its own (`display: contents`, an empty wrapper): what it holds may still show
          visit(element);
        }
      }
    }
  };
  visit(under);
  return boxes;
}

interface Shown extends Spot {
  readonly entered: boolean;
  readonly leaving: boolean;
  /** No place was free of controls and text: hidden until the content moves from under it. */
  readonly covering: boolean;
}

/**
 * The floating hint that the assistant takes dictated diary entries, laid over a tracker
 * screen's content: it fills its positioned parent and places its pill at the left or right edge.
 * Decided once per mount; a tap opens the chat, a sideways swipe sends it away for a week, a
 * vertical drag moves it and keeps the height. It never lies over a control or the text the
 * parent reads: it takes the nearest place free of them, and while the content scrolled under it
 * brings one there, or no place is free, it steps aside.
 */
export function VoiceHintBadge() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const [shown, setShown] = useState<Shown | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLButtonElement>(null);
  const gesture = useRef({ sums: { x: 0, y: 0 }, room: 1, last: { x: 0, y: 0 }, down: false });
  const settleAfterDrag = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    let stopWaiting = () => {};
    read(voiceHintControllerProvider.future).then(
      (state) => {
        if (!mounted || !state.fits(new Date()) || !read(voiceHintTurnProvider.notifier).take()) return;
        const shown: Shown = {
          left: Math.random() < 0.5,
          alignment: state.position * 2 - 1,
          entered: false,
          leaving: false,
          covering: false,
        };
        // once the screen it lies over is on screen: the tap that opened it does not wait for it
        stopWaiting = afterFrameDrawn(() => setShown(shown));
      },
      () => {},
    );
    return () => {
      mounted = false;
      stopWaiting();
    };
  }, [read]);

  const placed = shown !== null;
  // put in place outside its edge, it takes the nearest free place and slides in from there; the
  // covering is checked again as the content scrolls, the place as the content or its size change
  useLayoutEffect(() => {
    const element = area.current;
    const badge = pill.current;
    if (!placed || !element || !badge) return;
    // measured each time: its text may settle its size after it was placed
    const size = () => ({ width: badge.offsetWidth, height: badge.offsetHeight });
    let settledSize = { width: 0, height: 0 };
    const settle = () => {
      const areaBox = element.getBoundingClientRect();
      settledSize = size();
      const kept = keptClearBoxes(element, edgeStrips(areaBox, settledSize.width));
      setShown((s) => {
        if (s === null) return s;
        const spot = freeSpot(areaBox, settledSize, kept, s);
        const next = spot === undefined ? { ...s, covering: true } : { ...s, ...spot, covering: false };
        return { ...next, entered: true };
      });
    };
    const recheck = () =>
      setShown((s) => {
        if (s === null) return s;
        const box = spotBox(element.getBoundingClientRect(), size(), s);
        const covering = keptClearBoxes(element, [box]).length > 0;
        return covering === s.covering ? s : { ...s, covering };
      });
    let frame = 0;
    const soon = (check: () => void) => () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(check);
    };
    // the first frame holds it outside its edge, so that it slides in
    frame = requestAnimationFrame(settle);
    const onScroll = soon(recheck);
    const onResize = soon(settle);
    const under = element.parentElement;
    under?.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', onResize);
    // its text settling its size, as the typeface arrives or shrinks to keep a long word whole
    const stopResizing = observeResize(
      [badge],
      () => {
        const now = size();
        if (now.width !== settledSize.width || now.height !== settledSize.height) onResize();
      },
      { measureNow: false },
    );
    // content arriving (a loaded list, a sheet's result) may bring a control under it
    const changes =
      typeof MutationObserver === 'undefined'
        ? undefined
        : new MutationObserver((records) => {
            if (records.some((record) => !element.contains(record.target))) onResize();
          });
    if (under) changes?.observe(under, { childList: true, subtree: true });
    settleAfterDrag.current = settle;
    return () => {
      changes?.disconnect();
      stopResizing();
      cancelAnimationFrame(frame);
      under?.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', onResize);
      settleAfterDrag.current = undefined;
    };
  }, [placed]);

  if (shown === null) return null;
  const { left, alignment, entered, leaving, covering } = shown;
  const outwards = left ? -1 : 1;
  const slide = leaving ? outwards * 1.4 : entered ? 0 : outwards;
  const place = (alignment + 1) / 2;

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const available = area.current?.clientHeight ?? 0;
    const height = pill.current?.offsetHeight ?? 0;
    gesture.current = {
      sums: { x: 0, y: 0 },
      room: Math.max(1, available - height),
      last: { x: event.clientX, y: event.clientY },
      down: true,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const g = gesture.current;
    if (!g.down || shown.leaving) return;
    const dx = event.clientX - g.last.x;
    const dy = event.clientY - g.last.y;
    g.last = { x: event.clientX, y: event.clientY };
    const step = dragStep(shown.alignment, g.sums, dx, dy, g.room);
    g.sums = step.sums;
    if (step.dismiss) {
      setShown({ ...shown, leaving: true });
      read(voiceHintControllerProvider.notifier)
        .dismiss(new Date())
        .catch(() => {});
    } else if (step.alignment !== shown.alignment) {
      setShown({ ...shown, alignment: step.alignment });
    }
  };

  const onPointerEnd = () => {
    const g = gesture.current;
    if (!g.down) return;
    g.down = false;
    if (shown.leaving || g.sums.y === 0) return;
    settleAfterDrag.current?.();
    read(voiceHintControllerProvider.notifier)
      .remember((shown.alignment + 1) / 2)
      .catch(() => {});
  };

  const onClick = () => {
    const { x, y } = gesture.current.sums;
    if (shown.leaving || Math.abs(x) > tapSlopPx || Math.abs(y) > tapSlopPx) return;
    setShown(null);
    router.go(paths.chat());
  };

  return (
    <div ref={area} className={styles.area}>
      <button
        ref={pill}
        type="button"
        aria-label={l10n.voiceHint}
        className={`${styles.pill} ${left ? styles.left : styles.right}`}
        style={{
          top: `${place * 100}%`,
          transform: `translateY(${-place * 100}%)`,
          translate: `${slide * 100}% 0`,
          opacity: leaving || covering ? 0 : 1,
          // outside its edge until it has its place: no one reaches it there
          visibility: covering || !entered ? 'hidden' : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClick={onClick}
        onTransitionEnd={() => {
          if (shown.leaving) setShown(null);
        }}
      >
        {left && <WholeWordsText text={l10n.voiceHint} className={styles.text} />}
        <MascotAvatar size={40} />
        {!left && <WholeWordsText text={l10n.voiceHint} className={styles.text} />}
      </button>
    </div>
  );
}
