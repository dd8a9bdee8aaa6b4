import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext, requests } from '../../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../../dev/fake_backend/seed';
import { fake } from '../../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../../core/auth_controller';
import { createContainer } from '../../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../../core/platform/file_system';
import { isoDate } from '../../../../domain/date_time';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { readVaccineCalendar } from '../data/vaccinations_api';
import { regionOf, vaccinationsControllerProvider } from './vaccinations_controller';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'8f'.repeat(16)}` });

/** The JSON bodies of the writes sent from here on, with their method and path. */
function recordWrites() {
  const writes: { method: string; path: string; body: unknown }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    if (request.method === 'GET') return;
    const text = await request.clone().text();
    writes.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : null,
    });
  };
  fakeServer.events.on('request:start', listener);
  onTestFinished(() => fakeServer.events.removeListener('request:start', listener));
  return writes;
}

async function setUp(children = [{ name: 'Mia' }]) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
  const seeded = seedAccount({ uid: identity.uid, children });
  const mia = seeded.children[0]?.id ?? 0;
  fake.db.vaccinations.push({
    childId: mia,
    country: null,
    marks: { 1: { status: 'done', doneAt: '2024-03-01' } },
    custom: [{ id: 99, name: 'Tick-borne encephalitis', doneAt: '2024-04-01' }],
  });
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(identity),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
    ],
  });
  onTestFinished(() => container.dispose());
  await container.read(vaccinationsControllerProvider.future);
  const controller = container.read(vaccinationsControllerProvider.notifier);
  const calendar = () => {
    const state = container.read(vaccinationsControllerProvider);
    return state.hasValue ? state.value : undefined;
  };
  const item = (id: number, custom = false) =>
    calendar()?.items.find((candidate) => candidate.id === id && candidate.custom === custom);
  return { container, controller, calendar, item, mia };
}

describe('regionOf', () => {
  it.each([
    ['de-DE', 'DE'],
    ['en', ''],
    ['my-BU', 'MM'],
    ['fr-FX', 'FR'],
    ['sr-Latn-ZR', 'CD'],
    ['not a tag', ''],
  ])('%s gives %j', (tag, region) => {
    expect(regionOf(tag)).toBe(region);
  });
});

describe('readVaccineCalendar', () => {
  it('takes the asked country and the defaults where the answer is silent', () => {
    const calendar = readVaccineCalendar(
      { available_countries: ['DE', 7, 'RU'], items: [{ id: 1, due_age_months: 2, done_at: '' }, 'x'] },
      'KZ',
    );
    expect(calendar).toMatchObject({
      country: 'KZ',
      countrySaved: true,
      supported: true,
      availableCountries: ['DE', 'RU'],
      sourceName: null,
    });
    expect(calendar.items).toEqual([
      expect.objectContaining({
        id: 1,
        name: '',
        dueAgeMonths: 2,
        status: 'planned',
        doneAt: null,
        custom: false,
      }),
    ]);
    expect(() => readVaccineCalendar({ items: [{ name: 'no id' }] }, '')).toThrow();
  });
});

describe('VaccinationsController', () => {
  it('loads by the device region, and shows each change at once before sending it', async () => {
    const { controller, calendar, item, mia } = await setUp();
    expect(requests().find((r) => r.path.endsWith('/vaccinations'))).toBeDefined();
    expect(calendar()).toMatchObject({ country: 'DE', countrySaved: false, supported: true });
    const writes = recordWrites();
    const today = isoDate(new Date());

    const marking = controller.mark(3, 'done');
    expect(item(3)).toMatchObject({ status: 'done' });
    expect(isoDate(item(3)?.doneAt as Date)).toBe(today);
    await marking;
    await controller.mark(1, 'planned');
    expect(item(1)).toMatchObject({ status: 'planned', doneAt: null });
    // an id only a custom vaccination has: nothing at all
    await controller.mark(99, 'done');
    const custom = item(99, true);
    if (custom === undefined) throw new Error('no custom item');
    await controller.setDate(custom, new Date(2025, 2, 3, 15));
    await controller.renameCustom(custom, 'TBE');
    expect(item(99, true)).toMatchObject({ name: 'TBE', status: 'done' });
    const scheduled = item(3);
    if (scheduled === undefined) throw new Error('no scheduled item');
    await controller.setDate(scheduled, new Date(2025, 2, 4));
    expect(writes).toEqual([
      {
        method: 'POST',
        path: `/mobile/v1/children/${mia}/vaccinations/3`,
        body: { status: 'done', done_at: today },
      },
      { method: 'POST', path: `/mobile/v1/children/${mia}/vaccinations/1`, body: { status: 'planned' } },
      {
        method: 'POST',
        path: `/mobile/v1/children/${mia}/vaccinations/custom/99`,
        body: { done_at: '2025-03-03' },
      },
      { method: 'POST', path: `/mobile/v1/children/${mia}/vaccinations/custom/99`, body: { name: 'TBE' } },
      {
        method: 'POST',
        path: `/mobile/v1/children/${mia}/vaccinations/3`,
        body: { status: 'done', done_at: '2025-03-04' },
      },
    ]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 422', { status: 422, detail: 'bad date' }],
    ['a dropped connection', { drop: true }],
  ])('puts a change back and gives false when its write fails with %s', async (_, rule) => {
    const { controller, item } = await setUp();
    const custom = item(99, true);
    if (custom === undefined) throw new Error('no custom item');
    failNext({ method: 'DELETE', path: /\/custom\/99$/, ...rule });
    await expect(controller.removeCustom(custom)).resolves.toBe(false);
    expect(item(99, true)).toEqual(custom);
    failNext({ method: 'POST', path: /\/vaccinations\/\d+$/, ...rule });
    const scheduled = item(1, false);
    if (scheduled === undefined) throw new Error('no scheduled item');
    await expect(
      controller.mark(scheduled.id, scheduled.status === 'done' ? 'planned' : 'done'),
    ).resolves.toBe(false);
    expect(item(1, false)).toEqual(scheduled);
  });

  it('loads again after adding a vaccination of its own, also when the write fails', async () => {
    const { container, controller, calendar } = await setUp();
    await controller.addCustom('Flu', new Date(2025, 0, 10));
    await container.read(vaccinationsControllerProvider.future);
    expect(calendar()?.items.map((v) => v.name)).toContain('Flu');
    failNext({ method: 'POST', path: /\/custom$/, drop: true });
    await controller.addCustom('Hepatitis A', new Date(2025, 0, 11));
    await container.read(vaccinationsControllerProvider.future);
    expect(calendar()?.items.map((v) => v.name)).not.toContain('Hepatitis A');
  });

  it('stores a country and follows it; a failure keeps the calendar and answers false', async () => {
    const { container, controller, calendar } = await setUp();
    failNext({ method: 'POST', path: /vaccination-country$/, drop: true });
    await expect(controller.setCountry('RU')).resolves.toBe(false);
    expect(calendar()?.country).toBe('DE');
    await expect(controller.setCountry('RU')).resolves.toBe(true);
    await container.read(vaccinationsControllerProvider.future);
    expect(calendar()).toMatchObject({ country: 'RU', countrySaved: true });
  });

  it('without a child holds none and stores no country', async () => {
    const { controller, calendar } = await setUp([]);
    expect(calendar()).toBeNull();
    await expect(controller.setCountry('RU')).resolves.toBe(false);
    expect(requests().filter((r) => r.method === 'POST')).toEqual([]);
  });
});
