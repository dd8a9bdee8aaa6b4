import { type RefObject, useEffect } from 'react';
import { observeResize } from './use_element_width';

/**
 * Makes the element reachable by keyboard while its content overflows it, so a keyboard can
 * scroll a region that holds only text; a region that does not scroll stays out of the tab order.
 */
export function useFocusableWhileScrolling(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      if (element.scrollHeight > element.clientHeight + 1) element.tabIndex = 0;
      else element.removeAttribute('tabindex');
    };
    // the region and each of its children: content that grows or arrives changes the overflow;
    // read at the observer's notices, once the frame is laid out, so opening forces no layout
    const observe = () => observeResize([element, ...element.children], update, { measureNow: false });
    let stopResize = observe();
    const mutation = new MutationObserver(() => {
      stopResize();
      stopResize = observe();
    });
    mutation.observe(element, { childList: true });
    return () => {
      stopResize();
      mutation.disconnect();
    };
  }, [ref]);
}
