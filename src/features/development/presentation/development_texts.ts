import { articleQuestion, listQuestion, stripHtml } from '../../../domain/chat_questions';
import type { DevTask } from '../../../domain/development_task';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** Done as a whole percent of the total, the remainder dropped. */
export function percentDone(done: number, total: number): number {
  return total === 0 ? 0 : Math.floor((done * 100) / total);
}

/** A title cut to about 40 characters at a blank where one stands late enough, with "…". */
export function shortTitle(title: string): string {
  if (title.length <= 40) return title;
  const head = title.slice(0, 40);
  const blank = head.lastIndexOf(' ');
  return `${(blank > 20 ? head.slice(0, blank) : head).trimEnd()}…`;
}

/** The first task in list order whose card is open. */
export function firstOpen(tasks: readonly DevTask[], expanded: ReadonlySet<string>): DevTask | undefined {
  return tasks.find((task) => expanded.has(task.id));
}

/** The question for the chat: about the open task, else about all of today's. */
export function tasksQuestion(
  l10n: AppLocalizations,
  tasks: readonly DevTask[],
  open: DevTask | undefined,
): string {
  const textOf = (task: DevTask) => stripHtml(task.details || task.subtitle);
  if (open !== undefined) {
    return articleQuestion(
      textOf(open),
      l10n.askNuvelkoTask(open.title, open.subtitle),
      l10n.askNuvelkoTaskIntro(open.title),
    );
  }
  return listQuestion(
    tasks.map((task) => `— ${task.title}: ${textOf(task)}`),
    (items) => l10n.askNuvelkoTasksList(items),
  );
}
