import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import { useState } from 'react';
import { formatTime, monthDay } from '../../../../core/date_text';
import { useContainer, useRead, useWatch, when } from '../../../../core/di';
import { AsyncStates } from '../../../../core/widgets/async_states';
import { SwipeToDelete } from '../../../../core/widgets/swipe_to_delete';
import { Button } from '../../../../core/widgets/toolkit/button';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { CircularProgress } from '../../../../core/widgets/toolkit/progress_indicator';
import { TextField } from '../../../../core/widgets/toolkit/text_field';
import { useStillShown } from '../../../../core/widgets/use_still_shown';
import { showWheelTimePicker } from '../../../../core/widgets/wheel_time_picker';
import { dayMs } from '../../../../domain/date_time';
import type { ReminderEntry } from '../../../../domain/reminder_entry';
import { useL10n } from '../../../../l10n/use_l10n';
import { LinkRequiredCard, MoreShell, trackerScopeProvider } from '../../../trackers';
import { DateButton } from '../../presentation/widgets/date_button';
import { remindersControllerProvider } from '../providers/reminders_controller';
import { inAnHour, reminderLines } from './reminder_groups';
import styles from './reminders_screen.module.css';

function CreateCard({
  text,
  setText,
  at,
  setAt,
  busy,
  create,
}: {
  text: string;
  setText: (text: string) => void;
  at: Date;
  setAt: (at: Date) => void;
  busy: boolean;
  create: () => void;
}) {
  const l10n = useL10n();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const now = new Date();
  const pickTime = async () => {
    const picked = await showWheelTimePicker(
      overlay,
      { hour: at.getHours(), minute: at.getMinutes() },
      l10n.timeLabel,
    );
    if (picked === undefined || !stillShown()) return;
    const next = new Date(at);
    next.setHours(picked.hour, picked.minute, 0, 0);
    setAt(next);
  };
  return (
    <section className={styles.create} aria-label={l10n.remindersHeroTitle}>
      <h2 className={styles.createTitle}>{l10n.remindersHeroTitle}</h2>
      <p className={styles.createHint}>{l10n.remindersHeroHint}</p>
      {/* a text area, so that the hint wraps where one line cannot hold it */}
      <TextField
        value={text}
        onChange={setText}
        hint={l10n.remindersTextHint}
        aria-label={l10n.remindersTextHint}
        maxLength={maxReminderLength}
        autoCapitalize="sentences"
        maxLines={3}
      />
      {/* the field's own counter is too pale on this card's tint */}
      <p className={styles.counter}>{`${text.length}/${maxReminderLength}`}</p>
      <div className={styles.when}>
        <DateButton
          text={monthDay(at, l10n.localeCode)}
          value={at}
          first={now}
          last={new Date(now.getTime() + 365 * dayMs)}
          testId="reminder-date"
          onPicked={(day) => {
            const next = new Date(day);
            next.setHours(at.getHours(), at.getMinutes(), 0, 0);
            setAt(next);
          }}
        />
        <Button
          variant="outlined"
          className={styles.timeButton}
          icon={<Icon svg={schedule} size={18} />}
          onClick={() => void pickTime()}
        >
          {formatTime(at, l10n.localeCode)}
        </Button>
      </div>
      <Button variant="filled" disabled={busy} onClick={create}>
        {l10n.remindersCreate}
      </Button>
      {busy && (
        <p className={styles.creating} role="status">
          <CircularProgress size={16} color="var(--palette-brand-blue)" />
          {l10n.remindersCreating}
        </p>
      )}
    </section>
  );
}

function ReminderCard({ entry }: { entry: ReminderEntry }) {
  const l10n = useL10n();
  const done = entry.isCompleted;
  return (
    <article className={styles.card} aria-label={entry.content}>
      <span className={done ? styles.doneMark : styles.openMark}>
        <Icon svg={done ? check : notifications} size={20} />
      </span>
      <div className={styles.texts}>
        <p className={styles.content}>{entry.content}</p>
        {entry.remindAt !== null && (
          <p className={styles.at}>
            {done ? l10n.remindersDone : l10n.remindersAt(formatTime(entry.remindAt, l10n.localeCode))}
          </p>
        )}
      </div>
    </article>
  );
}

function ReminderList({
  reminders,
  remove,
}: {
  reminders: readonly ReminderEntry[];
  remove: (id: number) => void;
}) {
  const l10n = useL10n();
  if (reminders.length === 0) return <p className={styles.empty}>{l10n.remindersEmpty}</p>;
  return (
    <div className={styles.list}>
      {reminderLines(l10n, reminders, new Date()).map((line, index) => {
        if (line.kind === 'past')
          return (
            <h2 key="past" className={styles.past}>
              {l10n.remindersPast}
            </h2>
          );
        if (line.kind === 'day')
          return (
            // a label may stand once in each part
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <p key={`day-${index}`} className={styles.day}>
              <span className={styles.pill}>{line.label}</span>
            </p>
          );
        return (
          <SwipeToDelete
            key={`reminder-${line.entry.id}`}
            label={l10n.deleteAction}
            radius="var(--radius-card)"
            onDelete={() => remove(line.entry.id)}
          >
            <ReminderCard entry={line.entry} />
          </SwipeToDelete>
        );
      })}
    </div>
  );
}

/** The longest reminder text the form takes. */
const maxReminderLength = 500;

/** The selected child's reminders: a form for a new one, then the upcoming and the past ones by day. */
export function RemindersScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const read = useRead();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const reminders = useWatch(remindersControllerProvider);
  const scope = useWatch(trackerScopeProvider);
  const [text, setText] = useState('');
  const [at, setAt] = useState(() => inAnHour(new Date()));
  const [busy, setBusy] = useState(false);

  const signedOut =
    when(scope, { data: (shown) => shown === null, orElse: () => false }) &&
    when(reminders, { loading: () => false, orElse: () => true });
  if (signedOut)
    return (
      <MoreShell title={l10n.moreReminders}>
        <LinkRequiredCard />
      </MoreShell>
    );

  const create = async () => {
    const content = text.trim();
    if (content === '' || busy) return;
    const failed = l10n.remindersCreateFailed;
    setBusy(true);
    const created = await read(remindersControllerProvider.notifier).add(content, at);
    if (!stillShown()) return;
    setBusy(false);
    if (created) {
      setText('');
      void overlay.showSnackBar({ message: l10n.remindersCreated });
    } else void overlay.showSnackBar({ message: failed });
  };
  const remove = async (id: number) => {
    const failed = l10n.remindersDeleteFailed;
    if (!(await read(remindersControllerProvider.notifier).remove(id)))
      void overlay.showSnackBar({ message: failed });
  };

  return (
    <MoreShell title={l10n.moreReminders} showChildSwitcher>
      <div className={styles.column}>
        <CreateCard
          text={text}
          setText={setText}
          at={at}
          setAt={setAt}
          busy={busy}
          create={() => void create()}
        />
        <AsyncStates value={reminders} retry={() => container.invalidate(remindersControllerProvider)}>
          {(shown) => <ReminderList reminders={shown} remove={(id) => void remove(id)} />}
        </AsyncStates>
      </div>
    </MoreShell>
  );
}
