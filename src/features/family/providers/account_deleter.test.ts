import { describe, expect, it, onTestFinished } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { accountByUid } from '../../../../dev/fake_backend/state';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { DeviceIdentity } from '../../../domain/device_identity';
import { authControllerProvider, initialIdentityProvider } from '../../auth/providers/auth_controller';
import { accountDeleterProvider } from './account_deleter';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'9f'.repeat(16)}` });
const revoke = '/mobile/v1/devices/current/push-token';
const remove = '/mobile/v1/account/delete';

function setUp(signedIn = true) {
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(signedIn ? identity : null),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
    ],
  });
  onTestFinished(() => container.dispose());
  return container;
}

describe('AccountDeleter.delete', () => {
  it('deletes the account and forgets the session, also when the push token cannot be withdrawn', async () => {
    seedAccount({ uid: identity.uid });
    failNext({ method: 'DELETE', path: revoke, status: 500 });
    const container = setUp();
    expect(await container.read(accountDeleterProvider.notifier).delete()).toBe(true);
    expect(accountByUid(identity.uid)).toBeUndefined();
    expect(container.read(authControllerProvider)).toBeNull();
    expect(container.read(accountDeleterProvider)).toBe(false);
  });

  it('keeps the account and the session when the deletion fails', async () => {
    seedAccount({ uid: identity.uid });
    failNext({ path: remove, status: 500 });
    const container = setUp();
    expect(await container.read(accountDeleterProvider.notifier).delete()).toBe(false);
    expect(accountByUid(identity.uid)).toBeDefined();
    expect(container.read(authControllerProvider)).toEqual(identity);
    expect(container.read(accountDeleterProvider)).toBe(false);
  });

  it('without an identity reports false and sends nothing', async () => {
    const container = setUp(false);
    expect(await container.read(accountDeleterProvider.notifier).delete()).toBe(false);
    expect(requests()).toEqual([]);
  });
});
