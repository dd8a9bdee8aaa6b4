import { startTransition, useEffect, useRef, useState } from 'react';
import { useContainer, useRead, useWatch } from '../../../core/di';
import { AppPressable } from '../../../core/widgets/app_pressable';
import { AsyncStates } from '../../../core/widgets/async_states';
import { ExpandHint } from '../../../core/widgets/expand_hint';
import { showFireworks } from '../../../core/widgets/fireworks_overlay';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { useUndoneBar } from '../../../core/widgets/use_undone_bar';
import type { DevelopmentTask } from '../../../domain/development_task';
import { useL10n } from '../../../l10n/use_l10n';
import { type DevelopmentDay, developmentArchiveProvider } from '../../more';
import { LinkRequiredCard, MoreShell } from '../../trackers';
import { devTasksControllerProvider, taskId, toggleTaskDone } from '../providers/dev_tasks';
import { DoneCircle } from './development_screen';
import styles from './tasks_archive_screen.module.css';

function ArchiveTaskCard({
  task,
  done,
  onDone,
}: {
  task: DevelopmentTask;
  done: boolean;
  onDone: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const hasFull = task.fullDescription !== '';
  return (
    <div className={expanded ? `${styles.card} ${styles.top}` : styles.card}>
      <AppPressable
        onTap={hasFull ? () => setExpanded(!expanded) : onDone}
        onLongPress={onDone}
        borderRadius={20}
        className={styles.main}
      >
        <span className={styles.texts}>
          <span className={styles.title}>{task.title}</span>
          <span className={styles.body}>{expanded && hasFull ? task.fullDescription : task.description}</span>
          {hasFull && <ExpandHint expanded={expanded} />}
        </span>
      </AppPressable>
      <DoneCircle done={done} label={task.title} onDone={onDone} size={26} />
    </div>
  );
}

/**
 * The height of a day's heading and of a task card of one line of title and one of description,
 * each with the gap after it, in CSS pixels: the first frame draws the days that fill the window
 * at these heights.
 */
const headingHeight = 43;
const cardHeight = 75;
/** Days added each time the end of the drawn ones comes near the screen. */
const daysPerStep = 5;

/** How many of `days` the first frame draws: enough to fill a window `height` pixels tall. */
function firstDrawnDays(days: readonly DevelopmentDay[], height: number): number {
  let count = 0;
  let filled = 0;
  while (count < days.length && filled < height) {
    filled += headingHeight + (days[count]?.tasks.length ?? 0) * cardHeight;
    count += 1;
  }
  return count;
}

/** The archive's days, newest first: those the window shows at once, the rest as they scroll near. */
function ArchiveDays({ days }: { days: readonly DevelopmentDay[] }) {
  const l10n = useL10n();
  const read = useRead();
  const overlay = useOverlay();
  const undone = useUndoneBar();
  const done = useWatch(devTasksControllerProvider);
  const [drawn, setDrawn] = useState(() => firstDrawnDays(days, window.innerHeight));
  const end = useRef<HTMLDivElement>(null);
  const more = drawn < days.length;

  // observed anew after each step: an end still near draws the next days at once, in the
  // background so that scrolling goes on meanwhile
  useEffect(() => {
    const element = end.current;
    if (!more || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting))
          startTransition(() => setDrawn(drawn + daysPerStep));
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [more, drawn]);

  return (
    <>
      {days.slice(0, drawn).map((day) => (
        <section key={day.day} className={styles.day}>
          <h2 className={styles.heading}>{l10n.archiveDay(day.day)}</h2>
          {day.tasks.map((task, index) => {
            const id = taskId(day.day, index);
            return (
              <ArchiveTaskCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a task is its index in the day
                key={index}
                task={task}
                done={done.has(id)}
                onDone={() => void toggleTaskDone(read, () => showFireworks(overlay), id).then(undone)}
              />
            );
          })}
        </section>
      ))}
      {more && <div ref={end} aria-hidden="true" />}
    </>
  );
}

/** The development tasks of the past days, by day, with the same marks as today's. */
export function TasksArchiveScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const archive = useWatch(developmentArchiveProvider);
  return (
    <MoreShell title={l10n.devArchive} showChildSwitcher>
      <AsyncStates
        value={archive}
        retry={() => container.invalidate(developmentArchiveProvider)}
        isEmpty={(shown) => shown?.length === 0}
        emptyText={l10n.archiveEmpty}
      >
        {(shown) => (shown === null ? <LinkRequiredCard /> : <ArchiveDays days={shown} />)}
      </AsyncStates>
    </MoreShell>
  );
}
