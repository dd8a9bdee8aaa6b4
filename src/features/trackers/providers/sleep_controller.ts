import { classifyFailure } from '../../../core/api';
import { authControllerProvider } from '../../../core/auth_controller';
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  asyncProvider,
  provider,
  type Ref,
} from '../../../core/di';
import { carryKept, isKept } from '../../../core/kept_reads';
import { syncQueueProvider } from '../../../core/sync_queue';
import type { MobileChild } from '../../../domain/mobile_profile';
import { SleepSession } from '../../../domain/sleep_session';
import type { TrackerScope } from '../../../domain/tracker_scope';
import { profileControllerProvider } from './profile_controller';
import { heldStartOf, manualSleepOp, queueOrRefuse, tapOp } from './queued_writes';
import { currentChildProvider } from './selected_child';
import { flushSyncQueue, trackerScopeProvider } from './trackers_providers';
import { trackersRepositoryProvider } from './trackers_repository_provider';

/** The selected child's finished sleeps and the one running now. */
export class SleepState {
  /** Every sleep with an end, in the order they arrived or were added. */
  readonly closed: readonly SleepSession[];
  /** The running sleep, without an end. */
  readonly open: SleepSession | null;

  constructor(closed: readonly SleepSession[] = [], open: SleepSession | null = null) {
    this.closed = closed;
    this.open = open;
  }

  static readonly empty = new SleepState();

  /** The closed sleep with the latest start; on equal starts the earlier in the list. */
  get lastClosed(): SleepSession | null {
    let last: SleepSession | null = null;
    for (const sleep of this.closed) {
      if (last === null || sleep.start.getTime() > last.start.getTime()) last = sleep;
    }
    return last;
  }
}

/** A STOP this close to its START is taken for a double tap and does nothing. */
export const shortestSleepMs = 1000;

/** How a STOP ended: the sleep ended (or the tap did nothing), the server found it too long, or refused it. */
export type StopOutcome = 'ended' | 'tooLong' | 'refused';

/**
 * The sleep diary of the selected child. Every write shows at once, then goes to the server;
 * a request that may pass later (no connection, a time-out, a passing server fault) queues the
 * write for the next build, which replays the queue first; a refused one is taken back.
 */
export class SleepController extends AsyncNotifier<SleepState> {
  async build(ref: Ref): Promise<SleepState> {
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return SleepState.empty;
    await flushSyncQueue(ref, scope);
    const sleeps = await ref.read(trackersRepositoryProvider).fetchDreams(scope);
    const closed = sleeps.filter((sleep) => sleep.end !== null);
    const open = sleeps.findLast((sleep) => sleep.end === null) ?? null;
    const held = await heldSleep(ref, scope, isKept(sleeps) ? undefined : open);
    return carryKept(sleeps, new SleepState(closed, held ?? open));
  }

  /**
   * Starts a sleep now; false when the server refused it: the sleep is taken back and the diary
   * loaded again. A tap while a START or STOP is on its way does nothing.
   */
  async start(): Promise<boolean> {
    const current = this._current();
    if (current.open !== null || this._sending) return true;
    const at = new Date();
    const shown = carryKept(current, new SleepState(current.closed, new SleepSession({ start: at })));
    this.state = AsyncValue.data(shown);
    const ref = this.ref;
    return this._send(async (scope) => {
      try {
        await ref.read(trackersRepositoryProvider).startSleep(scope);
      } catch (error) {
        if (queueOrRefuse(error) === 'refuse') {
          this._takeBack(shown, current);
          return false;
        }
        await ref.read(syncQueueProvider).add(tapOp('sleep_start', scope.childId, at));
      }
      return true;
    }, true);
  }

  /**
   * Ends the running sleep. A tap while a START or STOP is on its way, or within a second of the
   * start (a double tap), does nothing; a refusal puts the running sleep back.
   */
  async stop(): Promise<StopOutcome> {
    const current = this._current();
    const open = current.open;
    if (open === null || this._sending) return 'ended';
    const at = new Date();
    if (at.getTime() - open.start.getTime() < shortestSleepMs) return 'ended';
    const ended = new SleepSession({ start: open.start, end: at });
    const shown = carryKept(current, new SleepState([...current.closed, ended], null));
    this.state = AsyncValue.data(shown);
    const ref = this.ref;
    return this._send<StopOutcome>(async (scope) => {
      if (await this._stopHeld(scope, at)) return 'ended';
      let tooLong: boolean;
      try {
        tooLong = await ref.read(trackersRepositoryProvider).stopSleep(scope);
      } catch (error) {
        if (queueOrRefuse(error) === 'refuse') {
          this._takeBack(shown, current);
          return 'refused';
        }
        await ref.read(syncQueueProvider).add(tapOp('sleep_stop', scope.childId, at));
        return 'ended';
      }
      ref.invalidate(sleepControllerProvider);
      return tooLong ? 'tooLong' : 'ended';
    }, 'ended');
  }

  /**
   * Stores a sleep entered by hand: new without `dreamId`, else in place of that sleep. False when
   * the server refused it: the diary is as before.
   */
  async saveManual(dreamId: number | null, start: Date, end: Date): Promise<boolean> {
    const current = this._current();
    const kept = current.closed.filter((sleep) => dreamId === null || sleep.id !== dreamId);
    const saved = new SleepSession({ id: dreamId, start, end });
    const shown = carryKept(current, new SleepState([...kept, saved], current.open));
    this.state = AsyncValue.data(shown);
    const ref = this.ref;
    const scope = await ref.read(trackerScopeProvider.future);
    if (scope === null) return true;
    try {
      await ref.read(trackersRepositoryProvider).saveManualSleep(scope, dreamId, start, end);
    } catch (error) {
      if (queueOrRefuse(error) === 'refuse') {
        this._takeBack(shown, current);
        return false;
      }
      await ref.read(syncQueueProvider).add(manualSleepOp(scope.childId, dreamId, start, end));
      return true;
    }
    ref.invalidate(sleepControllerProvider);
    return true;
  }

  /** Whether a START or STOP is on its way to the server. */
  private _sending = false;

  /** Runs a START or STOP with the scope, one at a time; `none` without a scope. */
  private async _send<T>(send: (scope: TrackerScope) => Promise<T>, none: T): Promise<T> {
    this._sending = true;
    try {
      const scope = await this.ref.read(trackerScopeProvider.future);
      return scope === null ? none : await send(scope);
    } finally {
      this._sending = false;
    }
  }

  /**
   * A refused write: the diary as it was before `shown`, unless it has changed since, and loaded
   * again, since the server may know better (a sleep started on another phone).
   */
  private _takeBack(shown: SleepState, before: SleepState): void {
    if (this.state.value === shown) this.state = AsyncValue.data(before);
    this.ref.invalidate(sleepControllerProvider);
  }

  private _current(): SleepState {
    return this.state.value ?? SleepState.empty;
  }

  /**
   * A STOP of a sleep whose START is still held in the queue: the two become one sleep with both
   * tapped moments (a new one, or the edit of the sleep the START was sent as), sent at once when
   * the connection allows; the diary is built again once it went out. False when no START of the
   * child waits.
   */
  private async _stopHeld(scope: TrackerScope, at: Date): Promise<boolean> {
    const ref = this.ref;
    const queue = ref.read(syncQueueProvider);
    let held = false;
    await queue.update((ops) =>
      ops.map((op) => {
        const start = heldStartOf(op, scope.childId);
        if (held || start === null) return op;
        held = true;
        return manualSleepOp(scope.childId, start.dreamId, start.at, at);
      }),
    );
    if (!held) return false;
    await flushSyncQueue(ref, scope);
    const left = await queue.load();
    if (!left.some((op) => op.childId === scope.childId && op.kind.startsWith('sleep_'))) {
      ref.invalidate(sleepControllerProvider);
    }
    return true;
  }
}

/**
 * The running sleep of a START still held in the queue, with its tapped start, in place of what
 * the server lists: when the server lists none and the START was not sent yet, or when the
 * server's running sleep is the one it was sent as, or when the server's list is unknown (a
 * kept read: `running` undefined). Otherwise (another parent started a sleep, or ended the one
 * sent) the server's word stands, and the held START is dropped.
 */
async function heldSleep(
  ref: Ref,
  scope: TrackerScope,
  running: SleepSession | null | undefined,
): Promise<SleepSession | null> {
  const queue = ref.read(syncQueueProvider);
  const held = (await queue.load()).flatMap((op) => heldStartOf(op, scope.childId) ?? []).at(-1);
  if (held === undefined) return null;
  const stands =
    running === undefined || (running === null ? held.dreamId === null : held.dreamId === running.id);
  if (stands) {
    return new SleepSession({ id: held.dreamId, start: held.at });
  }
  await queue.update((ops) => ops.filter((op) => heldStartOf(op, scope.childId) === null));
  return null;
}

export const sleepControllerProvider = asyncNotifierProvider(() => new SleepController());

/** The family's running sleeps, child id to start; empty for a family of one child or on a failed request. */
export const activeSleepsProvider = asyncProvider<ReadonlyMap<number, Date>>(async (ref) => {
  ref.watch(sleepControllerProvider);
  const identity = ref.watch(authControllerProvider);
  const profile = await ref.watch(profileControllerProvider.future);
  if (identity === null || profile === null || profile.children.length < 2) return new Map();
  try {
    return await ref.read(trackersRepositoryProvider).fetchActiveSleeps(identity);
  } catch (error) {
    const failure = classifyFailure(error);
    if (failure !== null && failure.kind !== 'format') return new Map();
    throw error;
  }
});

/** A sleeping child of the family other than the selected one, and when it fell asleep. */
export interface SleepingChild {
  readonly child: MobileChild;
  readonly start: Date;
}

/** The sleeping children besides the selected one, in profile order. */
export const otherSleepingChildrenProvider = provider<readonly SleepingChild[]>((ref) => {
  const children = ref.watch(profileControllerProvider).value?.children ?? [];
  const currentId = ref.watch(currentChildProvider)?.id;
  const active = ref.watch(activeSleepsProvider).value ?? new Map<number, Date>();
  return children.flatMap((child) => {
    const start = active.get(child.id);
    return child.id === currentId || start === undefined ? [] : [{ child, start }];
  });
});

/** Whether any child of the family sleeps: the selected one, or another. */
export const anyoneSleepingProvider = provider<boolean>(
  (ref) =>
    ref.watch(sleepControllerProvider).value?.open != null ||
    ref.watch(otherSleepingChildrenProvider).length > 0,
);
