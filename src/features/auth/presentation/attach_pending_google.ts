import type { Overlay } from '../../../core/widgets/toolkit/overlay';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/**
 * Attaches the Google account held from an earlier Google attempt that found no account, right
 * after another sign-in, with its own message. Nothing is held until Google sign-in exists.
 */
export async function attachPendingGoogle(_overlay: Overlay, _l10n: AppLocalizations): Promise<void> {}
