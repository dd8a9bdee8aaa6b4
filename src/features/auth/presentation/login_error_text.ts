import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { LoginException } from '../data/web_auth_repository';
import { formatLockLeft } from '../providers/web_auth_controller';

/** The lockout left after `seconds`, as `formatLockLeft` writes it, with its unit: "15 min", "1:05 h". */
export function lockLeftText(l10n: AppLocalizations, seconds: number): string {
  const time = formatLockLeft(seconds);
  return time.includes(':') ? l10n.lockLeftHours(time) : l10n.lockLeftMinutes(time);
}

/** The login screen's text of a failed call; an error that is no `LoginException` reads as no connection. */
export function loginErrorText(l10n: AppLocalizations, error: unknown): string {
  if (!(error instanceof LoginException)) return l10n.linkErrorNetwork;
  switch (error.error) {
    case 'wrongCredentials':
      return error.attemptsLeft >= 1
        ? `${l10n.loginErrorWrong} ${l10n.loginAttemptsLeft(error.attemptsLeft)}`
        : l10n.loginErrorWrong;
    case 'locked':
      return l10n.loginLocked(lockLeftText(l10n, error.retryAfter));
    case 'pinNotSet':
      return l10n.loginErrorPinNotSet;
    case 'badPin':
    case 'weakPin':
      return l10n.loginErrorBadPin;
    case 'badEmail':
      return l10n.credentialsErrorEmail;
    case 'emailTaken':
      return l10n.credentialsErrorTaken;
    case 'emailNotVerified':
      return l10n.loginErrorNotVerified;
    case 'notConfigured':
      return l10n.linkErrorNotConfigured;
    case 'noWayBack':
      return l10n.logoutNoWayBack;
    case 'googleRejected':
      return l10n.authGoogleFailed;
    case 'googleUnavailable':
      return l10n.authGoogleUnavailable;
    case 'googleTaken':
      return l10n.googleTakenError;
    case 'googleTicketExpired':
      return l10n.googleTicketExpired;
    case 'invalidResetCode':
      return l10n.resetErrorCode;
    case 'mailUnavailable':
      return l10n.resetErrorMail;
    case 'mailTooSoon':
      return l10n.authMailTooSoon;
    case 'network':
      return l10n.linkErrorNetwork;
  }
}

/** The code reset screen's text of a failed call; every kind it does not name reads as no connection. */
export function resetErrorText(l10n: AppLocalizations, error: unknown): string {
  if (!(error instanceof LoginException)) return l10n.linkErrorNetwork;
  switch (error.error) {
    case 'badEmail':
      return l10n.credentialsErrorEmail;
    case 'mailUnavailable':
      return l10n.resetErrorMail;
    case 'invalidResetCode':
      return l10n.resetErrorCode;
    case 'weakPin':
      return l10n.credentialsErrorWeak;
    case 'badPin':
      return l10n.loginErrorBadPin;
    case 'locked':
      return l10n.loginLocked(lockLeftText(l10n, error.retryAfter));
    case 'emailNotVerified':
      return l10n.loginErrorNotVerified;
    case 'notConfigured':
      return l10n.linkErrorNotConfigured;
    default:
      return l10n.linkErrorNetwork;
  }
}

/** The sign-in methods screen's text of a failed save; every kind it does not name reads as no connection. */
export function credentialsErrorText(l10n: AppLocalizations, error: unknown): string {
  if (!(error instanceof LoginException)) return l10n.linkErrorNetwork;
  switch (error.error) {
    case 'emailTaken':
      return l10n.credentialsErrorTaken;
    case 'weakPin':
      return l10n.credentialsErrorWeak;
    case 'badEmail':
      return l10n.credentialsErrorEmail;
    case 'badPin':
      return l10n.loginErrorBadPin;
    case 'notConfigured':
      return l10n.linkErrorNotConfigured;
    case 'mailTooSoon':
      return l10n.authMailTooSoon;
    case 'mailUnavailable':
      return l10n.resetErrorMail;
    default:
      return l10n.linkErrorNetwork;
  }
}
