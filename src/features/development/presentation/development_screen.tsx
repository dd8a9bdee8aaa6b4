import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import extension from '@material-symbols/svg-400/rounded/extension.svg?raw';
import { useState } from 'react';
import { useContainer, useRead, useWatch } from '../../../core/di';
import { paths, useRouter } from '../../../core/navigation';
import { AppListRow } from '../../../core/widgets/app_list_row';
import { AppPressable } from '../../../core/widgets/app_pressable';
import { AsyncStates } from '../../../core/widgets/async_states';
import { ExpandHint } from '../../../core/widgets/expand_hint';
import { showFireworks } from '../../../core/widgets/fireworks_overlay';
import { Icon } from '../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { useUndoneBar } from '../../../core/widgets/use_undone_bar';
import { ChildAge } from '../../../domain/child_age';
import type { DevTask } from '../../../domain/development_task';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette } from '../../../theme/app_colors';
import { AskNuvelkoBanner, askNuvelko } from '../../chat';
import { childBirthDateProvider } from '../../home';
import { developmentTasksProvider } from '../../more';
import { ChildSwitcher, SleepIndicatorGap } from '../../trackers';
import { devTasksControllerProvider, devTasksProvider, toggleTaskDone } from '../providers/dev_tasks';
import styles from './development_screen.module.css';
import { firstOpen, percentDone, shortTitle, tasksQuestion } from './development_texts';

/** Tile background and icon colour of the n-th card, in turn. */
const cardColours = [
  [cssColor(palette.blueTint), cssColor(palette.brandBlue)],
  [cssColor(palette.mintTint), cssColor(palette.mint)],
  [cssColor(palette.amberTint), cssColor(palette.amber)],
] as const;

interface TaskCardProps {
  readonly task: DevTask;
  readonly tile: string;
  readonly iconColor: string;
  readonly done: boolean;
  readonly expanded: boolean;
  readonly onDone: () => void;
  readonly onExpand: () => void;
}

function TaskCard({ task, tile, iconColor, done, expanded, onDone, onExpand }: TaskCardProps) {
  const hasDetails = task.details !== '';
  // The circle stands beside the pressable part, not inside it: two controls, one in the other,
  // would read as one to assistive technology.
  return (
    <div className={expanded ? `${styles.card} ${styles.top}` : styles.card}>
      <AppPressable
        onTap={hasDetails ? onExpand : onDone}
        onLongPress={onDone}
        borderRadius={20}
        className={styles.cardMain}
      >
        <span className={expanded ? `${styles.cardRow} ${styles.top}` : styles.cardRow}>
          <span className={styles.tile} style={{ background: tile }}>
            <Icon svg={extension} size={24} color={iconColor} />
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{task.title}</span>
            <span className={styles.body}>{task.subtitle}</span>
            {expanded && hasDetails && (
              <span className={`${styles.body} ${styles.details}`}>{task.details}</span>
            )}
            {hasDetails && <ExpandHint expanded={expanded} />}
          </span>
        </span>
      </AppPressable>
      <DoneCircle done={done} label={task.title} onDone={onDone} />
    </div>
  );
}

/** The round mark of a task card; its own tap marks or unmarks. */
export function DoneCircle({
  done,
  label,
  onDone,
  size = 28,
}: {
  done: boolean;
  label: string;
  onDone: () => void;
  size?: number;
}) {
  return (
    <button
      type="button"
      aria-pressed={done}
      aria-label={label}
      className={done ? `${styles.circle} ${styles.circleDone}` : styles.circle}
      style={{ width: size, height: size }}
      onClick={(event) => {
        event.stopPropagation();
        onDone();
      }}
    >
      {done && <Icon svg={check} size={size === 28 ? 18 : 16} color={cssColor(palette.white)} />}
    </button>
  );
}

/** Today's development tasks, the progress and the way to the archive and the assistant. */
export function DevelopmentScreen() {
  const l10n = useL10n();
  const read = useRead();
  const container = useContainer();
  const router = useRouter();
  const overlay = useOverlay();
  const undone = useUndoneBar();
  const today = useWatch(developmentTasksProvider);
  const done = useWatch(devTasksControllerProvider);
  const tasks = useWatch(devTasksProvider);
  const birthday = useWatch(childBirthDateProvider).value ?? null;
  const age = birthday === null ? null : ChildAge.from(birthday, new Date());
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const doneCount = tasks.filter((task) => done.has(task.id)).length;
  const open = firstOpen(tasks, expanded);
  const toggleExpanded = (id: string) =>
    setExpanded((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <main className={styles.page}>
      <div className={styles.titleRow}>
        <h1 className={styles.heading}>{l10n.devTitle}</h1>
        <SleepIndicatorGap width={104} />
      </div>
      <ChildSwitcher bottomSpacing={8} />
      <div className={styles.ageRow}>
        {age !== null && <span className={styles.agePill}>{l10n.childAge(age.months, age.days)}</span>}
      </div>
      <p className={styles.body}>{l10n.devSubtitle}</p>
      <AsyncStates value={today} retry={() => container.invalidate(developmentTasksProvider)}>
        {() => (
          <>
            <section className={styles.progress}>
              <div className={styles.progressTexts}>
                <span className={styles.body}>{l10n.devProgressLabel}</span>
                <span className={styles.count}>{l10n.devProgressCount(doneCount, tasks.length)}</span>
                <div
                  className={styles.track}
                  role="progressbar"
                  aria-label={l10n.devProgressLabel}
                  aria-valuemin={0}
                  aria-valuemax={tasks.length}
                  aria-valuenow={doneCount}
                >
                  <div className={styles.fill} style={{ width: `${(doneCount / tasks.length) * 100}%` }} />
                </div>
              </div>
              <span className={styles.percent}>{percentDone(doneCount, tasks.length)}%</span>
            </section>
            <h2 className={styles.subheading}>{l10n.devTasksTitle}</h2>
            <div className={styles.cards}>
              {tasks.map((task, index) => {
                const [tile, iconColor] = cardColours[index % 3] as (typeof cardColours)[number];
                return (
                  <TaskCard
                    key={task.id}
                    task={task}
                    tile={tile}
                    iconColor={iconColor}
                    done={done.has(task.id)}
                    expanded={expanded.has(task.id)}
                    onDone={() =>
                      void toggleTaskDone(read, () => showFireworks(overlay), task.id).then(undone)
                    }
                    onExpand={() => toggleExpanded(task.id)}
                  />
                );
              })}
            </div>
          </>
        )}
      </AsyncStates>
      <div className={styles.rowCard}>
        <AppListRow
          icon={calendarMonth}
          tileColor={cssColor(palette.lavenderTint)}
          iconColor={cssColor(palette.lavender)}
          title={l10n.devArchive}
          onTap={() => router.push(paths.tasksArchive())}
        />
      </div>
      <AskNuvelkoBanner
        title={l10n.devAiTitle}
        body={open ? l10n.devAskAboutTask(shortTitle(open.title)) : l10n.devAskAboutTasks}
        buttonLabel={l10n.aiAskCta}
        onPressed={() => askNuvelko(read, router, tasksQuestion(l10n, tasks, open))}
      />
    </main>
  );
}
