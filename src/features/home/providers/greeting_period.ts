import { Notifier, notifierProvider, type Ref } from '../../../core/di';

/** The part of the day the home greeting names. */
export type GreetingPeriod = 'night' | 'morning' | 'afternoon' | 'evening';

/** Local hours 0–5 night, 6–11 morning, 12–17 afternoon, 18–23 evening. */
export function greetingPeriodOf(time: Date): GreetingPeriod {
  const hour = time.getHours();
  if (hour < 6) return 'night';
  if (hour < 12) return 'morning';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

/** The next of the local hours 6, 12, 18 and 24 (the next day's midnight) after `time`'s hour, at minute 0. */
export function nextPeriodBoundary(time: Date): Date {
  const hour = [6, 12, 18, 24].find((boundary) => boundary > time.getHours()) ?? 24;
  return new Date(time.getFullYear(), time.getMonth(), time.getDate(), hour);
}

/** Changes one second after each boundary, so that the new hour is surely there when it fires. */
const boundaryLagMs = 1000;

/** The current part of the day, kept by one one-shot timer armed for the next boundary. */
export class GreetingPeriodNotifier extends Notifier<GreetingPeriod> {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  build(ref: Ref): GreetingPeriod {
    ref.onDispose(() => this._cancel());
    this._scheduleNext();
    return greetingPeriodOf(new Date());
  }

  private _scheduleNext(): void {
    this._cancel();
    const now = new Date();
    const delay = nextPeriodBoundary(now).getTime() - now.getTime() + boundaryLagMs;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this.state = greetingPeriodOf(new Date());
      this._scheduleNext();
    }, delay);
  }

  private _cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

/** Lives as long as the container; the shell invalidates it on resume, which reads the clock afresh. */
export const greetingPeriodProvider = notifierProvider(() => new GreetingPeriodNotifier());
