/** What the e-mail confirmation page waits for; handed to "/auth/confirm" as the extra. */
export class EmailConfirmArgs {
  /** The address being confirmed. */
  readonly email: string;
  /** The four-digit code chosen on the sign-up page. */
  readonly pin: string;
  /** The backend's preverification request id. */
  readonly request: string;
  /** Seconds before the e-mail may be sent again. */
  readonly retryAfter: number;

  constructor(init: { email: string; pin: string; request: string; retryAfter: number }) {
    this.email = init.email;
    this.pin = init.pin;
    this.request = init.request;
    this.retryAfter = init.retryAfter;
  }
}
