import { describe, expect, it, onTestFinished } from 'vitest';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { addMs, dayMs, hourMs, isoDate } from '../../../domain/date_time';
import { DeviceIdentity } from '../../../domain/device_identity';
import { Measurement } from '../../../domain/measurement';
import { SleepSession } from '../../../domain/sleep_session';
import { initialSelectedChildProvider, SleepState } from '../../trackers';
import { ageInMonths, homeSummaryOf, homeSummaryProvider } from './home_summary';

const now = new Date(2026, 5, 10, 9, 30);
const daysAgo = (days: number) => addMs(now, -days * dayMs);
const measured = (days: number, heightCm: number | null, weightG: number | null) =>
  new Measurement({ date: daysAgo(days), heightCm, weightG });
const birthday = daysAgo(200);

describe('homeSummaryOf: growth', () => {
  it.each([
    { name: 'no measurements', list: [], want: [null, null, null, null] },
    {
      name: 'one measurement: values, no change',
      list: [measured(3, 65.4, 8450)],
      want: [65.4, null, 8.45, null],
    },
    {
      name: 'measurements 40, 20 and 5 days old: the change against the 40-day-old one',
      list: [measured(20, 64, 8000), measured(40, 62, 7500), measured(5, 65, 8200)],
      want: [65, 3, 8.2, 0.7],
    },
    {
      name: 'measurements 20 and 5 days old: the change against the 20-day-old one',
      list: [measured(20, 64, 8000), measured(5, 65, 8200)],
      want: [65, 1, 8.2, 0.2],
    },
    {
      name: 'each quantity only from the measurements that carry it',
      list: [measured(40, 62, null), measured(5, null, 8200)],
      want: [62, null, 8.2, null],
    },
  ])('$name', ({ list, want }) => {
    const summary = homeSummaryOf(birthday, list, SleepState.empty, now);
    const got = [summary.heightCm, summary.heightDeltaCm, summary.weightKg, summary.weightDeltaKg];
    expect(got.map((value) => (value === null ? null : Math.round(value * 1000) / 1000))).toEqual(want);
  });
});

describe('homeSummaryOf: sleep today', () => {
  const midnight = new Date(2026, 5, 10);
  const sleep = (start: Date, end: Date | null) => new SleepSession({ start, end });
  it.each([
    { name: 'no sleep', state: SleepState.empty, want: null },
    {
      name: 'only sleeps that ended before midnight',
      state: new SleepState([sleep(addMs(midnight, -3 * hourMs), addMs(midnight, -1))]),
      want: null,
    },
    {
      name: 'a sleep running since 22:00 yesterday counts in full, up to now',
      state: new SleepState([], sleep(addMs(midnight, -2 * hourMs), null)),
      want: now.getTime() - addMs(midnight, -2 * hourMs).getTime(),
    },
    {
      name: 'closed sleeps and the running one together',
      state: new SleepState(
        [sleep(addMs(midnight, 2 * hourMs), addMs(midnight, 5 * hourMs))],
        sleep(addMs(now, -hourMs), null),
      ),
      want: 4 * hourMs,
    },
  ])('$name', ({ state, want }) => {
    expect(homeSummaryOf(birthday, [], state, now).sleepToday).toBe(want);
  });
});

describe('the age in months and its sleep norm', () => {
  it.each([
    { days: 0, months: 0, norm: [14, 17] },
    { days: 121, months: 3, norm: [14, 17] },
    { days: 122, months: 4, norm: [12, 15] },
    { days: 365, months: 11, norm: [12, 15] },
    { days: -45, months: -2, norm: [14, 17] },
  ])('$days days old: $months months, $norm hours', ({ days, months, norm }) => {
    const born = daysAgo(days);
    expect(ageInMonths(born, now)).toBe(months);
    const summary = homeSummaryOf(born, [], SleepState.empty, now);
    expect([summary.normMinH, summary.normMaxH]).toEqual(norm);
  });

  it('counts only whole days: a day less one second is still the day before', () => {
    expect(ageInMonths(addMs(daysAgo(122), 1000), now)).toBe(3);
  });
});

describe('homeSummaryProvider', () => {
  let devices = 0;

  /** A device signed in to a new account with these children, each measured today. */
  function open(children: { name: string; birthday?: string }[], selected: (ids: number[]) => number | null) {
    devices += 1;
    const identity = new DeviceIdentity({
      provider: 'android',
      uid: `dev:${String(devices).padStart(32, '0')}`,
    });
    const { children: seeded } = seedAccount({ uid: identity.uid, children });
    const ids = seeded.map((child) => child.id);
    for (const id of ids) {
      fake.db.measurements.push({ childId: id, date: isoDate(new Date()), weightG: 5000 + id, heightCm: 60 });
    }
    const container = createContainer({
      overrides: [
        initialIdentityProvider.overrideWithValue(identity),
        initialSelectedChildProvider.overrideWithValue(selected(ids)),
        fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
      ],
    });
    onTestFinished(() => container.dispose());
    return { container, ids };
  }

  it('gives the figures of the selected child, and of the first one for an unknown id', async () => {
    const born = isoDate(daysAgo(100));
    const chosen = open(
      [
        { name: 'Mia', birthday: born },
        { name: 'Leo', birthday: born },
      ],
      (ids) => ids[1] ?? null,
    );
    const summary = await chosen.container.read(homeSummaryProvider.future);
    expect(summary?.weightKg).toBe((5000 + (chosen.ids[1] ?? 0)) / 1000);

    const unknown = open([{ name: 'Mia', birthday: born }], () => 999_999);
    const first = await unknown.container.read(homeSummaryProvider.future);
    expect(first?.weightKg).toBe((5000 + (unknown.ids[0] ?? 0)) / 1000);
  });

  it.each([
    { name: 'a child without birthday, although measured', children: [{ name: 'Mia' }] },
    { name: 'no children', children: [] },
  ])('is absent for $name', async ({ children }) => {
    const { container } = open(children, () => null);
    expect(await container.read(homeSummaryProvider.future)).toBeNull();
  });
});
