import { classifyFailure } from '../../../core/api';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type Ref } from '../../../core/di';
import { PendingOp, syncQueueProvider } from '../../../core/sync_queue';
import { SleepSession } from '../../../domain/sleep_session';
import { trackersRepositoryProvider } from './profile_controller';
import { flushSyncQueue, trackerScopeProvider } from './trackers_providers';

/** The selected child's finished sleeps and the one running now. */
export class SleepState {
  static readonly empty = new SleepState([], null);

  constructor(
    /** Every sleep with an end, in the order they arrived or were added. */
    readonly closed: readonly SleepSession[],
    /** The running sleep, without an end. */
    readonly open: SleepSession | null,
  ) {}
}

/** Whether `error` is a failed request (a refusal, a time-out, no connection) rather than a bad answer. */
function isRequestFailure(error: unknown): boolean {
  const failure = classifyFailure(error);
  return failure !== null && failure.kind !== 'format';
}

/**
 * The selected child's sleep diary. A write shows at once and then goes to the server; a failed
 * request is queued and sent again at the next load, which replays the queue before it fetches.
 */
export class SleepController extends AsyncNotifier<SleepState> {
  async build(ref: Ref): Promise<SleepState> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return SleepState.empty;
    await flushSyncQueue(ref, scope);
    const dreams = await ref.read(trackersRepositoryProvider).fetchDreams(scope);
    return new SleepState(
      dreams.filter((sleep) => sleep.end !== null),
      dreams.findLast((sleep) => sleep.end === null) ?? null,
    );
  }

  /** Starts a sleep now, unless one runs. */
  async start(): Promise<void> {
    const current = this.state.hasValue ? this.state.value : SleepState.empty;
    if (current.open !== null) return;
    this.state = AsyncValue.data(new SleepState(current.closed, new SleepSession({ start: new Date() })));
    const scope = await this.ref.read(trackerScopeProvider.future);
    if (scope === null) return;
    try {
      await this.ref.read(trackersRepositoryProvider).startSleep(scope);
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      await this.ref
        .read(syncQueueProvider)
        .add(new PendingOp({ kind: 'sleep_start', childId: scope.childId }));
    }
  }
}

/** Lives as long as the application; the shell refreshes it on the home tab and on resume. */
export const sleepControllerProvider = asyncNotifierProvider(() => new SleepController());
