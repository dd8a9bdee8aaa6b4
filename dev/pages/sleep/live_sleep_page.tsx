import { useContainer, useWatch } from '../../../src/core/di';
import { profileControllerProvider } from '../../../src/features/trackers/providers/profile_controller';
import {
  currentChildProvider,
  selectedChildIdProvider,
} from '../../../src/features/trackers/providers/selected_child';
import {
  otherSleepingChildrenProvider,
  sleepControllerProvider,
} from '../../../src/features/trackers/providers/sleep_controller';

const time = (moment: Date) => moment.toLocaleTimeString('en-GB');

/** The selected child's live sleep: who, START and STOP, the diary, and who else sleeps. */
export function LiveSleepPage() {
  const container = useContainer();
  const sleep = useWatch(sleepControllerProvider);
  const children = useWatch(profileControllerProvider).value?.children ?? [];
  const current = useWatch(currentChildProvider);
  const others = useWatch(otherSleepingChildrenProvider);
  const controller = () => container.read(sleepControllerProvider.notifier);
  const state = sleep.value;
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <h1>Live sleep</h1>
      <fieldset>
        <legend>Child</legend>
        {children.map((child) => (
          <button
            key={child.id}
            type="button"
            aria-pressed={child.id === current?.id}
            onClick={() => container.read(selectedChildIdProvider.notifier).select(child.id)}
          >
            {child.name}
          </button>
        ))}
      </fieldset>
      {sleep.status === 'error' || (sleep.status === 'loading' && sleep.hasError) ? (
        <p role="status">Diary unavailable</p>
      ) : state === undefined ? (
        <p role="status">Loading</p>
      ) : (
        <p role="status">{state.open ? `Asleep since ${time(state.open.start)}` : 'Awake'}</p>
      )}
      <div style={{ display: 'flex', gap: 8 }}>
        <button
          type="button"
          disabled={state === undefined || state.open !== null}
          onClick={() => void controller().start()}
        >
          START
        </button>
        <button type="button" disabled={state?.open == null} onClick={() => void controller().stop()}>
          STOP
        </button>
        <button type="button" onClick={() => container.invalidate(sleepControllerProvider)}>
          Refresh
        </button>
      </div>
      <h2>Diary</h2>
      <ul aria-label="Diary">
        {(state?.closed ?? []).map((s) => (
          <li key={`${s.id}-${s.start.getTime()}`}>
            {time(s.start)} – {s.end ? time(s.end) : ''}
          </li>
        ))}
      </ul>
      <h2>Also asleep</h2>
      <ul aria-label="Also asleep">
        {others.map(({ child, start }) => (
          <li key={child.id}>
            {child.name} since {time(start)}
          </li>
        ))}
      </ul>
    </main>
  );
}
