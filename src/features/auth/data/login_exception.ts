/** The kinds of failure of the e-mail sign-in calls; compared by identity only. */
export type LoginError =
  | 'badEmail'
  | 'badPin'
  | 'emailNotVerified'
  | 'emailTaken'
  | 'googleRejected'
  | 'googleTaken'
  | 'googleTicketExpired'
  | 'googleUnavailable'
  | 'invalidResetCode'
  | 'locked'
  | 'mailTooSoon'
  | 'mailUnavailable'
  | 'network'
  | 'noWayBack'
  | 'notConfigured'
  | 'pinNotSet'
  | 'weakPin'
  | 'wrongCredentials';

/** The failure of an e-mail sign-in call: its kind, the attempts left and the seconds to wait (0 when unsaid). */
export class LoginException extends Error {
  override readonly name = 'LoginException';

  constructor(
    readonly error: LoginError,
    readonly attemptsLeft = 0,
    readonly retryAfter = 0,
  ) {
    super(error);
  }
}
