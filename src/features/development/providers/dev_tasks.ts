import { classifyFailure } from '../../../core/api';
import {
  type AsyncValue,
  type Container,
  Notifier,
  notifierProvider,
  provider,
  type Ref,
} from '../../../core/di';
import { DevTask } from '../../../domain/development_task';
import {
  type DevelopmentDay,
  developmentArchiveProvider,
  developmentTasksProvider,
  moreRepositoryProvider,
  setTaskCompletion,
} from '../../more';
import { trackerScopeProvider } from '../../trackers';

const _taskIdRe = /^day-(\d+)-(\d+)$/;

/** The id a server task's done mark is kept under. */
export function taskId(day: number, index: number): string {
  return `day-${day}-${index}`;
}

/** Shown while there is no server task for today; their marks stay on this device. */
const sampleTasks: readonly DevTask[] = [
  new DevTask({ id: 'peekaboo', title: 'Игра «Ку-ку»', subtitle: 'Развивает постоянство объектов' }),
  new DevTask({ id: 'crawl', title: 'Ползание за игрушкой', subtitle: 'Крупная моторика · 10 минут' }),
  new DevTask({ id: 'rhymes', title: 'Пальчиковые потешки', subtitle: 'Мелкая моторика и речь' }),
];

/** The last loaded value of a read; none while it first loads and after it failed. */
function loaded<T>(state: AsyncValue<T | null>): T | null {
  return state.status === 'error' ? null : (state.value ?? null);
}

/** Today's tasks as shown, never empty: the server's, or the samples. */
export const devTasksProvider = provider<readonly DevTask[]>((ref) => {
  const today = loaded(ref.watch(developmentTasksProvider));
  if (today === null || today.tasks.length === 0) return sampleTasks;
  return today.tasks.map(
    (task, index) =>
      new DevTask({
        id: taskId(today.day, index),
        title: task.title,
        subtitle: task.description,
        details: task.fullDescription,
      }),
  );
});

function doneIds(day: DevelopmentDay): string[] {
  return [...day.completed].map((index) => taskId(day.day, index));
}

/** The ids of the tasks marked done, today's and the archive's. */
export class DevTasksController extends Notifier<ReadonlySet<string>> {
  build(ref: Ref): ReadonlySet<string> {
    const today = loaded(ref.watch(developmentTasksProvider));
    const archive = loaded(ref.watch(developmentArchiveProvider)) ?? [];
    return new Set([...(today ? doneIds(today) : []), ...archive.flatMap(doneIds)]);
  }

  /** Flips the mark at once and tells the server; a failed write flips it back and gives false. */
  toggle(id: string): Promise<boolean> {
    const next = new Set(this.state);
    const done = !next.delete(id);
    if (done) next.add(id);
    this.state = next;
    return this._sync(id, done);
  }

  private async _sync(id: string, done: boolean): Promise<boolean> {
    const match = _taskIdRe.exec(id);
    if (match === null) return true;
    const ref = this.ref;
    const scope = await ref.read(trackerScopeProvider.future).catch(() => null);
    if (scope === null) return true;
    try {
      await setTaskCompletion(
        ref.read(moreRepositoryProvider),
        scope.identity,
        scope.childId,
        Number(match[1]),
        Number(match[2]),
        done,
      );
    } catch (error) {
      if (classifyFailure(error) === null) throw error;
      const reverted = new Set(this.state);
      if (done) reverted.delete(id);
      else reverted.add(id);
      this.state = reverted;
      return false;
    }
    return true;
  }
}

export const devTasksControllerProvider = notifierProvider(() => new DevTasksController());

function allDone(tasks: readonly DevTask[], done: ReadonlySet<string>): boolean {
  return tasks.length > 0 && tasks.every((task) => done.has(task.id));
}

/**
 * Marks or unmarks a task; `celebrate` runs when the mark completes today's list, never on an
 * unmark or when the list was complete already. False once the server did not take the mark.
 */
export function toggleTaskDone(read: Container['read'], celebrate: () => void, id: string): Promise<boolean> {
  const tasks = read(devTasksProvider);
  const wasComplete = allDone(tasks, read(devTasksControllerProvider));
  const sent = read(devTasksControllerProvider.notifier).toggle(id);
  if (!wasComplete && allDone(tasks, read(devTasksControllerProvider))) celebrate();
  return sent;
}
