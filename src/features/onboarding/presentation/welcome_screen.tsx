import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import welcomeBackground from '../../../assets/images/welcome_bg.svg?raw';
import { useListen, useRead, when } from '../../../core/di';
import { reducedMotion } from '../../../core/layout/reduced_motion';
import { observeResize } from '../../../core/layout/use_element_width';
import { viewportFit } from '../../../core/layout/viewport_fit';
import { paths, useIsCurrentPage, useRouter } from '../../../core/navigation';
import { accelerometerProvider } from '../../../core/platform/device_motion';
import { BuildStamp } from '../../../core/widgets/build_stamp';
import { InlinePicture } from '../../../core/widgets/inline_picture';
import { useResetWhenCovered } from '../../../core/widgets/reset_when_covered';
import { Icon } from '../../../core/widgets/toolkit/icon';
import { useL10n } from '../../../l10n/use_l10n';
import { AppTypography } from '../../../theme/app_typography';
import { googleAuthControllerProvider, sessionStatusProvider } from '../../auth';
import { readFirstFrameState, removeFirstFrame } from '../first_frame/first_frame_handoff';
import {
  type AreaSize,
  columnFit,
  dragSlop,
  measureArea,
  sameArea,
  scrollingTextScale,
  slideTexts,
  tilePictures,
  tileTitles,
} from './welcome_layout';
import {
  clampPage,
  highlightedTile,
  lastWelcomePage,
  pageAfterFling,
  releaseVelocity,
  type TrackSample,
} from './welcome_paging';
import styles from './welcome_screen.module.css';
import { filterReading, hoverTilt, layers, restingFilter } from './welcome_tilt';
import { FeatureRow, type FeatureTileData } from './widgets/feature_row';
import { MascotHero } from './widgets/mascot_hero';
import { PageDots } from './widgets/page_dots';
import { ParallaxStore, useLayerTranslate } from './widgets/parallax';

/** A flexible gap of the column: a share `flex` of the spare height, at least `min` pixels. */
function Air({ flex, min }: { flex: number; min: number }) {
  return <div className={styles.air} style={{ flexGrow: flex, minHeight: min }} />;
}

function Background({ store }: { store: ParallaxStore }) {
  const transform = useLayerTranslate(store, layers.background);
  return (
    <div className={styles.background} aria-hidden="true">
      <InlinePicture svg={welcomeBackground} style={{ transform: `${transform} scale(1.07)` }} />
    </div>
  );
}

/**
 * Tries the one silent Google sign-in after the first frame and follows where it leads while the
 * welcome page is the one on screen: a Google account without an account goes on to the
 * disclaimer (its ticket held), an account without a child to the child form. A signed-in
 * account moves on through the session gate; failures show nothing here.
 */
function useSilentGoogleSignIn(): void {
  const read = useRead();
  const router = useRouter();
  const isCurrent = useIsCurrentPage();

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void read(googleAuthControllerProvider.notifier).signInSilently();
    });
    return () => cancelAnimationFrame(frame);
  }, [read]);

  useListen(googleAuthControllerProvider, (_previous, next) => {
    if (!when(next, { data: () => isCurrent(), orElse: () => false })) return;
    if (next.value === 'noAccount') void router.push(paths.disclaimer());
    else if (next.value === 'needsChild') router.go(paths.childProfile());
  });
}

const unmeasured: AreaSize = { width: 0, height: 0, textScale: 1 };

/** The first page for a signed-out visitor: six pages about the application and the road on. */
export function WelcomeScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const read = useRead();
  // the page drawn before the application arrived may have been turned already
  const [page, setPage] = useState(() => clampPage(readFirstFrameState()?.page ?? 0));
  const [store] = useState(() => new ParallaxStore());
  const rootRef = useRef<HTMLElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  // undefined until first measured: the column is laid out once, in the room it gets
  const [area, setArea] = useState<AreaSize | undefined>(undefined);
  const drag = useRef<{ id: number; x0: number; y0: number; samples: TrackSample[] } | null>(null);
  const swiped = useRef(false);

  useResetWhenCovered(() => setPage(0));
  useSilentGoogleSignIn();

  const goTo = (target: number) => setPage(clampPage(target));

  useEffect(() => {
    if (reducedMotion()) return;
    let filter = restingFilter;
    let stop: (() => void) | undefined;
    try {
      stop = read(accelerometerProvider).listen(
        (reading) => {
          filter = filterReading(filter, reading);
          store.setTilt(filter.tilt);
        },
        () => stop?.(),
      );
    } catch {
      // no accelerometer: the pictures follow a pointer only
    }
    return () => stop?.();
  }, [read, store]);

  const { width: areaWidth, height, textScale } = area ?? unmeasured;
  const scrolls = textScale > scrollingTextScale;

  // Measured again after every change, once the column has been laid out in the room it got, so
  // the first frame already shows the fitted layout; a later change of either size arrives
  // through the observer. The column's own height only scales it, which is set here rather than
  // by drawing the page once more.
  useLayoutEffect(() => {
    const areaElement = areaRef.current;
    const column = columnRef.current;
    if (!areaElement || !column) return;
    const measure = () => {
      const next = measureArea(areaElement);
      const natural = column.offsetHeight;
      if (!area || !sameArea(area, next)) {
        setArea(next);
        return;
      }
      const fit = columnFit(area, natural);
      column.style.transform = fit < 1 ? `scale(${fit})` : '';
    };
    return observeResize([areaElement, column], measure);
  }, [area]);

  const scale = viewportFit(height, 0.6, 925);
  const scaled = (size: number) => size * scale * textScale;
  const width = Math.max(0, areaWidth - 40);
  const texts = slideTexts(l10n);
  const highlighted = highlightedTile(page);
  const tiles: FeatureTileData[] = tileTitles(l10n).map((title, index) => ({
    title,
    picture: tilePictures[index]?.[0] ?? '',
    highlightedPicture: tilePictures[index]?.[1] ?? '',
    highlighted: index + 1 === highlighted,
  }));

  const start = () => {
    if (read(sessionStatusProvider) === 'linked') router.go(paths.home());
    else void router.push(paths.disclaimer());
  };

  // The first measured frame takes the place of the page drawn before the application arrived,
  // and follows a press of its last page's button.
  const handedOver = useRef(false);
  useLayoutEffect(() => {
    if (!area || handedOver.current) return;
    handedOver.current = true;
    const drawnFirst = readFirstFrameState();
    removeFirstFrame();
    if (drawnFirst?.started) start();
  });

  const onPointerDown = (event: PointerEvent) => {
    swiped.current = false;
    drag.current = { id: event.pointerId, x0: event.clientX, y0: event.clientY, samples: [] };
    drag.current.samples.push({ x: event.clientX, t: event.timeStamp });
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (current && current.id === event.pointerId) {
      current.samples.push({ x: event.clientX, t: event.timeStamp });
      return;
    }
    if (event.pointerType !== 'mouse' || event.buttons !== 0 || reducedMotion()) return;
    const root = rootRef.current?.getBoundingClientRect();
    if (!root) return;
    const tilt = hoverTilt(
      { x: event.clientX - root.left, y: event.clientY - root.top },
      { width: root.width, height: root.height },
    );
    if (tilt) store.setTilt(tilt);
  };

  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = null;
    if (!current || current.id !== event.pointerId) return;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    const dx = event.clientX - current.x0;
    const dy = event.clientY - current.y0;
    if (Math.abs(dx) < dragSlop || Math.abs(dx) <= Math.abs(dy)) return;
    swiped.current = true;
    setPage((now) => pageAfterFling(now, releaseVelocity(current.samples)));
  };

  const onLast = page === lastWelcomePage;

  return (
    <main
      ref={rootRef}
      className={styles.screen}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = null;
      }}
      onClickCapture={(event) => {
        // the release of a swipe is no tap on what it ended over
        if (swiped.current) {
          swiped.current = false;
          event.stopPropagation();
        }
      }}
    >
      <Background store={store} />
      <div
        ref={areaRef}
        className={scrolls ? `${styles.area} ${styles.scrolling}` : styles.area}
        onScroll={(event) => store.setScroll(scrolls ? event.currentTarget.scrollTop : 0)}
      >
        <div ref={columnRef} className={styles.column}>
          {area && (
            <>
              <Air flex={1} min={8} />
              <MascotHero width={width} height={336 * scale} store={store} />
              <Air flex={1} min={8} />
              <h1 className={styles.brand} style={{ fontSize: scaled(AppTypography.display.size) }}>
                {l10n.welcomeBrand}
              </h1>
              <p className={styles.subtitle}>
                <span
                  className={styles.tagline}
                  style={{ fontSize: scaled(AppTypography.welcomeTagline.size) }}
                >
                  {l10n.welcomeSubtitle}
                </span>{' '}
                <span className={styles.allDay} style={{ fontSize: scaled(18) }}>
                  {l10n.welcome247}
                </span>
              </p>
              <Air flex={1} min={8} />
              <div
                className={styles.slides}
                style={{ fontSize: scaled(AppTypography.textTheme.bodyLarge.size) }}
              >
                {texts.map((text, index) => (
                  <p
                    key={text}
                    className={index === page ? `${styles.slide} ${styles.shown}` : styles.slide}
                    aria-hidden={index === page ? undefined : true}
                  >
                    {text}
                  </p>
                ))}
              </div>
              <Air flex={2} min={12} />
              <FeatureRow
                tiles={tiles}
                width={width}
                scale={scale}
                textScale={textScale}
                onTap={(i) => goTo(i + 1)}
              />
              <Air flex={2} min={12} />
              <button
                type="button"
                className={styles.next}
                style={{ fontSize: scaled(AppTypography.buttonL.size) }}
                onClick={() => (onLast ? start() : goTo(page + 1))}
              >
                {onLast ? l10n.welcomeStart : l10n.welcomeNext}
                <Icon svg={chevronRight} size={scaled(24)} />
              </button>
              <Air flex={1} min={8} />
              <PageDots count={lastWelcomePage + 1} current={page} />
              <Air flex={1} min={8} />
              <BuildStamp />
            </>
          )}
        </div>
      </div>
    </main>
  );
}
