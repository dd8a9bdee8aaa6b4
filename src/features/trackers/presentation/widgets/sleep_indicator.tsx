/**
 * The round button above every tab while a child of the account sleeps. Until the sleep
 * tracker knows who sleeps, nobody does, and it shows nothing.
 */
export function SleepIndicator() {
  return null;
}

/**
 * The room a screen header keeps at its right end for the sleep indicator: `width` while
 * anybody sleeps, else none. Nobody sleeps yet, so it takes no room.
 */
export function SleepIndicatorGap(_: { width: number }) {
  return null;
}
