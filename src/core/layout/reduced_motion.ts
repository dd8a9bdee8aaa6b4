/** Whether the user asked the system for reduced motion. */
export function reducedMotion(view: Window | null = window): boolean {
  return view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
