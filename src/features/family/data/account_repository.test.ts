import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { ApiFailure } from '../../../core/api';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { FamilyInfo, FamilyInvite, FamilyMemberInfo, FeedbackMessage } from '../../../domain/family';
import { MobileChild } from '../../../domain/mobile_profile';
import { NotificationSettings } from '../../../domain/notification_settings';
import { accountRepositoryProvider } from '../providers/account_providers';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'0f'.repeat(16)}` });

function repository() {
  return createContainer().read(accountRepositoryProvider);
}

describe('AccountRepository.fetchFamily', () => {
  function answering(body: unknown) {
    fakeServer.use(
      http.get('*/mobile/v1/family', () =>
        body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body as object),
      ),
    );
  }

  const mia = { id: 7, name: 'Mia', birthday: '2026-08-01', gender_male: false, timezone: 'Europe/Berlin' };
  const miaRead = new MobileChild({
    id: 7,
    name: 'Mia',
    birthday: new Date(2026, 7, 1),
    genderMale: false,
    timezone: 'Europe/Berlin',
  });

  it.each([
    ['an empty answer as an empty family', null, new FamilyInfo({})],
    [
      'the limits, the members and the children',
      {
        family_id: 3,
        plan: { max_users: 2, max_children: 5 },
        members: [{ user_id: 4, name: 'Ada', is_self: true, devices: ['web'] }],
        children: [mia],
      },
      new FamilyInfo({
        maxUsers: 2,
        maxChildren: 5,
        members: [new FamilyMemberInfo({ userId: 4, name: 'Ada', isSelf: true, devices: ['web'] })],
        children: [miaRead],
      }),
    ],
    [
      'no plan as no limits, members and children still read',
      { members: [{ user_id: 4 }], children: [mia] },
      new FamilyInfo({ members: [new FamilyMemberInfo({ userId: 4 })], children: [miaRead] }),
    ],
    [
      'each known device once in the order of its first mention, unknown ones skipped',
      { members: [{ devices: ['telegram', 'web', 'telegram', 'fax', 'ios', 7] }] },
      new FamilyInfo({ members: [new FamilyMemberInfo({ devices: ['telegram', 'web', 'apple'] })] }),
    ],
    [
      'only the entries that are objects',
      { members: ['Ada', { user_id: 4 }, 5], children: [3, 'Tim', { id: 7, name: 'Mia', birthday: 'soon' }] },
      new FamilyInfo({
        members: [new FamilyMemberInfo({ userId: 4 })],
        children: [new MobileChild({ id: 7, name: 'Mia' })],
      }),
    ],
    [
      'a child without an id or a name as 0 and empty',
      { children: [{ birthday: '' }] },
      new FamilyInfo({ children: [new MobileChild({ id: 0 })] }),
    ],
  ])('reads %s', async (_case, body, expected) => {
    answering(body);
    expect(await repository().fetchFamily(identity)).toEqual(expected);
  });

  it.each([
    ['a plan that is a text', { plan: 'family' }],
    ['a family id that is a text', { family_id: '3' }],
    ['a limit that is not whole', { plan: { max_users: 2.5 } }],
    ['members that are no list', { members: {} }],
    ['a member name of another type', { members: [{ name: 4 }] }],
    ['a child id that is a text', { children: [{ id: '7' }] }],
  ])('fails the read of %s', async (_case, body) => {
    answering(body);
    await expect(repository().fetchFamily(identity)).rejects.toMatchObject({ kind: 'format' });
  });

  it('asks in the content language with the identity header, and passes a refusal on', async () => {
    const { account } = seedAccount({ uid: identity.uid, lang: 'de', children: [{ name: 'Mia' }] });
    let asked: { lang: string | null; uid: string | null } | null = null;
    const look = ({ request }: { request: Request }) => {
      asked = {
        lang: new URL(request.url).searchParams.get('lang'),
        uid: request.headers.get('X-Device-Uid'),
      };
    };
    fakeServer.events.on('request:start', look);
    onTestFinished(() => void fakeServer.events.removeListener('request:start', look));
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('tr-TR');
    onTestFinished(() => void vi.restoreAllMocks());
    const family = await repository().fetchFamily(identity);
    expect(asked).toEqual({ lang: 'tr', uid: identity.uid });
    expect(family.members.map((m) => [m.userId, m.isSelf])).toEqual([[account.id, true]]);
    expect(family.children.map((c) => c.name)).toEqual(['Mia']);

    failNext({ method: 'GET', path: '/mobile/v1/family', status: 500, detail: 'boom' });
    await expect(repository().fetchFamily(identity)).rejects.toMatchObject({ kind: 'status', status: 500 });
  });
});

describe('AccountRepository.setLanguage', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('posts {"lang"} with the identity header and stores it on the account', async () => {
    fake.db.accounts.push({ id: 1, email: null, deviceUids: [identity.uid], childIds: [], lang: 'ru' });
    const seen: Array<{ uid: string | null; body: unknown }> = [];
    const look = async ({ request }: { request: Request }) => {
      seen.push({ uid: request.headers.get('X-Device-Uid'), body: await request.clone().json() });
    };
    fakeServer.events.on('request:start', look);
    await repository().setLanguage(identity, 'kk');
    fakeServer.events.removeListener('request:start', look);
    expect(seen).toEqual([{ uid: identity.uid, body: { lang: 'kk' } }]);
    expect(fake.db.accounts[0]?.lang).toBe('kk');
  });

  it('passes the failure on unchanged', async () => {
    const failure = await repository()
      .setLanguage(identity, 'de')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ kind: 'status', status: 401, detail: 'Unknown device identity' });
  });

  it('sends to the backend base address of the build', async () => {
    vi.stubEnv('API_BASE', 'https://backend.example.test');
    let address = '';
    fakeServer.use(
      http.post('*/mobile/v1/account/language', ({ request }) => {
        address = request.url;
        return HttpResponse.json({ ok: true });
      }),
    );
    await repository().setLanguage(identity, 'de');
    expect(address).toBe('https://backend.example.test/mobile/v1/account/language');
  });
});

describe('AccountRepository push device and notification settings', () => {
  const allAuto = {
    dailyFeed: 'auto',
    reminders: 'auto',
    promo: 'auto',
    transactional: 'auto',
    spurts: 'auto',
    moments: 'auto',
  } as const;

  /** The requests' header uid and body text, as they left the client. */
  function watchRequests(): { method: string; uid: string | null; body: string }[] {
    const seen: { method: string; uid: string | null; body: string }[] = [];
    const look = async ({ request }: { request: Request }) => {
      seen.push({
        method: request.method,
        uid: request.headers.get('X-Device-Uid'),
        body: await request.clone().text(),
      });
    };
    fakeServer.events.on('request:start', look);
    onTestFinished(() => void fakeServer.events.removeListener('request:start', look));
    return seen;
  }

  it('puts the device with the identity header, keys in order, and the backend keeps it', async () => {
    seedAccount({ uid: identity.uid });
    const seen = watchRequests();
    await repository().registerDevice(identity, 'he', 'android', 'token-1');
    expect(seen).toEqual([
      {
        method: 'PUT',
        uid: identity.uid,
        body: '{"push_token":"token-1","platform":"android","language":"he"}',
      },
    ]);
    expect(fake.db.devices).toEqual([
      {
        uid: identity.uid,
        accountId: expect.any(Number),
        pushToken: 'token-1',
        platform: 'android',
        language: 'he',
      },
    ]);
  });

  it('passes a refused device registration on unchanged', async () => {
    const failure = await repository()
      .registerDevice(identity, 'en', 'android', 'token-1')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'status', status: 401 });
  });

  it('reads an empty answer as push on, every kind on auto and no messenger', async () => {
    fakeServer.use(
      http.get('*/mobile/v1/account/notification-settings', () => new HttpResponse(null, { status: 200 })),
    );
    const settings = await repository().fetchNotificationSettings(identity);
    expect(settings).toEqual(
      new NotificationSettings({ pushEnabled: true, channels: allAuto, hasTelegram: false }),
    );
  });

  it('fails the read of a document of the wrong shape', async () => {
    fakeServer.use(
      http.get('*/mobile/v1/account/notification-settings', () => HttpResponse.json({ push_enabled: 'yes' })),
    );
    await expect(repository().fetchNotificationSettings(identity)).rejects.toMatchObject({ kind: 'format' });
  });

  it('writes back what it read with every kind in order and no messenger flag, and reads the change back', async () => {
    seedAccount({ uid: identity.uid });
    const settings = await repository().fetchNotificationSettings(identity);
    const seen = watchRequests();
    await repository().updateNotificationSettings(
      identity,
      settings.copyWith({ channels: { ...allAuto, promo: 'off' } }),
    );
    expect(seen).toEqual([
      {
        method: 'PUT',
        uid: identity.uid,
        body: JSON.stringify({
          push_enabled: true,
          channels: {
            daily_feed: 'auto',
            reminders: 'auto',
            promo: 'off',
            transactional: 'auto',
            spurts: 'auto',
            moments: 'auto',
          },
        }),
      },
    ]);
    expect((await repository().fetchNotificationSettings(identity)).channels.promo).toBe('off');
  });

  it('passes failures of the settings requests on unchanged', async () => {
    failNext({
      method: 'PUT',
      path: '/mobile/v1/account/notification-settings',
      status: 503,
      detail: 'busy',
    });
    seedAccount({ uid: identity.uid });
    const settings = new NotificationSettings({ channels: allAuto });
    const put = await repository()
      .updateNotificationSettings(identity, settings)
      .catch((e: unknown) => e);
    expect(put).toMatchObject({ kind: 'status', status: 503, detail: 'busy', temporary: true });
    failNext({ method: 'GET', path: '/mobile/v1/account/notification-settings', drop: true });
    const get = await repository()
      .fetchNotificationSettings(identity)
      .catch((e: unknown) => e);
    expect(get).toMatchObject({ kind: 'offline', temporary: true });
  });
});

describe('AccountRepository.sendFeedback', () => {
  it.each([
    [
      'the stored message',
      { id: 3, text: 'Stored', created_at: '2026-12-26T08:30:00Z' },
      new FeedbackMessage({ text: 'Stored', createdAt: new Date('2026-12-26T08:30:00Z') }),
    ],
    ['an empty answer as the sent text without a time', null, new FeedbackMessage({ text: 'Hello' })],
    [
      'an unreadable time as none',
      { text: 'Hello', created_at: 'soon' },
      new FeedbackMessage({ text: 'Hello' }),
    ],
  ])('reads %s', async (_case, body, expected) => {
    fakeServer.use(
      http.post('*/mobile/v1/feedback', () =>
        body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body),
      ),
    );
    expect(await repository().sendFeedback(identity, 'Hello')).toEqual(expected);
  });

  it('writes the text to the account on the demo backend and passes a refusal on', async () => {
    seedAccount({ uid: identity.uid });
    expect((await repository().sendFeedback(identity, 'Thanks')).text).toBe('Thanks');
    expect(fake.db.feedback.map((f) => f.text)).toEqual(['Thanks']);
    await expect(repository().sendFeedback(identity, '  ')).rejects.toMatchObject({ status: 400 });
  });
});

describe('AccountRepository.createInvite', () => {
  it('sends an empty object and reads the code, the child and the picture, absent ones as empty', async () => {
    const bodies: unknown[] = [];
    const answers: unknown[] = [
      { token: 'T-1', child_name: 'Mia', qr_png_base64: 'iVBORw0K', expires_at: 'x' },
      {},
    ];
    fakeServer.use(
      http.post('*/mobile/v1/family/invite', async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json(answers.shift() as object);
      }),
    );
    expect(await repository().createInvite(identity)).toEqual(
      new FamilyInvite({ token: 'T-1', childName: 'Mia', qrPngBase64: 'iVBORw0K' }),
    );
    expect(await repository().createInvite(identity)).toEqual(new FamilyInvite({}));
    expect(bodies).toEqual(['{}', '{}']);
  });

  it('fails on a member of another type', async () => {
    failNext({ path: '/mobile/v1/family/invite', status: 200, body: { qr_png_base64: 5 } });
    await expect(repository().createInvite(identity)).rejects.toMatchObject({ kind: 'format' });
  });
});
