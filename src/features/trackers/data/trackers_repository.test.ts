/*
 * Checks the requests the trackers repository sends and how it reads the answers, for sleeps first
 * and measurements after. Most tests set an answer for one method and path, call the repository,
 * then compare the result or the recorded requests, often down to the exact body text. The last
 * test runs saves, a read and a delete against the demo backend, whose stored rows it inspects
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { Measurement } from '../../../domain/measurement';
import { SleepSession } from '../../../domain/sleep_session';
import { TrackerScope } from '../../../domain/tracker_scope';
import { answer } from '../../../testing/answer_request';
import { trackersRepositoryProvider } from '../providers/trackers_providers';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'7e'.repeat(16)}` });

function repository() {
  return createContainer().read(trackersRepositoryProvider);
}

describe('TrackersRepository sleep requests', () => {
  // Hours of 1 May 2024 in local time, as months count from zero. Building both the answers and
  // the expected values from it keeps the tests independent of the machine's time zone.
  const at = (hours: number) => new Date(2024, 4, 1, hours);
  // The wire carries epoch seconds while `getTime` gives milliseconds. The result is whole for the
  // moments of `at`, as they have no fraction of a second.
  const seconds = (date: Date) => date.getTime() / 1000;

  // Of the five elements three survive: the one without `sleep_on` and the bare 4 are dropped. A
  // missing and a null `sleep_off` both mean the sleep is still running, and a sleep without an id
  // is kept.
  it('reads the sleeps: closed, running, without start skipped', async () => {
    const sent = answer('get', '/mobile/v1/children/5/dreams', {
      dreams: [
        { id: 1, sleep_on: seconds(at(1)), sleep_off: seconds(at(3)) },
        { id: 2, sleep_on: seconds(at(20)) },
        { sleep_off: seconds(at(9)) },
        4,
        { sleep_on: seconds(at(21)), sleep_off: null },
      ],
    });
    expect(await repository().fetchDreams(new TrackerScope(identity, 5))).toEqual([
      new SleepSession({ id: 1, start: at(1), end: at(3) }),
      new SleepSession({ id: 2, start: at(20) }),
      new SleepSession({ start: at(21) }),
    ]);
    // The fixed window of 200 days belongs to the request, and the uid shows that the scope's
    // identity was sent along.
    expect(sent).toEqual([
      { method: 'GET', url: '/mobile/v1/children/5/dreams?days=200', uid: identity.uid, body: '' },
    ]);
  });

  // A missing start only drops its element, but a start of the wrong type fails the whole read,
  // even when the text holds digits.
  it.each([
    ['a start as text', { dreams: [{ sleep_on: '1714521600' }] }],
    ['dreams that are not a list', { dreams: {} }],
  ])('fails on %s', async (_case, body) => {
    answer('get', '/mobile/v1/children/5/dreams', body);
    await expect(repository().fetchDreams(new TrackerScope(identity, 5))).rejects.toMatchObject({
      kind: 'format',
    });
  });

  // The flag defaults to false, so an answer without `too_long`, or with no body at all, still
  // counts as a normal stop.
  it.each([
    ['an empty object', {}, false],
    ['too_long true', { too_long: true }, true],
    ['no body', '', false],
  ])('stops a sleep answered with %s as %s', async (_case, body, expected) => {
    const sent = answer('post', '/mobile/v1/children/5/sleep/stop', body);
    expect(await repository().stopSleep(new TrackerScope(identity, 5))).toBe(expected);
    // Stopping sends no body; the child in the path is all the request names.
    expect(sent.map((r) => [r.method, r.body])).toEqual([['POST', '']]);
  });

  // The id alone decides the request: null posts a new sleep, 42 patches that sleep and appears in
  // the path, not in the body.
  it.each([
    ['a new sleep', null, 'POST', '/mobile/v1/children/5/sleep'],
    ['an edited sleep', 42, 'PATCH', '/mobile/v1/children/5/sleep/42'],
  ])('saves %s by hand', async (_case, dreamId, method, url) => {
    const sent = answer(method === 'POST' ? 'post' : 'patch', url, {});
    // The start lies 999 ms past 01:00:00 and must be sent as 01:00:00 exactly: seconds are cut,
    // not rounded, so the body below holds the same number as `at(1)`.
    await repository().saveManualSleep(
      new TrackerScope(identity, 5),
      dreamId,
      new Date(2024, 4, 1, 1, 0, 0, 999),
      at(3),
    );
    expect(sent).toEqual([
      {
        method,
        url,
        uid: identity.uid,
        body: `{"sleep_on":${seconds(at(1))},"sleep_off":${seconds(at(3))}}`,
      },
    ]);
  });

  // The text 'x' is skipped as it is no object, while an object lacking `sleep_on` rejects the
  // whole answer instead of leaving that child out.
  it('reads the running sleeps of the family; an element without its start fails', async () => {
    answer('get', '/mobile/v1/sleep/active', { active: [{ child_id: 5, sleep_on: seconds(at(20)) }, 'x'] });
    expect(await repository().fetchActiveSleeps(identity)).toEqual(new Map([[5, at(20)]]));
    answer('get', '/mobile/v1/sleep/active', { active: [{ child_id: 5 }] });
    await expect(repository().fetchActiveSleeps(identity)).rejects.toMatchObject({ kind: 'format' });
  });

  // The text is trimmed before it is tested for emptiness, so blanks and a missing text both end
  // as null and callers need no check for an empty string.
  it.each([
    ['a text', { text: '  Good nights.\n' }, 'Good nights.'],
    ['blanks', { text: ' \n\t ' }, null],
    ['no text', {}, null],
  ])('reads an analysis of %s', async (_case, body, expected) => {
    const sent = answer('get', '/mobile/v1/children/5/sleep/analysis', body);
    expect(
      await repository().fetchSleepAnalysis(
        new TrackerScope(identity, 5),
        new Date(2024, 4, 1),
        new Date(2024, 4, 14, 23),
      ),
    ).toBe(expected);
    // Only calendar days are sent: the end at 23:00 becomes 2024-05-14, without its hour.
    expect(sent[0]?.url).toBe('/mobile/v1/children/5/sleep/analysis?start=2024-05-01&end=2024-05-14');
  });
});

describe('TrackersRepository measurements', () => {
  // An empty or missing date drops the element. May stands before April in the answer and in the
  // result, which shows that the repository does not sort.
  it('reads the measurements with a date, in the server order', async () => {
    answer('get', '/mobile/v1/children/5/measurements', {
      measurements: [
        { date: '2024-05-01', weight_g: 4200 },
        { date: '', weight_g: 1 },
        { weight_g: 2 },
        { date: '2024-04-01', height_cm: 55 },
      ],
    });
    expect(await repository().fetchMeasurements(new TrackerScope(identity, 5))).toEqual([
      new Measurement({ date: new Date(2024, 4, 1), weightG: 4200 }),
      new Measurement({ date: new Date(2024, 3, 1), heightCm: 55 }),
    ]);
  });

  // The bodies are compared as text because the number format matters: a height of 61 must go out
  // as 61.0, which plain JSON serialization would write as 61, while the weight stays a whole
  // number. A null value leaves its member out entirely.
  it.each([
    ['only a height', 61.5, null, '{"date":"2024-05-01","height_cm":61.5}'],
    ['a whole height and a weight', 61, 4200, '{"date":"2024-05-01","weight_g":4200,"height_cm":61.0}'],
    ['only a weight', null, 4200, '{"date":"2024-05-01","weight_g":4200}'],
  ])('saves %s', async (_case, height, weight, body) => {
    const sent = answer('post', '/mobile/v1/children/5/measurements', {});
    // The time of 18:00 must not show in the body, which holds only the day.
    await repository().saveMeasurement(
      new TrackerScope(identity, 5),
      new Date(2024, 4, 1, 18),
      height,
      weight,
    );
    expect(sent.map((r) => [r.uid, r.body])).toEqual([[identity.uid, body]]);
  });

  it('deletes the day of the path', async () => {
    const sent = answer('delete', '/mobile/v1/children/5/measurements/2025-01-09', {});
    await repository().deleteMeasurement(new TrackerScope(identity, 5), new Date(2025, 0, 9));
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['DELETE', '/mobile/v1/children/5/measurements/2025-01-09'],
    ]);
  });

  // 2 May is saved twice, first with height 58 and then with weight 4300. As the second save omits
  // the height, the backend keeps it and the day ends as one measurement with both values. The
  // read gives 1 May first although it was saved later.
  it('round-trips through the demo backend, merging a day', async () => {
    const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
    const childId = children[0]?.id ?? 0;
    const repo = repository();
    await repo.saveMeasurement(new TrackerScope(identity, childId), new Date(2024, 4, 2), 58, null);
    await repo.saveMeasurement(new TrackerScope(identity, childId), new Date(2024, 4, 1), null, 4100);
    await repo.saveMeasurement(new TrackerScope(identity, childId), new Date(2024, 4, 2), null, 4300);
    expect(await repo.fetchMeasurements(new TrackerScope(identity, childId))).toEqual([
      new Measurement({ date: new Date(2024, 4, 1), weightG: 4100 }),
      new Measurement({ date: new Date(2024, 4, 2), weightG: 4300, heightCm: 58 }),
    ]);
    await repo.deleteMeasurement(new TrackerScope(identity, childId), new Date(2024, 4, 1));
    // Looks at the backend's own rows, so the deletion is proved without another read through the
    // repository: only 2 May is left.
    expect(fake.db.measurements.map((m) => m.date)).toEqual(['2024-05-02']);
  });
});
