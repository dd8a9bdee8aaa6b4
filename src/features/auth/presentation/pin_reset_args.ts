/** Claim mode of the code reset: the address whose account has no code yet, and the code to set. */
export class EmailClaim {
  /** The trimmed address. */
  readonly email: string;
  /** The trimmed four-digit code the parent wants to set. */
  readonly pin: string;

  constructor(email: string, pin: string) {
    this.email = email;
    this.pin = pin;
  }
}

/** The address a code reset starts with, handed to "/login/reset" as the extra. */
export class PinResetEmail {
  readonly email: string;

  constructor(email: string) {
    this.email = email;
  }
}
