/**
 * The round button above every tab while a child of the account sleeps. Until the sleep
 * tracker knows who sleeps, nobody does, and it shows nothing.
 */
export function SleepIndicator() {
  return null;
}
