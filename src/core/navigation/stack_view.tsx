import { Fragment, type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { reducedMotion } from '../layout/reduced_motion';
import styles from './stack_view.module.css';

export interface StackItem {
  readonly key: string;
}

/** A page sliding in over another (`enter`) or out from over it (`exit`). */
interface Transition<T> {
  readonly kind: 'enter' | 'exit';
  readonly moving: string;
  readonly under: string;
  /** A page that has left the stack and stays on screen until the slide ends. */
  readonly removed: T | undefined;
  /** How far a swipe has already taken the page, 0 to 1. */
  readonly from: number;
  readonly animated: boolean;
}

interface Drag {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  moved: boolean;
  progress: number;
  lastX: number;
  lastTime: number;
  /** Pixels per millisecond, positive towards the right. */
  velocity: number;
}

const slideMs = 500;
const slideEasing = 'cubic-bezier(0.18, 1, 0.04, 1)';
/** The page beneath moves a third of the width while the top page moves all of it. */
const underShift = -33;
/** A swipe back starts this close to the left edge. */
const edgeWidth = 20;
const touchSlop = 8;
const flingWindowMs = 100;

function motionAllowed(): boolean {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') return false;
  return !reducedMotion();
}

function transitionBetween<T extends StackItem>(
  before: readonly T[],
  after: readonly T[],
  animated: boolean,
  from: number,
): Transition<T> | undefined {
  const oldTop = before.at(-1);
  const newTop = after.at(-1);
  if (!oldTop || !newTop || oldTop.key === newTop.key) return undefined;
  const oldStays = after.some((item) => item.key === oldTop.key);
  const newWasThere = before.some((item) => item.key === newTop.key);
  const removed = oldStays ? undefined : oldTop;
  if (!newWasThere)
    return { kind: 'enter', moving: newTop.key, under: oldTop.key, removed, from: 0, animated };
  if (!oldStays) return { kind: 'exit', moving: oldTop.key, under: newTop.key, removed, from, animated };
  return undefined;
}

const shift = (percent: number) => `translateX(${percent}%)`;

export interface StackViewProps<T extends StackItem> {
  readonly items: readonly T[];
  readonly renderItem: (item: T) => ReactNode;
  /** Changes slide only on a stack that is on screen. */
  readonly animate: boolean;
  /** Given when this stack is the one `pop` takes from: a swipe from the left edge calls it. */
  readonly onSwipeBack: (() => void) | undefined;
  readonly onCovered: (key: string) => void;
}

/**
 * Shows the top item of a stack and keeps the others mounted beneath it, hidden from sight,
 * from screen readers and from the keyboard.
 */
export function StackView<T extends StackItem>({
  items,
  renderItem,
  animate,
  onSwipeBack,
  onCovered,
}: StackViewProps<T>) {
  const [view, setView] = useState<{ items: readonly T[]; transition: Transition<T> | undefined }>(() => ({
    items,
    transition: undefined,
  }));
  const [dragging, setDragging] = useState(false);
  const layers = useRef(new Map<string, HTMLDivElement>());
  const drag = useRef<Drag | undefined>(undefined);
  const swipedTo = useRef(0);
  const latest = useRef({ items, onCovered });
  useLayoutEffect(() => {
    latest.current = { items, onCovered };
  });

  let shown = view;
  if (view.items !== items) {
    const next = transitionBetween(view.items, items, animate && motionAllowed(), swipedTo.current);
    // a change beneath the top page lets a running slide go on
    const sameTop = view.items.at(-1)?.key === items.at(-1)?.key;
    shown = { items, transition: next ?? (sameTop ? view.transition : undefined) };
    setView(shown);
  }

  const { transition } = shown;
  useLayoutEffect(() => {
    if (!transition) return;
    swipedTo.current = 0;
    const finish = () => {
      const { items: now, onCovered: notify } = latest.current;
      if (transition.kind === 'enter' && now.some((item) => item.key === transition.under))
        notify(transition.under);
      setView((v) => (v.transition === transition ? { ...v, transition: undefined } : v));
    };
    const moving = layers.current.get(transition.moving);
    const under = layers.current.get(transition.under);
    for (const layer of [moving, under]) if (layer) layer.style.transform = '';
    if (!transition.animated || !moving) {
      finish();
      return;
    }
    // the page passing out of view turns inert once the slide is over: until then, focus that is
    // or comes on it goes to the top page
    const top = transition.kind === 'enter' ? moving : under;
    const passing = transition.kind === 'enter' ? under : moving;
    const toTop = () => top?.focus({ preventScroll: true });
    let focusFrame = 0;
    const focused = document.activeElement;
    if (passing?.contains(focused)) {
      // taken off at once and moved in the slide's first frame: focusing the top page now would
      // lay it out within the tap's task
      if (focused instanceof HTMLElement || focused instanceof SVGElement) focused.blur();
      focusFrame = requestAnimationFrame(toTop);
    }
    passing?.addEventListener('focusin', toTop);
    const { from } = transition;
    const timing: KeyframeAnimationOptions = {
      duration: slideMs * (1 - from),
      easing: slideEasing,
      fill: 'forwards',
    };
    const enter = transition.kind === 'enter';
    const slide = moving.animate(
      enter
        ? [{ transform: shift(100) }, { transform: shift(0) }]
        : [{ transform: shift(from * 100) }, { transform: shift(100) }],
      timing,
    );
    const beneath = under?.animate(
      enter
        ? [{ transform: shift(0) }, { transform: shift(underShift) }]
        : [{ transform: shift(underShift * (1 - from)) }, { transform: shift(0) }],
      timing,
    );
    slide.onfinish = finish;
    return () => {
      cancelAnimationFrame(focusFrame);
      passing?.removeEventListener('focusin', toTop);
      slide.cancel();
      beneath?.cancel();
    };
  }, [transition]);

  const sliding = transition?.animated ? transition : undefined;
  let list: readonly T[] = items;
  if (sliding?.removed) {
    const top = items.at(-1);
    list =
      sliding.kind === 'exit' || !top
        ? [...items, sliding.removed]
        : [...items.slice(0, -1), sliding.removed, top];
  }
  const topKey = items.at(-1)?.key;
  const beneathKey = items.at(-2)?.key;

  const place = (progress: number) => {
    const top = topKey ? layers.current.get(topKey) : undefined;
    const under = beneathKey ? layers.current.get(beneathKey) : undefined;
    if (top) top.style.transform = progress > 0 ? shift(progress * 100) : '';
    if (under) under.style.transform = progress > 0 ? shift(underShift * (1 - progress)) : '';
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!onSwipeBack || event.pointerType !== 'touch' || !event.isPrimary || transition || items.length < 2)
      return;
    const box = event.currentTarget.getBoundingClientRect();
    if (event.clientX - box.left > edgeWidth) return;
    const { pointerId: id, clientX, clientY, timeStamp } = event;
    drag.current = {
      id,
      startX: clientX,
      startY: clientY,
      width: box.width,
      moved: false,
      progress: 0,
      lastX: clientX,
      lastTime: timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    if (!d.moved) {
      if (Math.abs(event.clientY - d.startY) > Math.abs(dx) + touchSlop) drag.current = undefined;
      if (!drag.current || dx < touchSlop) return;
      d.moved = true;
      setDragging(true);
    }
    const elapsed = event.timeStamp - d.lastTime;
    if (elapsed > 0) d.velocity = (event.clientX - d.lastX) / elapsed;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    d.progress = Math.min(1, Math.max(0, dx / d.width));
    place(d.progress);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = undefined;
    if (!d.moved) return;
    // a finger that rested before letting go does not fling
    const velocity = event.timeStamp - d.lastTime > flingWindowMs ? 0 : d.velocity;
    const widthsPerSecond = (velocity * 1000) / d.width;
    const back = !cancelled && (widthsPerSecond > 1 || (widthsPerSecond > -1 && d.progress > 0.5));
    if (back && onSwipeBack) {
      setDragging(false);
      swipedTo.current = d.progress;
      onSwipeBack();
      return;
    }
    // not far or fast enough: the page slides back into place
    const top = topKey ? layers.current.get(topKey) : undefined;
    const under = beneathKey ? layers.current.get(beneathKey) : undefined;
    place(0);
    if (!top || !motionAllowed()) {
      setDragging(false);
      return;
    }
    const settle = { duration: slideMs * d.progress, easing: 'ease-out' };
    top.animate([{ transform: shift(d.progress * 100) }, { transform: shift(0) }], settle).onfinish = () =>
      setDragging(false);
    under?.animate([{ transform: shift(underShift * (1 - d.progress)) }, { transform: shift(0) }], settle);
  };

  // A page passing out of view during a slide (the one being covered, or the one leaving) turns
  // inert only once the slide is over, when it is hidden too and its contents skip the restyle
  // that inertness takes. Meanwhile it is hidden from screen readers, the shield takes its taps
  // and focus reaching it goes to the top page.
  const passing = (key: string) =>
    sliding !== undefined && key !== topKey && [sliding.moving, sliding.under].includes(key);
  const lastPassing = list.findLast((item) => passing(item.key))?.key;

  return (
    <div
      className={styles.stack}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
    >
      {list.map((item) => {
        const key = item.key;
        const isTop = key === topKey;
        const moving = sliding?.moving === key || (dragging && isTop);
        const visible = isTop || moving || sliding?.under === key || (dragging && key === beneathKey);
        const className = [styles.layer, !visible && styles.hidden, moving && styles.sliding]
          .filter(Boolean)
          .join(' ');
        const inPassing = passing(key);
        return (
          <Fragment key={key}>
            <div
              className={className}
              inert={!isTop && !inPassing}
              aria-hidden={inPassing || undefined}
              tabIndex={-1}
              ref={(element) => {
                if (element) layers.current.set(key, element);
                else layers.current.delete(key);
              }}
            >
              {renderItem(item)}
            </div>
            {key === lastPassing && <div className={styles.shield} />}
          </Fragment>
        );
      })}
    </div>
  );
}
