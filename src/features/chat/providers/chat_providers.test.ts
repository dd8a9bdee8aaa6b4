import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { trackerScopeProvider } from '../../trackers';
import { aiAnswerReporterProvider, chatRepositoryProvider, chatUnreadProvider } from './chat_providers';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'5d'.repeat(16)}` });

function containerFor(signedIn: DeviceIdentity | null) {
  const container = createContainer({ overrides: [initialIdentityProvider.overrideWithValue(signedIn)] });
  onTestFinished(() => container.dispose());
  return container;
}

describe('ChatRepository unread and seen', () => {
  it('reads the unread flag, and marking seen clears it on the backend', async () => {
    seedAccount({ uid: identity.uid, chatUnread: true });
    const chat = containerFor(identity).read(chatRepositoryProvider);
    expect(await chat.fetchUnread(identity)).toBe(true);
    await chat.markSeen(identity);
    expect(await chat.fetchUnread(identity)).toBe(false);
    expect(requests()).toEqual([
      { method: 'GET', path: '/mobile/v1/chat/unread' },
      { method: 'POST', path: '/mobile/v1/chat/seen' },
      { method: 'GET', path: '/mobile/v1/chat/unread' },
    ]);
  });

  it.each([
    ['the text "true"', { unread: 'true' }],
    ['1', { unread: 1 }],
    ['no key', {}],
    ['an empty body', null],
  ])('reads %s as no unread replies', async (_case, body) => {
    fakeServer.use(
      http.get('*/mobile/v1/chat/unread', () =>
        body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body),
      ),
    );
    expect(await containerFor(identity).read(chatRepositoryProvider).fetchUnread(identity)).toBe(false);
  });

  it('passes a refused mark-as-seen on', async () => {
    seedAccount({ uid: identity.uid, chatUnread: true });
    failNext({ path: '/mobile/v1/chat/seen', status: 500 });
    await expect(containerFor(identity).read(chatRepositoryProvider).markSeen(identity)).rejects.toThrow();
  });
});

describe('chatUnreadProvider', () => {
  it('is false without an identity, asking nothing', async () => {
    expect(await containerFor(null).read(chatUnreadProvider.future)).toBe(false);
    expect(requests()).toEqual([]);
  });

  it('is false when the request fails', async () => {
    seedAccount({ uid: identity.uid, chatUnread: true });
    failNext({ path: '/mobile/v1/chat/unread', drop: true });
    expect(await containerFor(identity).read(chatUnreadProvider.future)).toBe(false);
  });

  it('is true with unread replies', async () => {
    seedAccount({ uid: identity.uid, chatUnread: true });
    expect(await containerFor(identity).read(chatUnreadProvider.future)).toBe(true);
  });
});

describe('aiAnswerReporterProvider', () => {
  /** The reporter of a container whose account (or none) has a child, with the scope loaded. */
  async function reporterFor(signedIn: DeviceIdentity | null) {
    seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
    const container = containerFor(signedIn);
    await container.read(trackerScopeProvider.future);
    return container.read(aiAnswerReporterProvider);
  }

  it('sends the answer as stored, markup included, between the fixed words of a report', async () => {
    const report = await reporterFor(identity);
    expect(await report('<b>Sleep</b> &amp; naps')).toBe(true);
    expect(fake.db.feedback.map((f) => f.text)).toEqual(['Жалоба на ответ ИИ:\n«<b>Sleep</b> &amp; naps»']);
  });

  it.each([
    ['without a child to ask about', null, undefined],
    ['when the server refuses it', identity, 500],
    ['without a connection', identity, 'drop'],
  ])('is false %s', async (_case, signedIn, failure) => {
    const report = await reporterFor(signedIn);
    if (failure === 500) failNext({ path: '/mobile/v1/feedback', status: 500 });
    if (failure === 'drop') failNext({ path: '/mobile/v1/feedback', drop: true });
    expect(await report('Wrong')).toBe(false);
    expect(fake.db.feedback).toEqual([]);
  });
});
