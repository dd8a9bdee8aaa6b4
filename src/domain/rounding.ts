/** `value` rounded to `digits` decimals, halves away from zero (−0.35 → −0.4 at one decimal, 2.5 → 3). */
export function roundHalfAway(value: number, digits = 0): number {
  const scale = 10 ** digits;
  // the small nudge keeps a decimal half like 1.005 (stored as 1.00499…) rounding up
  const rounded = Math.round(Math.abs(value) * scale * (1 + Number.EPSILON)) / scale;
  // never −0: a formatter would print it as "-0"
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
