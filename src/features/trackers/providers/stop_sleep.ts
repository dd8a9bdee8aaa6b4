import type { AsyncValue, Container } from '../../../core/di';
import type { SleepSession } from '../../../domain/sleep_session';
import { type SleepState, sleepControllerProvider } from './sleep_controller';

/** The controller's next state that is loaded and not refreshing; none when the load fails. */
function nextLoaded(container: Container): Promise<SleepState | null> {
  return new Promise((resolve) => {
    let stop: (() => void) | undefined;
    const settle = (state: AsyncValue<SleepState>): boolean => {
      if (state.status === 'data' && !state.isRefreshing) resolve(state.value);
      else if (state.status === 'error' && !state.isRefreshing) resolve(null);
      else return false;
      stop?.();
      return true;
    };
    if (settle(container.read(sleepControllerProvider))) return;
    stop = container.listen(sleepControllerProvider, (_, next) => {
      settle(next);
    });
  });
}

/**
 * Ends the running sleep. "refused" when the server refused the STOP (the sleep runs on). When
 * the server finds it implausibly long, waits for the diary to reload and gives its last sleep,
 * the one to correct; none otherwise, when that sleep has no server id yet, or when `stillShown`
 * says the screen has gone meanwhile.
 */
export async function stopSleepAndFindTooLong(
  container: Container,
  stillShown: () => boolean,
): Promise<SleepSession | 'refused' | null> {
  const outcome = await container.read(sleepControllerProvider.notifier).stop();
  if (outcome === 'refused') return outcome;
  if (outcome !== 'tooLong' || !stillShown()) return null;
  const last = (await nextLoaded(container))?.lastClosed ?? null;
  if (last === null || last.id === null || !stillShown()) return null;
  return last;
}
