import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { initialIdentityProvider } from '../../auth/providers/auth_controller';
import { chatRepositoryProvider, chatUnreadProvider } from './chat_providers';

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
