import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { createContainer } from '../../../core/di';
import { DevelopmentTask } from '../../../domain/development_task';
import { DeviceIdentity } from '../../../domain/device_identity';
import { TrackerScope } from '../../../domain/tracker_scope';
import { DevelopmentDay, developmentArchiveProvider, developmentTasksProvider } from '../../more';
import { trackerScopeProvider } from '../../trackers';
import { devTasksControllerProvider, devTasksProvider, toggleTaskDone } from './dev_tasks';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'6d'.repeat(16)}` });
const task = (title: string) => new DevelopmentTask({ title, description: `${title} briefly` });

function containerWith(today: DevelopmentDay | null, archive: DevelopmentDay[] | null = []) {
  const container = createContainer({
    overrides: [
      trackerScopeProvider.overrideWith(async () => new TrackerScope(identity, 9)),
      developmentTasksProvider.overrideWith(async () => today),
      developmentArchiveProvider.overrideWith(async () => archive),
    ],
  });
  return container;
}

async function loaded(container: ReturnType<typeof containerWith>) {
  container.listen(devTasksControllerProvider, () => {});
  await container.read(developmentTasksProvider.future);
  await container.read(developmentArchiveProvider.future);
  await vi.waitFor(() => expect(container.read(developmentArchiveProvider).status).toBe('data'));
}

/** The completion writes, kept; `status` answers each. */
function completions(status = 200): unknown[] {
  const bodies: unknown[] = [];
  fakeServer.use(
    http.post('*/mobile/v1/children/9/development/complete', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
  return bodies;
}

describe("today's tasks", () => {
  it.each([
    ['none', null],
    ['an empty day', new DevelopmentDay({ day: 41 })],
  ])('are the samples for %s', async (_, today) => {
    const container = containerWith(today);
    await loaded(container);
    expect(container.read(devTasksProvider).map((t) => t.id)).toEqual(['peekaboo', 'crawl', 'rhymes']);
  });

  it("carry the day's ids; the done set joins today and the archive", async () => {
    const container = containerWith(
      new DevelopmentDay({ day: 41, tasks: [task('a'), task('b'), task('c')], completed: [0, 2] }),
      [new DevelopmentDay({ day: 40, tasks: [task('d'), task('e')], completed: [1] })],
    );
    await loaded(container);
    expect(container.read(devTasksProvider).map((t) => [t.id, t.subtitle])).toEqual([
      ['day-41-0', 'a briefly'],
      ['day-41-1', 'b briefly'],
      ['day-41-2', 'c briefly'],
    ]);
    expect([...container.read(devTasksControllerProvider)]).toEqual(['day-41-0', 'day-41-2', 'day-40-1']);
  });
});

describe('marking a task', () => {
  it('sends the day, index and mark; a failed write reverts it', async () => {
    const container = containerWith(new DevelopmentDay({ day: 41, tasks: [task('a'), task('b')] }));
    await loaded(container);
    const sent = completions();
    toggleTaskDone(container.read.bind(container), () => {}, 'day-41-1');
    expect(container.read(devTasksControllerProvider).has('day-41-1')).toBe(true);
    await vi.waitFor(() => expect(sent).toEqual([{ day: 41, index: 1, done: true }]));

    const refused = completions(503);
    toggleTaskDone(container.read.bind(container), () => {}, 'day-41-1');
    expect(container.read(devTasksControllerProvider).has('day-41-1')).toBe(false);
    await vi.waitFor(() => expect(refused).toHaveLength(1));
    await vi.waitFor(() => expect(container.read(devTasksControllerProvider).has('day-41-1')).toBe(true));
  });

  it.each(['peekaboo', 'day-4x-1', 'day-41-1-2'])('keeps %s local', async (id) => {
    const container = containerWith(null);
    await loaded(container);
    const sent = completions();
    toggleTaskDone(container.read.bind(container), () => {}, id);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
    expect(container.read(devTasksControllerProvider).has(id)).toBe(true);
  });

  it('celebrates only the mark that completes the list', async () => {
    const container = containerWith(null);
    await loaded(container);
    const celebrate = vi.fn();
    const mark = (id: string) => toggleTaskDone(container.read.bind(container), celebrate, id);
    mark('peekaboo');
    mark('crawl');
    expect(celebrate).not.toHaveBeenCalled();
    mark('rhymes');
    expect(celebrate).toHaveBeenCalledTimes(1);
    mark('crawl'); // unmark
    expect(celebrate).toHaveBeenCalledTimes(1);
    mark('crawl');
    expect(celebrate).toHaveBeenCalledTimes(2);
  });
});
