import type { LinkedChild, PendingMerge } from './linked_account';

/** The family's children, then the waiting ones: the order the choice lists them in. */
export function mergeChoices(merge: PendingMerge): LinkedChild[] {
  return [...merge.family, ...merge.pending];
}

/**
 * The child offered for keeping before the parent picks one: the one with the most records
 * (sleeps and measurements), the first listed on a tie; only children with an id count.
 */
export function defaultMergeChoice(merge: PendingMerge): LinkedChild | null {
  let best: LinkedChild | null = null;
  for (const child of mergeChoices(merge)) {
    if (child.id === null) continue;
    if (best === null || child.dreams + child.measurements > best.dreams + best.measurements) best = child;
  }
  return best;
}

/**
 * The child to keep: the one the parent picked while it is still listed, else the default
 * choice (after a reload may have taken the picked child away).
 */
export function selectedMergeChild(merge: PendingMerge, pickedId: number | null): LinkedChild | null {
  const picked = pickedId === null ? undefined : mergeChoices(merge).find((child) => child.id === pickedId);
  return picked ?? defaultMergeChoice(merge);
}

/** The names of every listed child but `kept`, children without an id included, in the choice's order. */
export function namesDroppedFor(merge: PendingMerge, kept: LinkedChild): string[] {
  return mergeChoices(merge)
    .filter((child) => child.id !== kept.id)
    .map((child) => child.name);
}
