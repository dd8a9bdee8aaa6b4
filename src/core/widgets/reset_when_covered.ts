import { useOnCovered } from '../navigation';

/**
 * For a page that shows its initial state again when it is uncovered: `resetWhileCovered`
 * runs each time another page pushed over this one has fully entered, never when this page
 * comes back.
 */
export function useResetWhenCovered(resetWhileCovered: () => void): void {
  useOnCovered(resetWhileCovered);
}
