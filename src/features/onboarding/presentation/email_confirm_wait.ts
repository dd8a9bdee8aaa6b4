import type { PreverifyStatus, PreverifyTicket } from '../data/preverify_repository';

/** Status checks while the parent is waiting, every 3 seconds. */
export const confirmPollMs = 3000;
/** The wait for the link of one e-mail, counted from when it was sent. */
export const confirmWaitLimitMs = 1800 * 1000;

/** What the page shows of the wait. */
export interface ConfirmView {
  /** Seconds until the e-mail may be sent again. */
  readonly cooldown: number;
  readonly expired: boolean;
  readonly resending: boolean;
}

export interface ConfirmWaitHooks {
  /** Whether the link of request `request` was followed. */
  readonly status: (request: string) => Promise<PreverifyStatus>;
  /** Sends the e-mail again. */
  readonly resend: () => Promise<PreverifyTicket>;
  readonly onView: (view: ConfirmView) => void;
  /** The address is confirmed; called once. */
  readonly onConfirmed: () => void;
  readonly onResent: () => void;
  readonly onResendFailed: (error: unknown) => void;
}

/** "m:ss": 75 seconds read 1:15, 600 read 10:00. */
export function formatCooldown(seconds: number): string {
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * The wait for the confirmation of an address: a status check every 3 seconds and on each
 * return to the page, at most one at a time, for 1,800 seconds; the resend cooldown counting
 * down each second; a resend that starts the wait over.
 */
export class EmailConfirmWait {
  #request: string;
  #cooldown: number;
  #expired = false;
  #resending = false;
  #checking = false;
  #proceeded = false;
  #stopped = false;
  #waitStart = 0;
  #poll: ReturnType<typeof setInterval> | undefined;
  readonly #tick: ReturnType<typeof setInterval>;

  constructor(
    ticket: { request: string; retryAfter: number },
    private readonly hooks: ConfirmWaitHooks,
  ) {
    this.#request = ticket.request;
    this.#cooldown = ticket.retryAfter;
    this.#startWaiting();
    this.#tick = setInterval(() => {
      if (this.#cooldown <= 0) return;
      this.#cooldown -= 1;
      this.#show();
    }, 1000);
  }

  get view(): ConfirmView {
    return { cooldown: this.#cooldown, expired: this.#expired, resending: this.#resending };
  }

  /** Asks whether the link was followed, unless a check runs, the wait is over or the page moved on. */
  async check(): Promise<void> {
    if (this.#checking || this.#proceeded || this.#expired || this.#stopped) return;
    if (Date.now() - this.#waitStart > confirmWaitLimitMs) {
      this.#expire();
      return;
    }
    this.#checking = true;
    try {
      const status = await this.hooks.status(this.#request);
      if (this.#stopped) return;
      if (status === 'expired') this.#expire();
      else if (status === 'confirmed') this.#proceed();
    } catch {
      // no answer: the next tick asks again
    } finally {
      this.#checking = false;
    }
  }

  async resend(): Promise<void> {
    if (this.#resending || this.#cooldown > 0 || this.#stopped) return;
    this.#resending = true;
    this.#show();
    try {
      const ticket = await this.hooks.resend();
      if (this.#stopped) return;
      if (ticket.confirmed) {
        this.#proceed();
        return;
      }
      this.#request = ticket.request;
      this.#cooldown = ticket.retryAfter;
      this.#expired = false;
      this.#startWaiting();
      this.hooks.onResent();
    } catch (error) {
      if (!this.#stopped) this.hooks.onResendFailed(error);
    } finally {
      if (!this.#stopped) {
        this.#resending = false;
        this.#show();
      }
    }
  }

  /** The page has gone: no more timers, no more calls of the hooks. */
  stop(): void {
    this.#stopped = true;
    clearInterval(this.#poll);
    clearInterval(this.#tick);
  }

  #startWaiting(): void {
    this.#waitStart = Date.now();
    clearInterval(this.#poll);
    this.#poll = setInterval(() => void this.check(), confirmPollMs);
  }

  #expire(): void {
    clearInterval(this.#poll);
    this.#expired = true;
    this.#show();
  }

  #proceed(): void {
    if (this.#proceeded) return;
    this.#proceeded = true;
    clearInterval(this.#poll);
    this.hooks.onConfirmed();
  }

  #show(): void {
    this.hooks.onView(this.view);
  }
}
