import type { Container } from '../../../core/di';
import type { Overlay } from '../../../core/widgets/toolkit/overlay';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { type GoogleAttachResult, googlePendingProvider } from '../providers/google_auth_controller';

/** Long enough to be read while the screen behind it changes. */
const attachBarMs = 6000;

function attachText(l10n: AppLocalizations, result: GoogleAttachResult): string | null {
  switch (result) {
    case 'attached':
      return l10n.googleAttachedAfterSignIn;
    case 'taken':
      return l10n.googleTakenError;
    case 'expired':
      return l10n.googleAttachExpired;
    case 'failed':
      return l10n.googleAttachFailed;
    case 'none':
      return null;
  }
}

/**
 * Right after another sign-in: attaches the Google account held from an attempt that found no
 * account, and tells how it went in a bar of the application's overlay, which stays while the
 * caller navigates on. Returns once the attach has ended; with no ticket held it shows nothing.
 */
export async function attachPendingGoogle(
  read: Container['read'],
  overlay: Overlay,
  l10n: AppLocalizations,
): Promise<void> {
  const result = await read(googlePendingProvider.notifier).attachToCurrent();
  const message = attachText(l10n, result);
  if (message !== null) void overlay.showSnackBar({ message, duration: attachBarMs });
}
