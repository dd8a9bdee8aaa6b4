/**
 * Checks of a page as a parent sees it, run inside the browser: `bundledScript` of the fixtures
 * makes this module the global `screenChecks`. Each check looks at what is on the screen now:
 * the top modal dialog when one is open, else the page, leaving out what is hidden or inert.
 */

export type FindingKind = 'ellipsis' | 'overflow' | 'offscreen' | 'broken-word' | 'split-figure' | 'covered';

export interface Finding {
  readonly kind: FindingKind;
  /** The element's text (or its accessible name), shortened. */
  readonly text: string;
  /** A short CSS path to the element. */
  readonly selector: string;
}

declare global {
  interface Window {
    screenChecks?: typeof import('./screen_checks');
  }
}

/** Where the parent can look and tap: the top modal dialog, or the page when none is open. */
function activeRoot(): Element {
  const modals = [...document.querySelectorAll('dialog')].filter((d) => d.matches(':modal'));
  return modals.at(-1) ?? document.body;
}

function shown(element: Element): boolean {
  if (element.closest('[inert]')) return false;
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  // a one-pixel box is a heading for screen readers only
  return box.width > 1 && box.height > 1;
}

function shownElements(): Element[] {
  return [...activeRoot().querySelectorAll('*')].filter(shown);
}

function shorten(text: string, length = 48): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > length ? `${flat.slice(0, length - 1)}…` : flat;
}

function describeText(element: Element): string {
  // biome-ignore lint/performance/useDomNodeTextContent: the text as it is drawn, hidden parts left out
  const text = element instanceof HTMLElement ? element.innerText : (element.textContent ?? '');
  return shorten(text || element.getAttribute('aria-label') || element.getAttribute('placeholder') || '');
}

/**
 * The element and two of its ancestors as `tag.class`, a style module's class by its own name
 * (`_label_19sga_58` as `label`), so that the selector holds from one build to the next.
 */
export function shortSelector(element: Element): string {
  const parts: string[] = [];
  for (
    let at: Element | null = element;
    at && at !== document.body && parts.length < 3;
    at = at.parentElement
  ) {
    const name = at.classList[0]?.replace(/^_(.+)_[a-z0-9]{5}_\d+$/, '$1');
    parts.unshift(name ? `${at.localName}.${name}` : at.localName);
  }
  return parts.join(' > ');
}

function finding(kind: FindingKind, element: Element): Finding {
  return { kind, text: describeText(element), selector: shortSelector(element) };
}

function hasOwnText(element: Element): boolean {
  return [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
}

/**
 * Text cut with an ellipsis or a line clamp: its box is smaller than what it holds. A preview
 * inside a control that opens it whole (`aria-expanded="false"`) is cut on purpose.
 */
export function cutText(): Finding[] {
  return shownElements().flatMap((element) => {
    if (element.closest('[aria-expanded="false"]')) return [];
    const style = getComputedStyle(element);
    const ellipsis = style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth;
    const clamped =
      style.webkitLineClamp !== 'none' &&
      style.webkitLineClamp !== '' &&
      element.scrollHeight > element.clientHeight + 1;
    return ellipsis || clamped ? [finding('ellipsis', element)] : [];
  });
}

function scrollsSideways(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowX;
  return (overflow === 'auto' || overflow === 'scroll') && element.scrollWidth > element.clientWidth;
}

/**
 * Text wider than a box that hides its overflow, and text running past the viewport's sides
 * outside a row the parent can scroll sideways.
 */
export function overflowingText(): Finding[] {
  const found: Finding[] = [];
  const elements = shownElements();
  for (const element of elements) {
    const style = getComputedStyle(element);
    // cutText's
    if (style.textOverflow === 'ellipsis' || !['none', ''].includes(style.webkitLineClamp)) continue;
    if (element.closest('[aria-expanded="false"]')) continue;
    const hides = ['hidden', 'clip'].includes(style.overflowX);
    if (hides && element.scrollWidth > element.clientWidth + 1 && element.textContent?.trim())
      found.push(finding('overflow', element));
  }
  const width = document.documentElement.clientWidth;
  for (const element of elements) {
    if (!hasOwnText(element)) continue;
    let scroller: Element | null = element;
    while (scroller && !scrollsSideways(scroller)) scroller = scroller.parentElement;
    if (scroller) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    if (box.width > 0 && (box.left < -1 || box.right > width + 1)) found.push(finding('offscreen', element));
  }
  return found;
}

/**
 * The box around the element's own words, its child elements left out; undefined when it has
 * none. Spaces count for nothing: where spaces are kept as written, those ending a line hang
 * past its box unseen.
 */
function ownTextBox(element: Element): DOMRect | undefined {
  const range = document.createRange();
  let box: { left: number; right: number } | undefined;
  for (const node of element.childNodes) {
    if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
    for (const word of node.textContent.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        box = box
          ? { left: Math.min(box.left, rect.left), right: Math.max(box.right, rect.right) }
          : { left: rect.left, right: rect.right };
      }
    }
  }
  return box && new DOMRect(box.left, 0, box.right - box.left, 0);
}

function clamped(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (!['none', ''].includes(getComputedStyle(at).webkitLineClamp)) return true;
  }
  return false;
}

/**
 * Text running sideways out of a box that holds it and lets it show: a word wider than its tile,
 * a row of buttons wider than its card. Boxes that clip or scroll are left to the checks above,
 * and a layer laid over the content (a badge hanging off its card) is its own last box.
 */
export function textOutOfBox(): Finding[] {
  const found: Finding[] = [];
  for (const element of shownElements()) {
    // a preview cut on purpose, or text cutText measures
    if (element.closest('[aria-expanded="false"]') || clamped(element)) continue;
    const text = ownTextBox(element);
    if (!text) continue;
    for (let at: Element = element; !['absolute', 'fixed'].includes(getComputedStyle(at).position); ) {
      const box = at.parentElement;
      if (!box || box === document.body || getComputedStyle(box).overflowX !== 'visible') break;
      const edges = box.getBoundingClientRect();
      if (text.left < edges.left - 1 || text.right > edges.right + 1) {
        found.push({
          ...finding('overflow', element),
          selector: `${shortSelector(element)} out of ${shortSelector(box)}`,
        });
        break;
      }
      at = box;
    }
  }
  return found;
}

const hyphens = new Set(['-', '\u00ad', '\u2010', '\u2011', '\u2012', '\u2013', '\u2014']);
/** Where a web address too long for a line may break: after one of its separators. */
const addressBreaks = new Set(['/', '.', '?', '&', '=', '#', '_', '-']);
const isAddress = (word: string) => /^(https?:\/\/|www\.)/.test(word);

/** The line tops the ranges' boxes stand on, one per line. */
function lineTops(...ranges: Range[]): number[] {
  const tops: number[] = [];
  for (const rect of ranges.flatMap((range) => [...range.getClientRects()])) {
    if (rect.width === 0) continue;
    if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
  }
  return tops;
}

/** A long word of each language, which a browser with that language's dictionary hyphenates. */
const probeWords: Readonly<Record<string, string>> = {
  de: 'Benachrichtigungen',
  en: 'notifications',
  es: 'notificaciones',
  kk: 'хабарландырулар',
  ru: 'уведомления',
  tr: 'bildirimlerinizi',
  uk: 'сповіщення',
};

/** Whether the browser hyphenates `lang`, by language, for the page as it is loaded. */
const hyphenatedLangs = new Map<string, boolean>();

/**
 * Whether the browser hyphenates `lang` by itself: the language's long word, with `hyphens: auto`
 * in a box half its width and nothing else to break it, spreads over more than one line. Many
 * browsers have no dictionary for some languages (or none at all), and there `hyphens: auto` does
 * nothing.
 */
function hyphenates(lang: string): boolean {
  const known = hyphenatedLangs.get(lang);
  if (known !== undefined) return known;
  const word = probeWords[lang.split('-')[0]?.toLowerCase() ?? ''];
  let result = false;
  if (word) {
    const probe = document.createElement('div');
    probe.lang = lang;
    probe.style.cssText =
      'position:absolute;left:0;top:0;visibility:hidden;width:max-content;font:16px sans-serif;' +
      'hyphens:auto;overflow-wrap:normal;word-break:normal;white-space:normal';
    probe.textContent = word;
    document.body.append(probe);
    probe.style.width = `${probe.getBoundingClientRect().width / 2}px`;
    const range = document.createRange();
    range.selectNodeContents(probe);
    result = lineTops(range).length > 1;
    probe.remove();
  }
  hyphenatedLangs.set(lang, result);
  return result;
}

/**
 * Words spread over two lines where the first line does not end in a hyphen: an e-mail address
 * or a long word that the browser broke anywhere to fit. An element hyphenating by itself
 * (`hyphens: auto` with a language the browser has a dictionary for) draws its own hyphen and
 * passes, and so does a web address broken after one of its separators.
 */
export function brokenWords(): Finding[] {
  const found: Finding[] = [];
  for (const element of shownElements()) {
    if (!hasOwnText(element)) continue;
    const style = getComputedStyle(element);
    const lang = element.closest('[lang]')?.getAttribute('lang');
    if (style.hyphens === 'auto' && lang && hyphenates(lang)) continue;
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/\S{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        if (lineTops(range).length < 2) continue;
        // the character before the first line's end decides
        let end = word.index + 1;
        const firstTop = lineTops(range)[0] ?? 0;
        for (; end < word.index + word[0].length; end += 1) {
          range.setStart(node, end);
          range.setEnd(node, end + 1);
          const top = lineTops(range)[0];
          if (top !== undefined && Math.abs(top - firstTop) > 2) break;
        }
        const last = text[end - 1] ?? '';
        if (!hyphens.has(last) && !(isAddress(word[0]) && addressBreaks.has(last))) {
          // the word as the lines split it
          const split = `${text.slice(word.index, end)}|${text.slice(end, word.index + word[0].length)}`;
          found.push({ ...finding('broken-word', element), text: shorten(split) });
          break;
        }
      }
    }
  }
  return found;
}

/** The lines of the element's text: an icon beside the text stands on none of its own. */
function textLines(element: Element): number {
  const ranges: Range[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    ranges.push(range);
  }
  return lineTops(...ranges).length;
}

/**
 * A short figure ("11 Std. 20 Min.", "14,5 kg") spread over more than two lines: a column too
 * narrow for it, which reads as separate words.
 */
export function splitFigures(): Finding[] {
  return shownElements().flatMap((element) => {
    if (!hasOwnText(element)) return [];
    const text = element.textContent?.trim() ?? '';
    if (text.length > 24 || !/\d/.test(text)) return [];
    return textLines(element) > 2 ? [finding('split-figure', element)] : [];
  });
}

const controls = 'button, a[href], [role="button"], input:not([type="hidden"]), select, textarea';

/** Where a tap on the control lands: the middle of its largest box (a link wrapped over two lines has two). */
function centre(control: Element): [number, number] {
  const boxes = [...control.getClientRects()];
  // not the box around all of them: its middle may lie between the lines, on the text beside
  const box = boxes.reduce(
    (a, b) => (b.width * b.height > a.width * a.height ? b : a),
    boxes[0] ?? control.getBoundingClientRect(),
  );
  return [box.left + box.width / 2, box.top + box.height / 2];
}

const sameBox = (a: DOMRect, b: DOMRect) =>
  Math.abs(a.left - b.left) < 1 &&
  Math.abs(a.top - b.top) < 1 &&
  Math.abs(a.width - b.width) < 1 &&
  Math.abs(a.height - b.height) < 1;

function hitsItself(control: Element): boolean {
  const box = control.getBoundingClientRect();
  const hit = document.elementFromPoint(...centre(control));
  if (!hit) return false;
  if (control.contains(hit)) return true;
  // a card's button laid under the card's content, which holds a smaller button of its own
  const card = control.parentElement;
  if (card?.contains(hit) && sameBox(card.getBoundingClientRect(), box)) return true;
  // a check box or switch drawn by its label
  const labels = control instanceof HTMLInputElement ? [...(control.labels ?? [])] : [];
  return labels.some((label) => label.contains(hit));
}

function scrollPositions(): [Element, number, number][] {
  return [...document.querySelectorAll('*')]
    .filter((e) => e.scrollTop !== 0 || e.scrollLeft !== 0)
    .map((e) => [e, e.scrollTop, e.scrollLeft]);
}

/**
 * Whether the control's centre lies inside every box that clips it, a pixel clear of its edges
 * (the browser hits whole pixels): it is not scrolled half out.
 */
function centreInView(control: Element): boolean {
  const [x, y] = centre(control);
  const inside = (box: { left: number; top: number; right: number; bottom: number }) =>
    x >= box.left + 1 && x <= box.right - 1 && y >= box.top + 1 && y <= box.bottom - 1;
  if (!inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) return false;
  for (let at = control.parentElement; at; at = at.parentElement) {
    if (getComputedStyle(at).overflow === 'visible') continue;
    if (!inside(at.getBoundingClientRect())) return false;
  }
  return true;
}

/** A bar of the frame (a header, the tabs) that the content scrolls beneath: fixed or sticky, edge to edge. */
function underBar(control: Element): boolean {
  let layer = document.elementFromPoint(...centre(control));
  while (layer && !['fixed', 'sticky'].includes(getComputedStyle(layer).position))
    layer = layer.parentElement;
  return layer !== null && layer.getBoundingClientRect().width >= document.documentElement.clientWidth - 1;
}

/** Whether the control is hit at its centre within half a second, looked at once a frame. */
async function comesClear(control: Element): Promise<boolean> {
  const until = performance.now() + 500;
  while (!hitsItself(control)) {
    if (performance.now() > until) return false;
    await new Promise(requestAnimationFrame);
  }
  return true;
}

/**
 * Controls whose centre lies under another element. A control scrolled half out of its list, or
 * lying under a bar of the frame, is scrolled into the middle of its list first. Anything over it
 * for half a second after the page has answered the scroll (a floating badge, a misplaced layer)
 * covers it. The scroll positions are put back.
 */
export async function coveredControls(): Promise<Finding[]> {
  const before = scrollPositions();
  const found: Finding[] = [];
  try {
    for (const control of activeRoot().querySelectorAll(controls)) {
      if (!shown(control) || getComputedStyle(control).pointerEvents === 'none') continue;
      if (centreInView(control) && hitsItself(control)) continue;
      if (!centreInView(control) || underBar(control)) {
        control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      }
      // what floats over the content may step aside once the page has answered a scroll: this
      // one, or the one that brought the previous control, and this one with it, into view
      if (await comesClear(control)) continue;
      let hit = document.elementFromPoint(...centre(control));
      // named by the layer it belongs to, when it floats
      for (let at = hit; at; at = at.parentElement) {
        if (['fixed', 'absolute', 'sticky'].includes(getComputedStyle(at).position)) {
          hit = at;
          break;
        }
      }
      found.push({
        ...finding('covered', control),
        selector: `${shortSelector(control)} under ${hit ? shortSelector(hit) : 'nothing'}`,
      });
    }
  } finally {
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollTop !== 0 || element.scrollLeft !== 0)
        element.scrollTo({ top: 0, left: 0, behavior: 'instant' });
    }
    for (const [element, top, left] of before) element.scrollTo({ top, left, behavior: 'instant' });
  }
  return found;
}

/** Every finding of the screen as it stands. */
export async function screenFindings(): Promise<Finding[]> {
  return [
    ...cutText(),
    ...overflowingText(),
    ...textOutOfBox(),
    ...brokenWords(),
    ...splitFigures(),
    ...(await coveredControls()),
  ];
}
