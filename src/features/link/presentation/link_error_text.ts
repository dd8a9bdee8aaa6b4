import { defaultSnackBarMs } from '../../../core/widgets/toolkit/snack_bar';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { LinkException } from '../data/link_repository';

/** A failure's text longer than this (in UTF-16 code units) stays longer on screen. */
const shortMessage = 120;
const longMessageMs = 10_000;

/** How long a bar with `message` stays: 4 seconds, or 10 for a long text. */
export function messageBarMs(message: string): number {
  return message.length > shortMessage ? longMessageMs : defaultSnackBarMs;
}

/** The text of a failed redemption; a failure other than a `LinkException` reads as the network one. */
export function redeemErrorText(l10n: AppLocalizations, error: unknown): string {
  const kind = error instanceof LinkException ? error.error : 'network';
  switch (kind) {
    case 'notFound':
      return l10n.linkErrorNotFound;
    case 'expired':
      return l10n.linkErrorExpired;
    case 'alreadyUsed':
      return l10n.linkErrorUsed;
    case 'deviceLimit':
      return l10n.linkErrorDeviceLimit;
    case 'alreadyLinkedElsewhere':
      return l10n.linkErrorLinkedElsewhere;
    case 'familyConflict':
      return l10n.linkErrorFamilyConflict;
    case 'refused':
      return l10n.errorTitle;
    default:
      return l10n.linkErrorNetwork;
  }
}
