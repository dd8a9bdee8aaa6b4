import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakeServer } from '../../../../../dev/fake_backend/node';
import { ApiFailure } from '../../../../core/api';
import { createContainer } from '../../../../core/di';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { trackerScopeProvider } from '../../../trackers';
import { MoreException } from '../../data/more_exception';
import { moreRepositoryProvider } from '../../providers/more_repository_provider';
import {
  ageCardProvider,
  developmentArchiveProvider,
  developmentTasksProvider,
} from '../providers/development_providers';
import {
  fetchAgeCard,
  fetchDevelopmentArchive,
  fetchDevelopmentTasks,
  readAgeCard,
  readDevelopmentArchive,
  readDevelopmentDay,
  setTaskCompletion,
} from './development_api';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'6c'.repeat(16)}` });
const repository = () => createContainer().read(moreRepositoryProvider);

describe('reading a development day', () => {
  it('gives day 0, no tasks and nothing done for an empty body', () => {
    const day = readDevelopmentDay({});
    expect([day.day, day.tasks, [...day.completed]]).toEqual([0, [], []]);
  });

  it('keeps only whole numbers of "completed", once each, and object tasks', () => {
    const day = readDevelopmentDay({
      send_age_day: 41,
      completed: [1, 1, '2', 3.5],
      tasks: [{ title: 'Roll', description: 'Tummy time', full_description: null }, 'junk'],
    });
    expect(day.day).toBe(41);
    expect([...day.completed]).toEqual([1]);
    expect(day.tasks).toEqual([{ title: 'Roll', description: 'Tummy time', fullDescription: '' }]);
  });

  it.each([{ tasks: {} }, { tasks: [{ title: 4 }] }, { send_age_day: '41' }])(
    'fails on a wrong type: %j',
    (body) => {
      expect(() => readDevelopmentDay(body)).toThrow();
    },
  );

  it('reads archive days by "day", 0 when missing, and no "days" as none', () => {
    expect(readDevelopmentArchive({})).toEqual([]);
    const days = readDevelopmentArchive({ days: [{ day: 40, completed: [0] }, { tasks: [] }, 7] });
    expect(days.map((d) => d.day)).toEqual([40, 0]);
  });
});

describe('reading an age card', () => {
  it('keeps non-blank texts unchanged and reads the send time', () => {
    const card = readAgeCard({
      child_name: 'Mila',
      age_days: 45,
      messages: ['  ', 'Smiles', 3, ' Babbles '],
      sent_at: '2026-03-20T09:00:00Z',
    });
    expect(card.messages).toEqual(['Smiles', ' Babbles ']);
    expect(card.sentAt?.toISOString()).toBe('2026-03-20T09:00:00.000Z');
    expect(card.illustrationUrl).toBeNull();
  });

  it.each([undefined, '', 'soon'])('has no send time for %j', (sentAt) => {
    expect(readAgeCard({ sent_at: sentAt }).sentAt).toBeNull();
  });
});

describe('development calls', () => {
  it('send the completion body in order with the identity', async () => {
    let body: unknown;
    let uid: string | null = null;
    fakeServer.use(
      http.post('*/mobile/v1/children/9/development/complete', async ({ request }) => {
        body = await request.text();
        uid = request.headers.get('X-Device-Uid');
        return HttpResponse.json({ ok: true });
      }),
    );
    await setTaskCompletion(repository(), identity, 9, 41, 2, true);
    expect(body).toBe('{"day":41,"index":2,"done":true}');
    expect(uid).toBe(identity.uid);
  });

  it('ask the archive for 30 days back', async () => {
    let url: URL | undefined;
    fakeServer.use(
      http.get('*/mobile/v1/children/9/development/archive', ({ request }) => {
        url = new URL(request.url);
        return HttpResponse.json({ days: [] });
      }),
    );
    await fetchDevelopmentArchive(repository(), identity, 9);
    expect(url?.searchParams.get('days_back')).toBe('30');
    expect(url?.searchParams.get('lang')).toBeTruthy();
  });

  it('map a failed read to network, let the completion failure pass', async () => {
    fakeServer.use(
      http.all('*/mobile/v1/children/9/*', () => HttpResponse.json({ detail: 'x' }, { status: 500 })),
    );
    await expect(fetchDevelopmentTasks(repository(), identity, 9)).rejects.toEqual(
      new MoreException('network'),
    );
    await expect(fetchAgeCard(repository(), identity, 9)).rejects.toEqual(new MoreException('network'));
    await expect(setTaskCompletion(repository(), identity, 9, 1, 1, false)).rejects.toBeInstanceOf(
      ApiFailure,
    );
  });

  it('give none and send nothing without a tracker scope', async () => {
    let sent = false;
    fakeServer.use(
      http.all('*/mobile/v1/children/*', () => {
        sent = true;
        return HttpResponse.json({});
      }),
    );
    const container = createContainer({ overrides: [trackerScopeProvider.overrideWith(async () => null)] });
    await expect(container.read(developmentTasksProvider.future)).resolves.toBeNull();
    await expect(container.read(developmentArchiveProvider.future)).resolves.toBeNull();
    await expect(container.read(ageCardProvider.future)).resolves.toBeNull();
    expect(sent).toBe(false);
  });
});
