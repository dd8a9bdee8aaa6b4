import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { requests } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { ApiFailure } from '../../../core/api';
import { dioProvider } from '../../../core/api/api_client';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { MomentsRepository } from './moments_repository';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'3c'.repeat(16)}` });
const repository = () => new MomentsRepository(createContainer().read(dioProvider));

const wire = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  child_id: 9,
  kind: 'sleep_week',
  achieved_on: '2024-05-01',
  ...extra,
});

const answering = (path: string, body: unknown) =>
  fakeServer.use(http.get(`*/mobile/v1/moments${path}`, () => HttpResponse.json(body as never)));

describe('MomentsRepository reads', () => {
  it.each([
    ['the moments in the answer order', { moments: [wire(2), wire(1)] }, [2, 1]],
    ['an answer without "moments" as none', {}, []],
    ['"moments" null as none', { moments: null }, []],
    [
      'elements that are not objects skipped',
      { moments: [wire(3), 7, 'x', null, [wire(4)], wire(5)] },
      [3, 5],
    ],
  ])('fetchAll reads %s', async (_case, body, ids) => {
    answering('', body);
    const moments = await repository().fetchAll(identity);
    expect(moments.map((moment) => moment.id)).toEqual(ids);
  });

  it.each([
    ['"moments" of another type', { moments: { id: 1 } }],
    ['an element without a child id', { moments: [{ id: 1 }] }],
  ])('fetchAll fails as unreadable on %s', async (_case, body) => {
    answering('', body);
    await expect(repository().fetchAll(identity)).rejects.toMatchObject({ kind: 'format' });
  });

  it.each([
    ['a moment object', { moment: wire(8, { ready: false, ring: 'seen' }) }, 8],
    ['"moment" null', { moment: null }, null],
    ['"moment" of another type', { moment: [wire(8)] }, null],
    ['no "moment"', {}, null],
  ])('fetchOffer reads %s', async (_case, body, id) => {
    answering('/offer', body);
    const offer = await repository().fetchOffer(identity);
    expect(offer?.id ?? null).toBe(id);
  });

  it('fetchOne reads the answer as the moment; an empty answer is no moment', async () => {
    answering('/8', wire(8, { verse: 'Sleep, little one', ready: true, ring: 'shared' }));
    const moment = await repository().fetchOne(identity, 8);
    expect(moment).toMatchObject({ id: 8, childId: 9, verse: 'Sleep, little one', ring: 'shared' });
    fakeServer.use(http.get('*/mobile/v1/moments/8', () => new HttpResponse(null, { status: 200 })));
    await expect(repository().fetchOne(identity, 8)).rejects.toMatchObject({ kind: 'format' });
  });

  it('passes a refusal on as the client failure', async () => {
    await expect(repository().fetchAll(identity)).rejects.toBeInstanceOf(ApiFailure);
    await expect(repository().fetchAll(identity)).rejects.toMatchObject({ status: 401 });
  });
});

describe('MomentsRepository.act', () => {
  it('sends the action by its name under the identity; the answer is not read', async () => {
    const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
    const childId = children[0]?.id ?? 0;
    fake.db.moments.push({
      id: 60,
      childId,
      kind: 'first_week',
      label: 'A week',
      achievedOn: '2024-05-01',
      ready: true,
      announced: true,
    });
    await repository().act(identity, 60, 'shared');
    expect(fake.db.moments[0]?.ring).toBe('shared');
    const [sent] = requests().filter((r) => r.path === '/mobile/v1/moments/60/action');
    expect(sent?.method).toBe('POST');
    fakeServer.use(http.post('*/moments/60/action', () => new HttpResponse('<html>', { status: 200 })));
    await expect(repository().act(identity, 60, 'seen')).resolves.toBeUndefined();
    await expect(repository().act(identity, 61, 'seen')).rejects.toMatchObject({ status: 404 });
  });
});
