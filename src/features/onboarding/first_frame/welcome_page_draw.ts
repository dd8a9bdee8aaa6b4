/**
 * The welcome page as the early script draws it (`welcome_first_frame.ts`): the page the welcome
 * screen draws first, with the same elements, classes and sizes, in the start-up language, from a
 * table of the page's texts; it turns pages by button, tile and swipe. The welcome screen takes its
 * place and its state when it draws its own first frame (`first_frame_handoff.ts`).
 */
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import welcomeBackground from '../../../assets/images/welcome_bg.svg?raw';
import type { SupportedLang } from '../../../core/app_locale';
import { appVersion } from '../../../core/app_version';
import { viewportFit } from '../../../core/layout/viewport_fit';
import navigationStyles from '../../../core/navigation/router_view.module.css';
import stackStyles from '../../../core/navigation/stack_view.module.css';
import frameStyles from '../../../core/widgets/app_web_frame.module.css';
import stampStyles from '../../../core/widgets/build_stamp.module.css';
import { svgParts } from '../../../core/widgets/toolkit/svg_text';
import { installAppTheme } from '../../../theme/app_theme';
import { AppTypography } from '../../../theme/app_typography';
import {
  type AreaSize,
  columnFit,
  dragSlop,
  measureArea,
  scrollingTextScale,
  slideTexts,
  tilePictures,
  tileTitles,
  type WelcomeTexts,
} from '../presentation/welcome_layout';
import {
  clampPage,
  highlightedTile,
  lastWelcomePage,
  pageAfterFling,
  releaseVelocity,
  type TrackSample,
} from '../presentation/welcome_paging';
import styles from '../presentation/welcome_screen.module.css';
import rowStyles from '../presentation/widgets/feature_row.module.css';
import { fittedLabelSize, tileWidth } from '../presentation/widgets/feature_row_fit';
import { heroPictures, heroScale } from '../presentation/widgets/hero_layout';
import heroStyles from '../presentation/widgets/mascot_hero.module.css';
import dotStyles from '../presentation/widgets/page_dots.module.css';
import { firstFrameId, writeFirstFrameState } from './first_frame_handoff';
import { welcomeTexts } from './welcome_texts';

const svgNamespace = 'http://www.w3.org/2000/svg';

type Children = readonly (Node | string)[];

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string | undefined,
  style: Partial<Record<string, string>> = {},
  children: Children = [],
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className) made.className = className;
  for (const [name, value] of Object.entries(style))
    if (value !== undefined) made.style.setProperty(name, value);
  made.append(...children);
  return made;
}

/** An inline picture as `InlinePicture` draws it. */
function picture(
  svg: string,
  className?: string,
  style: Partial<Record<string, string>> = {},
): SVGSVGElement {
  const { viewBox, preserveAspectRatio, markup } = svgParts(svg);
  const made = document.createElementNS(svgNamespace, 'svg');
  if (viewBox) made.setAttribute('viewBox', viewBox);
  if (preserveAspectRatio) made.setAttribute('preserveAspectRatio', preserveAspectRatio);
  if (className) made.setAttribute('class', className);
  made.setAttribute('aria-hidden', 'true');
  made.setAttribute('focusable', 'false');
  for (const [name, value] of Object.entries(style))
    if (value !== undefined) made.style.setProperty(name, value);
  made.innerHTML = markup;
  return made;
}

/** The chevron as `Icon` draws it. */
function icon(svg: string, size: number): SVGSVGElement {
  const made = picture(svg, undefined, { flex: '0 0 auto', display: 'block' });
  made.setAttribute('viewBox', svgParts(svg).viewBox ?? '0 -960 960 960');
  made.setAttribute('width', String(size));
  made.setAttribute('height', String(size));
  made.setAttribute('fill', 'currentColor');
  return made;
}

const px = (value: number) => `${value}px`;
const air = (flex: number, min: number) =>
  element('div', styles.air, { 'flex-grow': String(flex), 'min-height': px(min) });

/** The page's column for `area`, as the welcome screen draws it on page `page`. */
function drawColumn(texts: WelcomeTexts, area: AreaSize, page: number, label: HTMLSpanElement[]) {
  const scale = viewportFit(area.height, 0.6, 925);
  const scaled = (size: number) => size * scale * area.textScale;
  const width = Math.max(0, area.width - 40);
  const k = heroScale(width, 336 * scale);
  const hero =
    k > 0
      ? [
          element('div', heroStyles.hero, { height: px(336 * k) }, [
            element(
              'div',
              heroStyles.stage,
              { width: px(353 * k) },
              heroPictures.map(({ svg, at }) =>
                picture(svg, heroStyles.layer, {
                  top: px(at.top * k),
                  left: at.left === undefined ? undefined : px(at.left * k),
                  right: at.right === undefined ? undefined : px(at.right * k),
                  width: px(at.width * k),
                  opacity: at.opacity === undefined ? undefined : String(at.opacity),
                  transform: 'translate(0px, 0px)',
                }),
              ),
            ),
          ]),
        ]
      : [];
  for (const made of hero) made.setAttribute('aria-hidden', 'true');
  const slides = slideTexts(texts).map((text) => element('p', styles.slide, {}, [text]));
  const w = tileWidth(width, 5);
  const iconSize = Math.min(40 * scale, 0.6 * w);
  const tiles = tileTitles(texts).map((title, index) => {
    const [plain, highlighted] = tilePictures[index] ?? ['', ''];
    const text = element('span', rowStyles.label, {}, [title]);
    label.push(text);
    const tile = element(
      'button',
      rowStyles.tile,
      { width: px(w), height: px(100 * scale), 'padding-block': px(12 * scale) },
      [
        element('span', rowStyles.icon, { width: px(iconSize), height: px(iconSize) }, [
          picture(plain),
          picture(highlighted, rowStyles.highlighted, { opacity: '0' }),
        ]),
        element('span', rowStyles.labelBox, {}, [text]),
      ],
    );
    tile.type = 'button';
    tile.dataset.tile = String(index);
    return tile;
  });
  const next = element('button', styles.next, { 'font-size': px(scaled(AppTypography.buttonL.size)) }, [
    '',
    icon(chevronRight, scaled(24)),
  ]);
  next.type = 'button';
  const dots = element(
    'div',
    dotStyles.dots,
    {},
    Array.from({ length: lastWelcomePage + 1 }, () => element('span', dotStyles.dot)),
  );
  dots.setAttribute('aria-hidden', 'true');
  const version = appVersion();
  const column = element('div', styles.column, {}, [
    air(1, 8),
    ...hero,
    air(1, 8),
    element('h1', styles.brand, { 'font-size': px(scaled(AppTypography.display.size)) }, [
      texts.welcomeBrand,
    ]),
    element('p', styles.subtitle, {}, [
      element('span', styles.tagline, { 'font-size': px(scaled(AppTypography.welcomeTagline.size)) }, [
        texts.welcomeSubtitle,
      ]),
      ' ',
      element('span', styles.allDay, { 'font-size': px(scaled(18)) }, [texts.welcome247]),
    ]),
    air(1, 8),
    element(
      'div',
      styles.slides,
      { 'font-size': px(scaled(AppTypography.textTheme.bodyLarge.size)) },
      slides,
    ),
    air(2, 12),
    element('div', rowStyles.row, { width: px(width) }, tiles),
    air(2, 12),
    next,
    air(1, 8),
    dots,
    air(1, 8),
    ...(version === undefined ? [] : [element('p', stampStyles.stamp, {}, [version])]),
  ]);

  /** Shows page `shown` as the welcome screen does. */
  const show = (shown: number) => {
    const onLast = shown === lastWelcomePage;
    slides.forEach((slide, index) => {
      slide.className = index === shown ? `${styles.slide} ${styles.shown}` : `${styles.slide}`;
      if (index === shown) slide.removeAttribute('aria-hidden');
      else slide.setAttribute('aria-hidden', 'true');
    });
    const lit = highlightedTile(shown);
    tiles.forEach((tile, index) => {
      if (index + 1 === lit) tile.setAttribute('aria-current', 'true');
      else tile.removeAttribute('aria-current');
      const glow = tile.querySelector<SVGElement>(`.${rowStyles.highlighted}`);
      glow?.style.setProperty('opacity', index + 1 === lit ? '1' : '0');
    });
    next.firstChild?.replaceWith(onLast ? texts.welcomeStart : texts.welcomeNext);
    dots.dataset.current = String(shown);
    [...dots.children].forEach((dot, index) => {
      dot.className = index === shown ? `${dotStyles.dot} ${dotStyles.current}` : `${dotStyles.dot}`;
    });
  };
  show(page);
  return { column, tiles, next, show };
}

/** Draws the welcome page over the empty page and turns its pages until the application takes over. */
function drawFirstFrame(texts: WelcomeTexts): void {
  const background = element('div', styles.background, {}, [
    picture(welcomeBackground, undefined, { transform: 'translate(0px, 0px) scale(1.07)' }),
  ]);
  background.setAttribute('aria-hidden', 'true');
  const area = element('div', styles.area);
  const screen = element('main', styles.screen, {}, [background, area]);
  const root = element('div', frameStyles.page, { position: 'fixed', inset: '0', 'z-index': '1' }, [
    element('div', frameStyles.column, {}, [
      element('div', navigationStyles.view, {}, [
        element('div', stackStyles.stack, {}, [element('div', stackStyles.layer, {}, [screen])]),
      ]),
    ]),
  ]);
  root.id = firstFrameId;
  document.body.append(root);

  const size = measureArea(area);
  if (size.textScale > scrollingTextScale) area.className = `${styles.area} ${styles.scrolling}`;
  const labels: HTMLSpanElement[] = [];
  let page = 0;
  let started = false;
  const { column, tiles, next, show } = drawColumn(texts, size, page, labels);
  area.append(column);
  // the labels' one size that fits every tile, as the tile row fits them, and the column's scale;
  // again when a typeface arrives, which changes every measure of text
  const box = labels[0]?.parentElement;
  const fitToArea = () => {
    if (box) {
      const fitted = fittedLabelSize(tileTitles(texts), box, size.textScale);
      for (const label of labels) label.style.setProperty('font-size', px(fitted * size.textScale));
    }
    const fit = columnFit(size, column.offsetHeight);
    if (fit < 1) column.style.setProperty('transform', `scale(${fit})`);
    else column.style.removeProperty('transform');
  };
  fitToArea();
  const refit = () => {
    if (root.isConnected) fitToArea();
    else document.fonts.removeEventListener('loadingdone', refit);
  };
  document.fonts.addEventListener('loadingdone', refit);

  const turnTo = (target: number) => {
    page = clampPage(target);
    show(page);
    writeFirstFrameState(root, { page, started });
  };
  writeFirstFrameState(root, { page, started });
  next.addEventListener('click', () => {
    if (page < lastWelcomePage) turnTo(page + 1);
    else {
      started = true;
      writeFirstFrameState(root, { page, started });
    }
  });
  tiles.forEach((tile, index) => {
    tile.addEventListener('click', () => turnTo(index + 1));
  });
  let drag: { id: number; x0: number; y0: number; samples: TrackSample[] } | null = null;
  let swiped = false;
  screen.addEventListener('pointerdown', (event) => {
    swiped = false;
    drag = { id: event.pointerId, x0: event.clientX, y0: event.clientY, samples: [] };
    drag.samples.push({ x: event.clientX, t: event.timeStamp });
  });
  screen.addEventListener('pointermove', (event) => {
    if (drag?.id === event.pointerId) drag.samples.push({ x: event.clientX, t: event.timeStamp });
  });
  screen.addEventListener('pointerup', (event) => {
    const current = drag;
    drag = null;
    if (!current || current.id !== event.pointerId) return;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    const dx = event.clientX - current.x0;
    const dy = event.clientY - current.y0;
    if (Math.abs(dx) < dragSlop || Math.abs(dx) <= Math.abs(dy)) return;
    swiped = true;
    turnTo(pageAfterFling(page, releaseVelocity(current.samples)));
  });
  screen.addEventListener('pointercancel', () => {
    drag = null;
  });
  screen.addEventListener(
    'click',
    (event) => {
      // the release of a swipe is no tap on what it ended over
      if (swiped) {
        swiped = false;
        event.stopPropagation();
      }
    },
    { capture: true },
  );
}

/**
 * Waits until each of the welcome page's stylesheets has loaded or failed, linking those the
 * start-up's preloads have not linked already.
 */
function linkStyles(hrefs: readonly string[]): Promise<unknown> {
  const linked = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  return Promise.all(
    hrefs.map(
      (href) =>
        new Promise((settled) => {
          const found = linked.find((link) => link.getAttribute('href') === href);
          if (found?.sheet) {
            settled(undefined);
            return;
          }
          const link = found ?? Object.assign(document.createElement('link'), { rel: 'stylesheet', href });
          link.addEventListener('load', settled);
          link.addEventListener('error', settled);
          if (!found) document.head.append(link);
        }),
    ),
  );
}

/**
 * Draws the welcome page in `lang` once its styles are there, unless the application has drawn its
 * own page meanwhile. Its typeface comes in when it arrives, as on every page of the application.
 */
export async function drawWelcomePage(lang: SupportedLang): Promise<void> {
  const texts = welcomeTexts[lang];
  installAppTheme();
  await linkStyles(__WELCOME_STYLES__);
  // the page runs the early script as it arrives: an application that has drawn already keeps its page
  if (document.getElementById('root')?.hasChildNodes()) return;
  drawFirstFrame(texts);
}
