import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { deviceIdentityFile } from '../../../core/device_identity_store';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { FakeGoogleSignIn, googleSignInProvider } from '../../../core/platform/google_sign_in';
import { FakeSecureRandom, webSecureRandom } from '../../../core/platform/secure_random';
import { PendingOp, syncQueueFile, syncQueueProvider } from '../../../core/sync_queue';
import { DeviceIdentity } from '../../../domain/device_identity';
import { onboardingControllerProvider } from '../../onboarding/providers/onboarding_controller';
import { authControllerProvider, initialIdentityProvider, newDeviceIdentity } from './auth_controller';
import { sessionStatusProvider } from './session_provider';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'42'.repeat(16)}` });

describe('newDeviceIdentity', () => {
  it('draws 32 lower-case hexadecimal digits after "dev:"', () => {
    const made = newDeviceIdentity(new FakeSecureRandom([0, 9, 10, 15]));
    expect(made).toEqual(new DeviceIdentity({ provider: 'android', uid: `dev:${'09af'.repeat(8)}` }));
    for (let i = 0; i < 20; i++) expect(newDeviceIdentity(webSecureRandom).uid).toMatch(/^dev:[0-9a-f]{32}$/);
  });
});

function setUp(start: DeviceIdentity | null) {
  const disk = new MemoryFileSystem();
  const google = new FakeGoogleSignIn();
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(start),
      fileSystemProvider.overrideWithValue(disk),
      googleSignInProvider.overrideWithValue(google),
    ],
  });
  onTestFinished(() => container.dispose());
  const file = (name: string) => disk.readText('applicationSupport', name).catch(() => null);
  return { container, disk, google, file, auth: container.read(authControllerProvider.notifier) };
}

describe('AuthController', () => {
  it('starts from the stored identity', () => {
    expect(setUp(identity).container.read(authControllerProvider)).toBe(identity);
  });

  it('confirms an identity at once and stores it in the background', async () => {
    const { container, auth, file } = setUp(null);
    auth.confirm(identity);
    expect(container.read(authControllerProvider)).toBe(identity);
    await vi.waitFor(async () =>
      expect(await file(deviceIdentityFile)).toBe(`{"provider":"android","uid":"${identity.uid}"}`),
    );
  });

  it('forgets: guest at once, then the draft, Google, the queue and the identity file are gone', async () => {
    const { container, auth, google, file } = setUp(identity);
    auth.confirm(identity);
    await container.read(syncQueueProvider).add(new PendingOp({ kind: 'sleep_stop', childId: 4 }));
    container.read(onboardingControllerProvider.notifier).saveCredentials('ada@example.org', '2580');
    await vi.waitFor(async () => expect(await file(deviceIdentityFile)).not.toBeNull());

    const forgotten = auth.forget();
    expect(container.read(authControllerProvider)).toBeNull();
    expect(container.read(sessionStatusProvider)).toBe('guest');
    expect(await file(deviceIdentityFile)).not.toBeNull();
    await forgotten;

    expect(container.read(onboardingControllerProvider).email).toBeNull();
    expect(google.signOutCalls).toBe(1);
    expect(await file(syncQueueFile)).toBe('[]');
    expect(await file(deviceIdentityFile)).toBeNull();
  });

  it('forgets to the end when the Google sign-out fails', async () => {
    const { auth, google, file } = setUp(identity);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    google.signOutFailure = new Error('offline');
    await auth.forget();
    expect(await file(syncQueueFile)).toBe('[]');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Google sign-out failed: Error'));
  });
});
