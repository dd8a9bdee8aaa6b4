/** The last of the six pages: the introduction (0) and the five features. */
export const lastWelcomePage = 5;

/** The page `target` leads to, kept within the six pages. */
export function clampPage(target: number): number {
  return Math.min(lastWelcomePage, Math.max(0, target));
}

/** The page after a horizontal fling of `velocity` pixels per second (negative: to the left). */
export function pageAfterFling(page: number, velocity: number): number {
  if (velocity < -200) return clampPage(page + 1);
  if (velocity > 200) return clampPage(page - 1);
  return page;
}

/** The highlighted tile (1 to 5) of each page; the introduction highlights nutrition. */
export function highlightedTile(page: number): number {
  return page === 0 ? 4 : page;
}

/** One sample of a pointer's horizontal track: position and time in milliseconds. */
export interface TrackSample {
  readonly x: number;
  readonly t: number;
}

/**
 * The horizontal speed at the end of a drag in pixels per second, from the samples of its
 * last 100 ms; 0 when they are too few or too close in time to tell.
 */
export function releaseVelocity(samples: readonly TrackSample[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  const recent = samples.filter((s) => last.t - s.t <= 100);
  const first = recent[0] as TrackSample;
  const elapsed = last.t - first.t;
  return elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
}
