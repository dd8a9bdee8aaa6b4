import { useL10n } from '../../l10n/use_l10n';
import { useOverlay } from './toolkit/overlay';

/**
 * The bar of a change that was shown at once and then taken back because it could not be saved.
 * The function it gives takes a write's outcome, true when it was kept (saved or queued):
 *
 *   const undone = useUndoneBar();
 *   onClick={() => void controller.mark(id).then(undone)}
 */
export function useUndoneBar(): (kept: boolean) => void {
  const overlay = useOverlay();
  const l10n = useL10n();
  return (kept) => {
    if (!kept) void overlay.showSnackBar({ message: l10n.writeUndone });
  };
}
