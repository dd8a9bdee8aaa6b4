/** Where the disclaimer's sign-in options stand: shut, on their way, or open. */
export type RevealStatus = 'closed' | 'opening' | 'open' | 'closing';

/** A press of the have-an-account button: opens unless opening or open, then closes from where it stands. */
export function revealAfterToggle(status: RevealStatus): RevealStatus {
  return status === 'opening' || status === 'open' ? 'closing' : 'opening';
}

/** The status once the running transition has ended. */
export function revealAfterEnd(status: RevealStatus): RevealStatus {
  if (status === 'opening') return 'open';
  if (status === 'closing') return 'closed';
  return status;
}
