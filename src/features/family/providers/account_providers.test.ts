import { describe, expect, it, vi } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { authControllerProvider } from '../../../core/auth_controller';
import { DeviceIdentity } from '../../../domain/device_identity';
import { signedInDevice } from '../../../testing/signed_in_device';
import { accountDeleterProvider, familyProvider } from './account_providers';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'6d'.repeat(16)}` });

describe('familyProvider', () => {
  it('holds no family and asks nothing while signed out, and loads once an identity is stored', async () => {
    seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
    const { container } = await signedInDevice(null);
    expect(await container.read(familyProvider.future)).toBeNull();
    expect(requests().filter((r) => r.path === '/mobile/v1/family')).toEqual([]);

    container.read(authControllerProvider.notifier).confirm(identity);
    // a loaded machine takes longer than the default second for the family's code and read
    await vi.waitFor(
      () => expect(container.read(familyProvider).value?.children.map((c) => c.name)).toEqual(['Mia']),
      { timeout: 5000 },
    );
  });
});

describe('AccountDeleter.delete', () => {
  it('deletes the account and forgets the session although the token withdrawal fails', async () => {
    seedAccount({ uid: identity.uid, email: 'ada@example.org', pin: '2580' });
    const { container, identityFile } = await signedInDevice(identity);
    failNext({ method: 'DELETE', path: '/mobile/v1/devices/current/push-token', status: 500 });
    const deleter = container.read(accountDeleterProvider.notifier);

    const deleting = deleter.delete();
    expect(container.read(accountDeleterProvider)).toBe(true);
    expect(await deleting).toBe(true);

    expect(container.read(accountDeleterProvider)).toBe(false);
    expect(fake.db.accounts).toEqual([]);
    expect(container.read(authControllerProvider)).toBeNull();
    expect(await identityFile()).toBeNull();
  });

  it('keeps the account, the session and the notifications when the deletion fails', async () => {
    seedAccount({ uid: identity.uid });
    const { container, identityFile } = await signedInDevice(identity);
    failNext({ method: 'POST', path: '/mobile/v1/account/delete', status: 500 });

    expect(await container.read(accountDeleterProvider.notifier).delete()).toBe(false);

    expect(container.read(accountDeleterProvider)).toBe(false);
    expect(fake.db.accounts).toHaveLength(1);
    expect(container.read(authControllerProvider)).toEqual(identity);
    expect(await identityFile()).toContain(identity.uid);
    expect(fake.db.devices.map((d) => d.uid)).toEqual([identity.uid]);
    expect(requests().map((r) => `${r.method} ${r.path}`)).toContain(
      'DELETE /mobile/v1/devices/current/push-token',
    );
  });

  it('is false at once without an identity', async () => {
    const { container } = await signedInDevice(null);
    expect(await container.read(accountDeleterProvider.notifier).delete()).toBe(false);
    expect(requests()).toEqual([]);
  });
});
