import { adoptStyleSheet } from './adopt_style_sheet';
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
  private readonly _list: Element;
  private readonly _doc: Document;
  private readonly _thumb: HTMLElement;
  private readonly _onGone: () => void;
  private _fade: ReturnType<typeof setTimeout> | undefined;
  private _frame = 0;
  private _drag: { id: number; startY: number; startTop: number } | undefined;

  constructor(list: Element, doc: Document, onGone: () => void) {
    this._list = list;
    this._doc = doc;
    this._onGone = onGone;
    this._thumb = doc.createElement('div');
    this._thumb.className = thumbClass;
    this._thumb.setAttribute('aria-hidden', 'true');
    this._thumb.addEventListener('pointerdown', this._onPointerDown);
    this._thumb.addEventListener('pointermove', this._onPointerMove);
    this._thumb.addEventListener('pointerup', this._onPointerUp);
    this._thumb.addEventListener('pointercancel', this._onPointerUp);
  }

  /** The list has scrolled: show the thumb where it now stands, and fade it out later. */
  scrolled(): void {
    if (!this._frame) this._frame = requestAnimationFrame(this._place);
    this._show();
  }

  remove(): void {
    clearTimeout(this._fade);
    cancelAnimationFrame(this._frame);
    this._thumb.remove();
    this._onGone();
  }

  private _show(): void {
    clearTimeout(this._fade);
    const thumb = this._thumb;
    thumb.style.transition = '';
    thumb.style.opacity = '1';
    if (this._drag) return;
    this._fade = setTimeout(() => {
      thumb.style.transition = `opacity ${scrollbarStyle.fadeMs}ms linear`;
      thumb.style.opacity = '0';
      this._fade = setTimeout(() => this.remove(), scrollbarStyle.fadeMs);
    }, scrollbarStyle.fadeDelayMs);
  }

  /** The list's box on the screen; the document's own scrolling takes the whole viewport. */
  private _box(): { top: number; right: number; height: number } {
    const list = this._list;
    if (list === this._doc.scrollingElement) {
      const view = this._doc.defaultView;
      return { top: 0, right: list.clientWidth, height: view?.innerHeight ?? list.clientHeight };
    }
    const rect = list.getBoundingClientRect();
    return {
      top: rect.top + list.clientTop,
      right: rect.left + list.clientLeft + list.clientWidth,
      height: list.clientHeight,
    };
  }

  private _place = (): void => {
    this._frame = 0;
    const list = this._list;
    const geometry = list.isConnected
      ? thumbGeometry(list.clientHeight, list.scrollHeight, list.scrollTop)
      : undefined;
    if (!geometry) {
      this.remove();
      return;
    }
    // a list inside a modal dialog is drawn in the top layer: its thumb goes there too
    const host = list.closest('dialog[open]') ?? this._doc.body;
    if (this._thumb.parentElement !== host) host.append(this._thumb);
    const origin = host === this._doc.body ? { left: 0, top: 0 } : host.getBoundingClientRect();
    const box = this._box();
    const width = this._drag ? scrollbarStyle.thicknessWhileDragging : scrollbarStyle.thickness;
    const style = this._thumb.style;
    style.position = host === this._doc.body ? 'fixed' : 'absolute';
    style.left = `${box.right - scrollbarStyle.crossAxisMargin - width - origin.left}px`;
    style.top = `${box.top + geometry.top - origin.top}px`;
    style.height = `${geometry.length}px`;
  };

  private _onPointerDown = (event: PointerEvent): void => {
    if (event.button !== 0) return;
    event.preventDefault();
    this._thumb.setPointerCapture?.(event.pointerId);
    this._drag = { id: event.pointerId, startY: event.clientY, startTop: this._list.scrollTop };
    this._thumb.dataset.dragging = '';
    this.scrolled();
  };

  private _onPointerMove = (event: PointerEvent): void => {
    const drag = this._drag;
    if (!drag || drag.id !== event.pointerId) return;
    const list = this._list;
    const geometry = thumbGeometry(list.clientHeight, list.scrollHeight, list.scrollTop);
    if (!geometry) return;
    const free = list.clientHeight - 2 * scrollbarStyle.mainAxisMargin - geometry.length;
    if (free <= 0) return;
    list.scrollTop =
      drag.startTop + ((event.clientY - drag.startY) * (list.scrollHeight - list.clientHeight)) / free;
  };

  private _onPointerUp = (event: PointerEvent): void => {
    if (this._drag?.id !== event.pointerId) return;
    this._drag = undefined;
    delete this._thumb.dataset.dragging;
    this.scrolled();
  };
}

/**
 * How every list of the application scrolls: no scrollbars of the browser and no glow at the
 * ends; a vertical list shows a thin thumb while it scrolls, fading out 1.2 s after it stops;
 * a horizontal list shows none, nor does a picker's wheel (a list that is a spin button).
 */
export class AppScrollBehavior {
  /** Puts the behaviour into the document; the result takes it out again. */
  install(doc: Document = document): () => void {
    const removeStyle = adoptStyleSheet(doc, css);
    const bars = new Map<Element, Scrollbar>();
    const lastTop = new WeakMap<Element, number>();
    const onScroll = (event: Event) => {
      const target = event.target;
      const list = target === doc ? doc.scrollingElement : (target as Element | null);
      // the role first: reading a wheel's scrollTop in its own scroll event would force a style pass
      if (!list || list.getAttribute('role') === 'spinbutton') return;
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
      removeStyle();
    };
  }
}
