/** The thin scrollbar of vertical lists, in pixels and milliseconds. */
export const scrollbarStyle = {
  thickness: 2.5,
  thicknessWhileDragging: 6,
  radius: 2,
  radiusWhileDragging: 3,
  mainAxisMargin: 3,
  crossAxisMargin: 0,
  minLength: 36,
  fadeDelayMs: 1200,
  fadeMs: 250,
  color: 'rgba(0, 0, 0, 0.35)',
} as const;

/**
 * Where the thumb of a vertical list stands: `top` and `length` in pixels from the top of the
 * list's box. Undefined when the content does not scroll.
 */
export function thumbGeometry(
  viewport: number,
  content: number,
  offset: number,
): { top: number; length: number } | undefined {
  const range = content - viewport;
  if (!(range > 0) || !(viewport > 0)) return undefined;
  const track = viewport - 2 * scrollbarStyle.mainAxisMargin;
  const length = Math.min(track, Math.max(scrollbarStyle.minLength, (track * viewport) / content));
  const fraction = Math.min(1, Math.max(0, offset / range));
  return { top: scrollbarStyle.mainAxisMargin + (track - length) * fraction, length };
}

const thumbClass = 'app-scrollbar-thumb';

const css = `
* { scrollbar-width: none; }
*::-webkit-scrollbar { display: none; }
/*
 * No glow or stretch at the ends: the browser draws them on the viewport, where a list's
 * overscroll ends up. Lists themselves keep chaining (a vertical swipe over a horizontal list
 * moves the page) and bounce where the platform does so (WebKit on iOS).
 */
html, body { overscroll-behavior: none; }
.${thumbClass} {
  position: fixed;
  z-index: 10;
  width: ${scrollbarStyle.thickness}px;
  border-radius: ${scrollbarStyle.radius}px;
  background: ${scrollbarStyle.color};
  opacity: 0;
  touch-action: none;
}
.${thumbClass}[data-dragging] {
  width: ${scrollbarStyle.thicknessWhileDragging}px;
  border-radius: ${scrollbarStyle.radiusWhileDragging}px;
}
`;

/** The thumb of one vertical list while it scrolls and shortly after. */
class Scrollbar {
  readonly #list: Element;
  readonly #doc: Document;
  readonly #thumb: HTMLElement;
  readonly #onGone: () => void;
  #fade: ReturnType<typeof setTimeout> | undefined;
  #frame = 0;
  #drag: { id: number; startY: number; startTop: number } | undefined;

  constructor(list: Element, doc: Document, onGone: () => void) {
    this.#list = list;
    this.#doc = doc;
    this.#onGone = onGone;
    this.#thumb = doc.createElement('div');
    this.#thumb.className = thumbClass;
    this.#thumb.setAttribute('aria-hidden', 'true');
    this.#thumb.addEventListener('pointerdown', this.#onPointerDown);
    this.#thumb.addEventListener('pointermove', this.#onPointerMove);
    this.#thumb.addEventListener('pointerup', this.#onPointerUp);
    this.#thumb.addEventListener('pointercancel', this.#onPointerUp);
  }

  /** The list has scrolled: show the thumb where it now stands, and fade it out later. */
  scrolled(): void {
    if (!this.#frame) this.#frame = requestAnimationFrame(this.#place);
    this.#show();
  }

  remove(): void {
    clearTimeout(this.#fade);
    cancelAnimationFrame(this.#frame);
    this.#thumb.remove();
    this.#onGone();
  }

  #show(): void {
    clearTimeout(this.#fade);
    const thumb = this.#thumb;
    thumb.style.transition = '';
    thumb.style.opacity = '1';
    if (this.#drag) return;
    this.#fade = setTimeout(() => {
      thumb.style.transition = `opacity ${scrollbarStyle.fadeMs}ms linear`;
      thumb.style.opacity = '0';
      this.#fade = setTimeout(() => this.remove(), scrollbarStyle.fadeMs);
    }, scrollbarStyle.fadeDelayMs);
  }

  /** The list's box on the screen; the document's own scrolling takes the whole viewport. */
  #box(): { top: number; right: number; height: number } {
    const list = this.#list;
    if (list === this.#doc.scrollingElement) {
      const view = this.#doc.defaultView;
      return { top: 0, right: list.clientWidth, height: view?.innerHeight ?? list.clientHeight };
    }
    const rect = list.getBoundingClientRect();
    return {
      top: rect.top + list.clientTop,
      right: rect.left + list.clientLeft + list.clientWidth,
      height: list.clientHeight,
    };
  }

  #place = (): void => {
    this.#frame = 0;
    const list = this.#list;
    const geometry = list.isConnected
      ? thumbGeometry(list.clientHeight, list.scrollHeight, list.scrollTop)
      : undefined;
    if (!geometry) {
      this.remove();
      return;
    }
    // a list inside a modal dialog is drawn in the top layer: its thumb goes there too
    const host = list.closest('dialog[open]') ?? this.#doc.body;
    if (this.#thumb.parentElement !== host) host.append(this.#thumb);
    const origin = host === this.#doc.body ? { left: 0, top: 0 } : host.getBoundingClientRect();
    const box = this.#box();
    const width = this.#drag ? scrollbarStyle.thicknessWhileDragging : scrollbarStyle.thickness;
    const style = this.#thumb.style;
    style.position = host === this.#doc.body ? 'fixed' : 'absolute';
    style.left = `${box.right - scrollbarStyle.crossAxisMargin - width - origin.left}px`;
    style.top = `${box.top + geometry.top - origin.top}px`;
    style.height = `${geometry.length}px`;
  };

  #onPointerDown = (event: PointerEvent): void => {
    if (event.button !== 0) return;
    event.preventDefault();
    this.#thumb.setPointerCapture?.(event.pointerId);
    this.#drag = { id: event.pointerId, startY: event.clientY, startTop: this.#list.scrollTop };
    this.#thumb.dataset.dragging = '';
    this.scrolled();
  };

  #onPointerMove = (event: PointerEvent): void => {
    const drag = this.#drag;
    if (!drag || drag.id !== event.pointerId) return;
    const list = this.#list;
    const geometry = thumbGeometry(list.clientHeight, list.scrollHeight, list.scrollTop);
    if (!geometry) return;
    const free = list.clientHeight - 2 * scrollbarStyle.mainAxisMargin - geometry.length;
    if (free <= 0) return;
    list.scrollTop =
      drag.startTop + ((event.clientY - drag.startY) * (list.scrollHeight - list.clientHeight)) / free;
  };

  #onPointerUp = (event: PointerEvent): void => {
    if (this.#drag?.id !== event.pointerId) return;
    this.#drag = undefined;
    delete this.#thumb.dataset.dragging;
    this.scrolled();
  };
}

/**
 * How every list of the application scrolls: no scrollbars of the browser and no glow at the
 * ends; a vertical list shows a thin thumb while it scrolls, fading out 1.2 s after it stops;
 * a horizontal list shows none, nor does one marked `data-scrollbar="none"` (a picker's wheel).
 */
export class AppScrollBehavior {
  /** Puts the behaviour into the document; the result takes it out again. */
  install(doc: Document = document): () => void {
    const style = doc.createElement('style');
    style.id = 'app-scroll-behavior';
    style.textContent = css;
    doc.head.append(style);
    const bars = new Map<Element, Scrollbar>();
    const lastTop = new WeakMap<Element, number>();
    const onScroll = (event: Event) => {
      const target = event.target;
      const list = target === doc ? doc.scrollingElement : (target as Element | null);
      if (!list || typeof list.scrollTop !== 'number') return;
      if (list.getAttribute('data-scrollbar') === 'none') return;
      // only a vertical move shows the thumb: a horizontal list never changes its scrollTop
      const top = list.scrollTop;
      const moved = top !== (lastTop.get(list) ?? 0);
      lastTop.set(list, top);
      if (!moved) return;
      let bar = bars.get(list);
      if (!bar) {
        bar = new Scrollbar(list, doc, () => bars.delete(list));
        bars.set(list, bar);
      }
      bar.scrolled();
    };
    doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      doc.removeEventListener('scroll', onScroll, { capture: true });
      for (const bar of [...bars.values()]) bar.remove();
      style.remove();
    };
  }
}
