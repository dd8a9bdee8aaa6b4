import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScrollBehavior, scrollbarStyle, thumbGeometry } from './app_scroll_behavior';

describe('thumbGeometry', () => {
  it.each([
    // viewport, content, offset → top, length
    [300, 300, 0, undefined],
    [300, 200, 0, undefined],
    [300, 600, 0, { top: 3, length: 147 }],
    [300, 600, 300, { top: 150, length: 147 }],
    [300, 600, 150, { top: 76.5, length: 147 }],
    // a long list keeps a thumb of at least 36
    [300, 30_000, 0, { top: 3, length: 36 }],
    [300, 30_000, 29_700, { top: 261, length: 36 }],
    // a bounce past either end keeps the thumb at its end
    [300, 600, -40, { top: 3, length: 147 }],
    [300, 600, 340, { top: 150, length: 147 }],
  ])('a list of %i over %i at %i', (viewport, content, offset, expected) => {
    expect(thumbGeometry(viewport, content, offset)).toEqual(expected);
  });
});

describe('AppScrollBehavior', () => {
  let uninstall: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    uninstall = new AppScrollBehavior().install(document);
  });
  afterEach(() => {
    uninstall();
    vi.useRealTimers();
  });

  function list(scrollHeight: number): HTMLDivElement {
    const element = document.createElement('div');
    Object.defineProperty(element, 'clientHeight', { value: 200 });
    Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
    document.body.append(element);
    return element;
  }
  const thumbs = () => document.querySelectorAll('.app-scrollbar-thumb');
  const scroll = (element: Element, top: number, left = 0) => {
    element.scrollTop = top;
    element.scrollLeft = left;
    element.dispatchEvent(new Event('scroll'));
    vi.advanceTimersToNextFrame();
  };

  it('shows the thumb while a vertical list scrolls and fades it out after it stops', () => {
    const element = list(800);
    scroll(element, 100);
    expect(thumbs()).toHaveLength(1);
    vi.advanceTimersByTime(scrollbarStyle.fadeDelayMs - 100);
    scroll(element, 150);
    vi.advanceTimersByTime(scrollbarStyle.fadeDelayMs - 100);
    expect(thumbs()).toHaveLength(1);
    vi.advanceTimersByTime(100 + scrollbarStyle.fadeMs);
    expect(thumbs()).toHaveLength(0);
    element.remove();
  });

  it("shows nothing for a picker's wheel", () => {
    const element = list(800);
    element.setAttribute('role', 'spinbutton');
    scroll(element, 100);
    expect(thumbs()).toHaveLength(0);
    element.remove();
  });

  it('shows nothing for a horizontal list', () => {
    const element = list(200);
    scroll(element, 0, 120);
    expect(thumbs()).toHaveLength(0);
    element.remove();
  });

  it('takes the browser scrollbars and the end glow away, and gives them back', () => {
    const rules = () =>
      document.adoptedStyleSheets.flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
    expect(rules()).toContain('* { scrollbar-width: none; }');
    expect(rules()).toContain('html, body { overscroll-behavior: none; }');
    uninstall();
    expect(rules()).toEqual([]);
    uninstall = new AppScrollBehavior().install(document);
  });
});
