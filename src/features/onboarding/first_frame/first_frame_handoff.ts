/**
 * The welcome page drawn before the application's script has arrived (`welcome_first_frame.ts`)
 * stands over the page in an element of this id. It keeps the page the visitor has turned to and
 * whether they pressed the last page's button; the welcome screen takes both over when it draws
 * its own first frame in its place.
 */
export const firstFrameId = 'welcome-first-frame';

/** What was done on the page drawn first, before the application took over. */
export interface FirstFrameState {
  readonly page: number;
  readonly started: boolean;
}

export function writeFirstFrameState(element: HTMLElement, state: FirstFrameState): void {
  element.dataset.page = String(state.page);
  element.dataset.started = String(state.started);
}

/** The state of the page drawn first, undefined when none is on screen. */
export function readFirstFrameState(doc: Document = document): FirstFrameState | undefined {
  const element = doc.getElementById(firstFrameId);
  if (!element) return undefined;
  const page = Number(element.dataset.page);
  return { page: Number.isInteger(page) ? page : 0, started: element.dataset.started === 'true' };
}

/** Takes the page drawn first away; the application's own page stands in its place. */
export function removeFirstFrame(doc: Document = document): void {
  doc.getElementById(firstFrameId)?.remove();
}
