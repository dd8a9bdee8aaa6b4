import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { authControllerProvider, initialIdentityProvider } from '../../../core/auth_controller';
import { deviceIdentityFile } from '../../../core/device_identity_store';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { FakeSecureRandom, secureRandomProvider } from '../../../core/platform/secure_random';
import { DeviceIdentity } from '../../../domain/device_identity';
import { profileControllerProvider } from '../../trackers';
import { LoginException } from '../data/web_auth_repository';
import { logoutControllerProvider } from './logout_controller';
import { sessionStatusProvider } from './session_provider';
import {
  credentialsControllerProvider,
  emailChangeControllerProvider,
  formatLockLeft,
  loginControllerProvider,
  pinResetControllerProvider,
} from './web_auth_controller';

describe('formatLockLeft', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [59, '1'],
    [60, '1'],
    [61, '2'],
    [125, '3'],
    [3541, '60'],
    [3599, '60'],
    [3600, '1:00'],
    [3601, '1:01'],
    [3661, '1:02'],
    [7141, '2:00'],
    [7199, '2:00'],
    [36_000, '10:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatLockLeft(seconds)).toBe(text);
  });
});

const stored = new DeviceIdentity({ provider: 'android', uid: `dev:${'3c'.repeat(16)}` });
/** The identity the fake random numbers make: "dev:" and 32 zeros. */
const fresh = new DeviceIdentity({ provider: 'android', uid: `dev:${'0'.repeat(32)}` });

function setUp(identity: DeviceIdentity | null = null) {
  const disk = new MemoryFileSystem();
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(identity),
      fileSystemProvider.overrideWithValue(disk),
      secureRandomProvider.overrideWithValue(new FakeSecureRandom([0])),
    ],
  });
  onTestFinished(() => container.dispose());
  const identityFile = () => disk.readText('applicationSupport', deviceIdentityFile).catch(() => null);
  return { container, identityFile };
}

describe('LoginController', () => {
  it('signs in on a fresh identity, stores it and loads the profile', async () => {
    const { account } = seedAccount({ email: 'Mia@Example.org', pin: '4821' });
    const { container, identityFile } = setUp();
    await container.read(loginControllerProvider.notifier).login('  mia@example.org ', ' 4821 ');
    expect(container.read(loginControllerProvider)).toMatchObject({ hasError: false, value: true });
    expect(container.read(authControllerProvider)).toEqual(fresh);
    expect(account.deviceUids).toEqual([fresh.uid]);
    await vi.waitFor(() => expect(container.read(sessionStatusProvider)).toBe('linked'));
    await vi.waitFor(async () => expect(await identityFile()).toContain(fresh.uid));
  });

  it('signs in on the stored identity when there is one', async () => {
    const { account } = seedAccount({ email: 'mia@example.org', pin: '4821' });
    const { container } = setUp(stored);
    await container.read(loginControllerProvider.notifier).login('mia@example.org', '4821');
    expect(account.deviceUids).toEqual([stored.uid]);
  });

  it('keeps nothing of a refused attempt', async () => {
    seedAccount({ email: 'mia@example.org', pin: '4821' });
    const { container, identityFile } = setUp();
    await container.read(loginControllerProvider.notifier).login('mia@example.org', '1357');
    const state = container.read(loginControllerProvider);
    expect(state.error).toEqual(new LoginException('wrongCredentials', 4));
    expect(container.read(authControllerProvider)).toBeNull();
    expect(await identityFile()).toBeNull();
    expect(requests().map((r) => r.path)).toEqual(['/mobile/v1/auth/login']);
  });
});

describe('PinResetController', () => {
  /** The holder as the code reset screen keeps it: watched while the screen is shown. */
  function watched(container: ReturnType<typeof setUp>['container']) {
    container.listen(pinResetControllerProvider, () => {});
    return container.read(pinResetControllerProvider.notifier);
  }

  it('sets the new code with the e-mailed one and signs in with it', async () => {
    const { account } = seedAccount({ email: 'mia@example.org' });
    const { container } = setUp();
    const reset = watched(container);
    expect(await reset.request(' mia@example.org ')).toBe(true);
    const code = fake.db.resetCodes[0]?.code ?? '';
    await reset.reset(code, 'mia@example.org', '4821');
    expect(container.read(pinResetControllerProvider)).toMatchObject({ hasError: false, value: true });
    expect(account).toMatchObject({ pin: '4821', deviceUids: [fresh.uid] });
    expect(container.read(authControllerProvider)).toEqual(fresh);
  });

  it('reports a refused request as its kind and false', async () => {
    failNext({ path: '/mobile/v1/auth/reset-request', status: 503 });
    const { container } = setUp();
    expect(await watched(container).request('mia@example.org')).toBe(false);
    expect(container.read(pinResetControllerProvider).error).toEqual(new LoginException('mailUnavailable'));
  });

  it('fails with the sign-in kind when the code was changed but the sign-in after it failed', async () => {
    const { account } = seedAccount({ email: 'mia@example.org' });
    fake.db.resetCodes.push({ email: 'mia@example.org', code: '123456', expiresAt: Date.now() + 60_000 });
    failNext({ path: '/mobile/v1/auth/login', status: 423, body: { detail: { retry_after: 90 } } });
    const { container } = setUp();
    await watched(container).reset('123456', 'mia@example.org', '4821');
    expect(container.read(pinResetControllerProvider).error).toEqual(new LoginException('locked', 0, 90));
    expect(account.pin).toBe('4821');
    expect(container.read(authControllerProvider)).toBeNull();
  });
});

describe('CredentialsController', () => {
  it('without an identity fails as network at once and sends nothing', async () => {
    const { container } = setUp();
    await container.read(credentialsControllerProvider.notifier).save('mia@example.org', '4821');
    expect(container.read(credentialsControllerProvider).error).toEqual(new LoginException('network'));
    expect(requests()).toEqual([]);
  });
});

describe('EmailChangeController', () => {
  const cancelPath = '/mobile/v1/auth/set-credentials/cancel';
  const profileReads = () => requests().filter((r) => r.path === '/mobile/v1/me').length;

  async function waitingChange() {
    const { account } = seedAccount({
      uid: stored.uid,
      email: 'mia@example.org',
      pin: '4821',
      doors: { pendingEmail: 'mia.new@example.org' },
    });
    const { container } = setUp(stored);
    const stop = container.listen(emailChangeControllerProvider, () => {});
    await container.read(profileControllerProvider.future);
    return { account, container, stop };
  }

  it('withdraws the change and reads the profile again', async () => {
    const { account, container } = await waitingChange();
    const reads = profileReads();
    expect(await container.read(emailChangeControllerProvider.notifier).cancel()).toBe(true);
    expect(account.pendingEmail).toBeNull();
    await container.read(profileControllerProvider.future);
    expect(profileReads()).toBe(reads + 1);
  });

  it('keeps the change when the server fails, and says so in its state', async () => {
    const { account, container } = await waitingChange();
    failNext({ path: cancelPath, status: 503 });
    expect(await container.read(emailChangeControllerProvider.notifier).cancel()).toBe(false);
    expect(container.read(emailChangeControllerProvider).error).toBeInstanceOf(LoginException);
    expect(account.pendingEmail).toBe('mia.new@example.org');
  });

  it('without an identity sends nothing', async () => {
    const { container } = setUp();
    expect(await container.read(emailChangeControllerProvider.notifier).cancel()).toBe(false);
    expect(container.read(emailChangeControllerProvider).hasError).toBe(false);
    expect(requests().filter((r) => r.path === cancelPath)).toEqual([]);
  });

  it('reads the profile when the page comes back into view, and not once it is let go', async () => {
    const { container, stop } = await waitingChange();
    const reads = profileReads();
    document.dispatchEvent(new Event('visibilitychange'));
    await container.read(profileControllerProvider.future);
    expect(profileReads()).toBe(reads + 1);
    const letGo = vi.spyOn(document, 'removeEventListener');
    onTestFinished(() => letGo.mockRestore());
    stop();
    await vi.waitFor(() => expect(letGo).toHaveBeenCalledWith('visibilitychange', expect.any(Function)));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(profileReads()).toBe(reads + 1);
  });
});

describe('LogoutController', () => {
  const revoke = '/mobile/v1/devices/current/push-token';

  it('withdraws the push token, signs out on the server and forgets the identity; a failed withdrawal does not stop it', async () => {
    const { account } = seedAccount({ uid: stored.uid, email: 'mia@example.org', pin: '4821' });
    failNext({ method: 'DELETE', path: revoke, status: 500 });
    const { container, identityFile } = setUp(stored);
    await container.read(logoutControllerProvider.notifier).logout();
    expect(container.read(logoutControllerProvider)).toMatchObject({ hasError: false, value: true });
    expect(requests().map((r) => r.path)).toEqual([revoke, '/mobile/v1/auth/logout']);
    expect(account.deviceUids).toEqual([]);
    expect(container.read(authControllerProvider)).toBeNull();
    expect(await identityFile()).toBeNull();
  });

  it.each([
    ['the refusal of an account with no way back', { status: 409, detail: 'no_way_back' }, 'noWayBack'],
    ['no connection', { drop: true }, 'network'],
  ] as const)('keeps the session on %s', async (_, answer, kind) => {
    seedAccount({ uid: stored.uid, email: 'mia@example.org', pin: '4821' });
    failNext({ path: '/mobile/v1/auth/logout', ...answer });
    const { container } = setUp(stored);
    await container.read(logoutControllerProvider.notifier).logout();
    expect(container.read(logoutControllerProvider).error).toEqual(new LoginException(kind));
    expect(container.read(authControllerProvider)).toEqual(stored);
  });
});
