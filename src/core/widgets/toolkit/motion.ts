import { reducedMotion } from '../../layout/reduced_motion';

/** Whether transitions run: the user has not asked for reduced motion and the browser animates. */
export function motionAllowed(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  if (typeof element.animate !== 'function') return false;
  return !reducedMotion(view);
}

/**
 * Plays a transition on `element` and settles when it has ended (at once without motion). The
 * end state stays applied.
 */
export function play(
  element: Element,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Promise<void> {
  if (!motionAllowed(element)) return Promise.resolve();
  const animation = element.animate(keyframes, { fill: 'forwards', ...options });
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

/** The standard curves of the toolkit. */
export const curves = {
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  decelerate: 'cubic-bezier(0, 0, 0.2, 1)',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
} as const;
