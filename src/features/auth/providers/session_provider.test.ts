import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { authControllerProvider, initialIdentityProvider } from '../../../core/auth_controller';
import { deviceIdentityFile } from '../../../core/device_identity_store';
import { type Container, createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { DeviceIdentity } from '../../../domain/device_identity';
import { profileControllerProvider, trackerScopeProvider } from '../../trackers';
import { type SessionStatus, sessionStatusProvider } from './session_provider';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'1d'.repeat(16)}` });
const stored = JSON.stringify({ provider: identity.provider, uid: identity.uid });

/** The session as the application starts it, its status changes recorded. */
async function start(storedIdentity: DeviceIdentity | null) {
  const disk = new MemoryFileSystem();
  if (storedIdentity) await disk.writeText('applicationSupport', deviceIdentityFile, stored);
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(storedIdentity),
      fileSystemProvider.overrideWithValue(disk),
    ],
  });
  onTestFinished(() => container.dispose());
  const statuses: SessionStatus[] = [];
  container.listen(sessionStatusProvider, (_, status) => statuses.push(status), { fireImmediately: true });
  /** Lets the requests under way and their answers run. */
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { container, disk, statuses, settle };
}

const meRequests = () => requests().filter((r) => r.path === '/mobile/v1/me').length;

describe('session status', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is guest without an identity, asking nothing', async () => {
    vi.useFakeTimers();
    const { statuses, settle } = await start(null);
    await settle();
    expect(statuses).toEqual(['guest']);
    expect(requests()).toEqual([]);
  });

  it('goes guest → unknown → linked on sign-in', async () => {
    vi.useFakeTimers();
    seedAccount({ uid: identity.uid });
    const { container, statuses, settle } = await start(null);
    container.read(authControllerProvider.notifier).confirm(identity);
    container.invalidate(profileControllerProvider);
    await settle();
    expect(statuses).toEqual(['guest', 'unknown', 'linked']);
    expect(meRequests()).toBe(1);
  });

  it('stays linked while a loaded profile is refreshed, then follows the new answer', async () => {
    vi.useFakeTimers();
    const { account } = seedAccount({ uid: identity.uid });
    const { container, statuses, settle } = await start(identity);
    await settle();
    failNext({ path: '/mobile/v1/me', delayMs: 1000 });
    container.invalidate(profileControllerProvider);
    await settle();
    expect(container.read(profileControllerProvider).isRefreshing).toBe(true);
    expect(container.read(sessionStatusProvider)).toBe('linked');
    await vi.advanceTimersByTimeAsync(1000);
    expect(statuses).toEqual(['unknown', 'linked']);
    account.deviceUids = [];
    container.invalidate(profileControllerProvider);
    await settle();
    expect(statuses).toEqual(['unknown', 'linked', 'guest']);
  });

  it('is unknown while the profile fails and the container retries, linked once it loads', async () => {
    vi.useFakeTimers();
    seedAccount({ uid: identity.uid });
    failNext({ path: '/mobile/v1/me', status: 500, times: 2 });
    const { container, statuses, settle } = await start(identity);
    await settle();
    expect(container.read(profileControllerProvider)).toMatchObject({ isLoading: true, hasError: true });
    expect(container.read(sessionStatusProvider)).toBe('unknown');
    await vi.advanceTimersByTimeAsync(200);
    expect(meRequests()).toBe(2);
    expect(container.read(sessionStatusProvider)).toBe('unknown');
    await vi.advanceTimersByTimeAsync(400);
    expect(meRequests()).toBe(3);
    expect(statuses).toEqual(['unknown', 'linked']);
  });

  it.each<[string, Parameters<typeof failNext>[0], SessionStatus[]]>([
    [
      'without a connection stays linked',
      { path: '/mobile/v1/me', drop: true, times: 100 },
      ['unknown', 'linked'],
    ],
    [
      'with a server error stays linked',
      { path: '/mobile/v1/me', status: 503, times: 100 },
      ['unknown', 'linked'],
    ],
    [
      'for a session gone on the server is guest',
      { path: '/mobile/v1/me', status: 401, detail: 'Unknown device identity' },
      ['unknown', 'linked', 'guest'],
    ],
  ])('a refresh of a linked profile %s, also while it is retried', async (_case, failure, expected) => {
    vi.useFakeTimers();
    seedAccount({ uid: identity.uid });
    const { container, statuses, settle } = await start(identity);
    await settle();
    failNext(failure);
    container.invalidate(profileControllerProvider);
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(statuses).toEqual(expected);
  });

  it.each<[string, DeviceIdentity | null, (container: Container) => void]>([
    ['a first load', identity, () => {}],
    [
      'the load after a sign-in, the signed-out profile (none) held',
      null,
      (container) => {
        expect(container.read(profileControllerProvider).value).toBeNull();
        container.read(authControllerProvider.notifier).confirm(identity);
      },
    ],
  ])('is unknown when %s fails without a connection', async (_case, stored, then) => {
    vi.useFakeTimers();
    seedAccount({ uid: identity.uid });
    failNext({ path: '/mobile/v1/me', drop: true, times: 100 });
    const { container, settle } = await start(stored);
    container.read(profileControllerProvider);
    await settle();
    then(container);
    await vi.advanceTimersByTimeAsync(1000);
    expect(container.read(profileControllerProvider).hasError).toBe(true);
    expect(container.read(sessionStatusProvider)).toBe('unknown');
  });

  it('is guest when the backend knows no account, keeping the identity in memory and on disk', async () => {
    vi.useFakeTimers();
    failNext({ path: '/mobile/v1/me', status: 404, detail: 'User not found' });
    const { container, disk, statuses, settle } = await start(identity);
    await settle();
    expect(statuses).toEqual(['unknown', 'guest']);
    expect(container.read(authControllerProvider)).toBe(identity);
    expect(await disk.readText('applicationSupport', deviceIdentityFile)).toBe(stored);
  });

  it('is linked with a profile without children, with no tracker scope', async () => {
    vi.useFakeTimers();
    seedAccount({ uid: identity.uid });
    const { container, statuses, settle } = await start(identity);
    await settle();
    expect(statuses).toEqual(['unknown', 'linked']);
    expect(await container.read(trackerScopeProvider.future)).toBeNull();
  });
});
