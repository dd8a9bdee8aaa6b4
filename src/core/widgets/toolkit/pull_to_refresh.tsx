/*
 * Turns touches on a scrolling list into a pull measured as a share of the refresh threshold,
 * where 1 is enough to refresh. The touch handlers are attached once and keep the gesture in local
 * variables, writing position and opacity straight to the indicator while React state decides
 * which ring is drawn. Releasing early slides the indicator back; releasing at 1 or more runs
 * `onRefresh` and holds the indicator in place until that settles.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { curves, play } from './motion';
import { CircularProgress } from './progress_indicator';
import styles from './pull_to_refresh.module.css';

/** A pull past this share of the list's height refreshes it. */
const armedShare = 0.25;
/** Where the indicator stands while refreshing, from the top edge. */
const displacement = 40;
/**
 * Pixels; also the distance above the top edge at which the indicator starts and ends.
 */
const indicatorSize = 40;
/**
 * Pixels a finger must travel before its direction counts as a pull.
 */
const touchSlop = 8;

export interface PullToRefreshProps {
  /** Runs on a pull down past the threshold; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children?: ReactNode;
  readonly className?: string;
}

/**
 * A vertical list that refreshes when pulled down from its top on a touch screen: the
 * indicator comes down with the finger and spins while `onRefresh` runs.
 */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  // Undefined when nothing is pulled; otherwise the share of the threshold, which may exceed 1.
  const [pull, setPull] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Lets the handlers, attached once, read the current props and state instead of those of the
  // first render.
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const scroller = scrollerRef.current;
    const indicator = indicatorRef.current;
    if (!scroller || !indicator) return;
    // The finger's starting height, or undefined when this touch cannot become a pull.
    let start: number | undefined;
    let pulling = false;
    let progress = 0;
    const place = (p: number) => {
      progress = p;
      // At 0 the indicator is at -40 px, at 1 at -40 + 80 = 40 px, and from 1.5 on it stops at 80
      // px.
      const top = -indicatorSize + Math.min(p, 1.5) * (displacement + indicatorSize);
      indicator.style.transform = `translateY(${top}px)`;
      indicator.style.opacity = String(Math.min(1, p * 2));
      setPull(p);
    };
    const reset = () => {
      indicator.style.transform = '';
      indicator.style.opacity = '';
      setPull(undefined);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch && scroller.scrollTop <= 0 && !latest.current.refreshing
          ? touch.clientY
          : undefined;
      pulling = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start === undefined || !touch) return;
      const dy = touch.clientY - start;
      if (!pulling) {
        // Moving up, or a list that has scrolled, gives the touch up for good, as `start` is set
        // again only by a new touch.
        if (dy < -touchSlop || scroller.scrollTop > 0) start = undefined;
        if (start === undefined || dy < touchSlop) return;
        pulling = true;
      }
      event.preventDefault();
      // In a list 600 px high the threshold is 150 px, so a finger 158 px down gives (158 - 8) /
      // 150 = 1.
      place(Math.max(0, dy - touchSlop) / (scroller.clientHeight * armedShare));
    };
    const onEnd = () => {
      if (!pulling) return;
      pulling = false;
      start = undefined;
      if (progress < 1) {
        // Read before `reset` clears it, so the slide back starts where the finger left the
        // indicator.
        const from = indicator.style.transform;
        reset();
        void play(
          indicator,
          [
            { transform: from, opacity: 1 },
            { transform: `translateY(${-indicatorSize}px)`, opacity: 0 },
          ],
          {
            duration: 200,
            easing: curves.easeOut,
            fill: 'none',
          },
        );
        return;
      }
      place(1);
      setRefreshing(true);
      // The inline position stays until the shrinking ends, and `refreshing` with it, so no new
      // pull starts meanwhile.
      const settle = () => {
        void play(indicator, [{ transform: `translateY(${displacement}px) scale(0)` }], {
          duration: 200,
          fill: 'none',
        }).then(() => {
          reset();
          setRefreshing(false);
        });
      };
      // A rejection ends the spinner just as success does and goes no further, so `onRefresh` must
      // report its own errors.
      latest.current.onRefresh().then(settle, settle);
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or `preventDefault` in `onMove` would be ignored and the browser would
    // scroll during the pull.
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // The ring fills to three quarters at the threshold, then spins without a value while
  // refreshing.
  return (
    <div className={[styles.root, className].filter(Boolean).join(' ')}>
      <div ref={indicatorRef} className={styles.indicator} aria-hidden="true" data-testid="refresh-indicator">
        {(pull !== undefined || refreshing) && (
          <CircularProgress
            size={24}
            strokeWidth={2.5}
            value={refreshing ? undefined : Math.min(pull ?? 0, 1) * 0.75}
          />
        )}
      </div>
      {/* focusable, so the keyboard scrolls it too */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: see above */}
      <div ref={scrollerRef} className={styles.scroller} tabIndex={0} aria-busy={refreshing || undefined}>
        {children}
      </div>
    </div>
  );
}
