import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext, requests } from '../../dev/fake_backend/control';
import { seedAccount } from '../../dev/fake_backend/seed';
import { DeviceIdentity } from '../domain/device_identity';
import type { JsonObject } from '../domain/json_read';
import { sessionStatusProvider } from '../features/auth/providers/session_provider';
import { flushSyncQueue, TrackerScope } from '../features/trackers/providers/trackers_providers';
import { ApiFailure, type HttpClient } from './api';
import { authControllerProvider, initialIdentityProvider, newDeviceIdentity } from './auth_controller';
import { deviceIdentityFile } from './device_identity_store';
import { createContainer } from './di';
import { keptReadsProvider } from './kept_reads';
import { onboardingControllerProvider } from './onboarding_controller';
import { exclusiveLockProvider } from './platform/exclusive_lock';
import { fileSystemProvider, MemoryFileSystem } from './platform/file_system';
import { FakeGoogleSignIn, googleSignInProvider } from './platform/google_sign_in';
import { FakeSecureRandom, webSecureRandom } from './platform/secure_random';
import { PendingOp, syncQueueFile, syncQueueProvider } from './sync_queue';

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

  it('confirms an identity once its file is written', async () => {
    const { container, auth, file } = setUp(null);
    const confirmed = auth.confirm(identity);
    expect(container.read(authControllerProvider)).toBeNull();
    await confirmed;
    expect(container.read(authControllerProvider)).toBe(identity);
    expect(await file(deviceIdentityFile)).toBe(`{"provider":"android","uid":"${identity.uid}"}`);
  });

  it('forgets: guest at once, then the draft, Google, the queue, the kept reads and the identity file are gone', async () => {
    const { container, auth, google, file } = setUp(identity);
    await auth.confirm(identity);
    await container.read(syncQueueProvider).add(new PendingOp({ kind: 'sleep_stop', childId: 4 }));
    const kept = container.read(keptReadsProvider);
    const profileRead = { what: 'profile', path: '/mobile/v1/me', parse: (body: JsonObject) => body };
    const online = { get: async () => ({ data: { user_id: 1 } }) } as unknown as HttpClient;
    const offline = { get: () => Promise.reject(new ApiFailure('offline')) } as unknown as HttpClient;
    await kept.get(online, identity, profileRead);
    expect(await kept.get(offline, identity, profileRead)).toEqual({ user_id: 1 });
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
    await expect(kept.get(offline, identity, profileRead)).rejects.toMatchObject({ kind: 'offline' });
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

  it('signs out during a replay stuck on a request: the file goes at once, a sign-in right after keeps its own', async () => {
    const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
    const mia = (children[0] as { id: number }).id;
    const { container, auth, file } = setUp(identity);
    auth.confirm(identity);
    const queue = container.read(syncQueueProvider);
    for (const kind of ['sleep_start', 'sleep_stop']) await queue.add(new PendingOp({ kind, childId: mia }));
    await vi.waitFor(async () => expect(await file(deviceIdentityFile)).not.toBeNull());
    failNext({ path: `/mobile/v1/children/${mia}/sleep/start`, delayMs: 'infinite' });
    const replay = flushSyncQueue(container, new TrackerScope(identity, mia));
    await vi.waitFor(() => expect(requests()).toHaveLength(1));

    const forgotten = auth.forget();
    const next = new DeviceIdentity({ provider: 'android', uid: `dev:${'77'.repeat(16)}` });
    auth.confirm(next);
    await forgotten;
    await replay;

    expect(await file(deviceIdentityFile)).toBe(`{"provider":"android","uid":"${next.uid}"}`);
    expect(await file(syncQueueFile)).toBe('[]');
    expect(requests().map((r) => r.path)).toEqual([`/mobile/v1/children/${mia}/sleep/start`]);
  });

  it('deletes the identity file before the queue is cleared', async () => {
    const { container, auth, file } = setUp(identity);
    auth.confirm(identity);
    await vi.waitFor(async () => expect(await file(deviceIdentityFile)).not.toBeNull());
    let releaseLock = () => {};
    const held = new Promise<void>((release) => {
      releaseLock = release;
    });
    // another tab replays the queue and holds its lock
    void container.read(exclusiveLockProvider).run('nuvelko.sync_queue', () => held);
    const forgotten = auth.forget();
    await vi.waitFor(async () => expect(await file(deviceIdentityFile)).toBeNull());
    releaseLock();
    await forgotten;
    expect(await file(syncQueueFile)).toBe('[]');
  });
});
