import { logSwallowed } from '../../../core/api';
import { authControllerProvider } from '../../../core/auth_controller';
import type { Container } from '../../../core/di';
import { measurementsControllerProvider } from './measurements_controller';
import { sleepControllerProvider } from './sleep_controller';
import { replaySyncQueue } from './trackers_providers';

/** How long the background replay waits between two tries while nothing fails. */
export const replayPauseMs = 30_000;
/** The longest wait, reached by doubling the pause after each try in which writes failed. */
export const replayPauseMaxMs = 8 * 60_000;

/**
 * Replays the offline queue of the signed-in account without waiting for a diary to load: at
 * once when the browser reports the connection back (`online`) or the page is shown again, and
 * every `replayPauseMs` while the page is open (an empty queue sends nothing), the pause
 * doubling after each try in which writes failed, up to `replayPauseMaxMs`, and back to the
 * start after one without failures or when the connection returns. When a replay delivered or
 * dropped writes, the sleep and growth diaries load again. Gives its end.
 */
export function startQueueReplay(container: Container): () => void {
  let failedTries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let tries = 0;
  let stopped = false;

  const schedule = () => {
    clearTimeout(timer);
    if (!stopped) timer = setTimeout(run, Math.min(replayPauseMs * 2 ** failedTries, replayPauseMaxMs));
  };
  const run = async () => {
    const mine = ++tries;
    clearTimeout(timer);
    const identity = container.read(authControllerProvider);
    try {
      if (identity !== null) {
        const summary = await replaySyncQueue(container, identity);
        if (stopped) return;
        if (summary.sent + summary.refused > 0) {
          container.invalidate(sleepControllerProvider);
          container.invalidate(measurementsControllerProvider);
        }
        failedTries = summary.failed > 0 ? failedTries + 1 : 0;
      }
    } catch (error) {
      logSwallowed('offline queue replay', error);
    }
    // a later try took over meanwhile and keeps its own timer
    if (mine === tries) schedule();
  };
  const onOnline = () => {
    failedTries = 0;
    void run();
  };
  const onVisibility = () => {
    if (document.visibilityState === 'visible') void run();
  };

  window.addEventListener('online', onOnline);
  document.addEventListener('visibilitychange', onVisibility);
  schedule();
  return () => {
    stopped = true;
    clearTimeout(timer);
    window.removeEventListener('online', onOnline);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
