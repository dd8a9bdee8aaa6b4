import { describe, expect, it } from 'vitest';
import { failNext } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { ApiFailure } from '../../../core/api';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { adviceRepositoryProvider, readMailings } from './advice_repository';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'8e'.repeat(16)}` });
const repository = () => createContainer().read(adviceRepositoryProvider);

describe('readMailings', () => {
  it('keeps the order, skips entries that are not objects and fills the defaults', () => {
    const mailings = readMailings({
      mailings: [
        { id: 1, type: 'horo', sent_at: '2026-12-20T10:00:00Z', content_html: '<b>Stars</b>' },
        7,
        { id: 2, sent_at: 'soon', content_markdown: '# Week' },
        { id: 3, type: null, sent_at: null },
      ],
    });
    expect(
      mailings.map((m) => [m.type, m.sentAt?.toISOString() ?? null, m.contentHtml, m.contentMarkdown]),
    ).toEqual([
      ['horo', '2026-12-20T10:00:00.000Z', '<b>Stars</b>', null],
      ['days', null, null, '# Week'],
      ['days', null, null, null],
    ]);
    expect(readMailings({})).toEqual([]);
  });

  it.each([
    ['no id', { mailings: [{ id: 1 }, { type: 'days' }] }],
    ['an id that is not whole', { mailings: [{ id: 1.5 }] }],
  ])('fails the whole read on an entry with %s', (_, body) => {
    expect(() => readMailings(body)).toThrow();
  });
});

describe('AdviceRepository.fetchMailings', () => {
  it("asks for the child's latest 30 with the identity", async () => {
    const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
    const childId = children[0]?.id ?? 0;
    fake.db.mailings.push({
      id: 5,
      childId,
      type: 'spurt',
      sentAt: '2026-12-20T10:00:00Z',
      contentHtml: null,
      contentMarkdown: 'Hold her close',
    });
    let asked: Request | undefined;
    const listener = ({ request }: { request: Request }) => {
      asked = request;
    };
    fakeServer.events.on('request:start', listener);
    const mailings = await repository().fetchMailings(identity, childId);
    fakeServer.events.removeListener('request:start', listener);
    expect(mailings.map((m) => [m.type, m.contentMarkdown])).toEqual([['spurt', 'Hold her close']]);
    expect(new URL(asked?.url ?? '').searchParams.get('limit')).toBe('30');
    expect(asked?.headers.get('X-Device-Uid')).toBe(identity.uid);
  });

  it("passes the client's failures on as they are", async () => {
    failNext({ path: '/mobile/v1/children/9/mailings', status: 404, detail: 'Child not found' });
    await expect(repository().fetchMailings(identity, 9)).rejects.toEqual(
      expect.objectContaining({ kind: 'status', status: 404 }),
    );
    await expect(repository().fetchMailings(identity, 9)).rejects.toBeInstanceOf(ApiFailure);
  });
});
