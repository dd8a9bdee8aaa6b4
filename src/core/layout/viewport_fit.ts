/**
 * A scale factor that fits a tall layout onto a short screen: the height against the reference
 * height, limited to `minimum`..1; 1 for a height that is not a positive finite number.
 */
export function viewportFit(height: number, minimum = 0.68, reference = 812): number {
  if (!Number.isFinite(height) || height <= 0) return 1;
  return Math.min(1, Math.max(minimum, height / reference));
}
