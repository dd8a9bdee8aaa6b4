import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContainer } from './container';
import { AsyncNotifier, Notifier } from './notifier';
import { asyncNotifierProvider, notifierProvider, provider, type Ref } from './providers';

// The session chain in miniature: identity → profile → status.

interface Identity {
  uid: string;
}
interface Profile {
  name: string;
}
type SessionStatus = 'unknown' | 'guest' | 'linked';

const initialIdentityProvider = provider<Identity | undefined>(() => undefined);

class AuthController extends Notifier<Identity | undefined> {
  build(ref: Ref) {
    return ref.watch(initialIdentityProvider);
  }
  confirm(identity: Identity) {
    this.state = identity;
  }
  forget() {
    this.state = undefined;
  }
}
const authControllerProvider = notifierProvider(() => new AuthController());

type FetchProfile = (identity: Identity) => Promise<Profile | undefined>;
const fetchProfileProvider = provider<FetchProfile>(() => () => Promise.resolve(undefined));

class ProfileController extends AsyncNotifier<Profile | undefined> {
  async build(ref: Ref) {
    const identity = ref.watch(authControllerProvider);
    if (identity === undefined) return undefined;
    return ref.read(fetchProfileProvider)(identity);
  }
}
const profileControllerProvider = asyncNotifierProvider(() => new ProfileController());

const sessionStatusProvider = provider<SessionStatus>((ref) => {
  if (ref.watch(authControllerProvider) === undefined) return 'guest';
  const profile = ref.watch(profileControllerProvider);
  if (profile.status !== 'data') return 'unknown';
  return profile.value ? 'linked' : 'guest';
});

/** A backend whose answers the test gives, one per request, in order. */
function fakeBackend() {
  const pending: Array<{ resolve: (profile: Profile | undefined) => void; reject: (error: Error) => void }> =
    [];
  const fetch = vi.fn<FetchProfile>(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  const next = async () => {
    await vi.advanceTimersByTimeAsync(0);
    const request = pending.shift();
    if (request === undefined) throw new Error('no request is waiting');
    return request;
  };
  return {
    fetch,
    answer: async (profile: Profile | undefined) => {
      (await next()).resolve(profile);
      await vi.advanceTimersByTimeAsync(0);
    },
    fail: async (error: Error) => {
      (await next()).reject(error);
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

function startSession(identity?: Identity) {
  const backend = fakeBackend();
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(identity),
      fetchProfileProvider.overrideWithValue(backend.fetch),
    ],
  });
  const statuses: SessionStatus[] = [];
  container.listen(sessionStatusProvider, (_, status) => statuses.push(status), { fireImmediately: true });
  return { container, backend, statuses };
}

const parent: Identity = { uid: 'dev:0123456789abcdef0123456789abcdef' };

describe('session status from identity and profile', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is guest without an identity, and asks nothing', () => {
    vi.useFakeTimers();
    const { backend, statuses } = startSession();
    expect(statuses).toEqual(['guest']);
    expect(backend.fetch).not.toHaveBeenCalled();
  });

  it('is unknown while the profile of a stored identity loads, then linked', async () => {
    vi.useFakeTimers();
    const { backend, statuses } = startSession(parent);
    expect(statuses).toEqual(['unknown']);
    await backend.answer({ name: 'Ada' });
    expect(statuses).toEqual(['unknown', 'linked']);
  });

  it('goes guest → unknown → linked on sign-in, loading the profile once', async () => {
    vi.useFakeTimers();
    const { container, backend, statuses } = startSession();
    container.read(authControllerProvider.notifier).confirm(parent);
    container.invalidate(profileControllerProvider);
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['guest', 'unknown']);
    await backend.answer({ name: 'Ada' });
    expect(statuses).toEqual(['guest', 'unknown', 'linked']);
    expect(backend.fetch).toHaveBeenCalledTimes(1);
  });

  it('is unknown while the profile reloads for another identity', async () => {
    vi.useFakeTimers();
    const { container, backend, statuses } = startSession(parent);
    await backend.answer({ name: 'Ada' });
    container.read(authControllerProvider.notifier).confirm({ uid: 'dev:ffffffffffffffffffffffffffffffff' });
    await backend.answer({ name: 'Grace' });
    expect(statuses).toEqual(['unknown', 'linked', 'unknown', 'linked']);
  });

  it('stays linked throughout a refresh of a loaded profile, and turns guest when it comes back absent', async () => {
    vi.useFakeTimers();
    const { container, backend, statuses } = startSession(parent);
    await backend.answer({ name: 'Ada' });
    container.invalidate(profileControllerProvider);
    await vi.advanceTimersByTimeAsync(0);
    expect(container.read(profileControllerProvider).isRefreshing).toBe(true);
    expect(container.read(sessionStatusProvider)).toBe('linked');
    await backend.answer({ name: 'Ada Lovelace' });
    expect(statuses).toEqual(['unknown', 'linked']);
    container.invalidate(profileControllerProvider);
    await backend.answer(undefined);
    expect(statuses).toEqual(['unknown', 'linked', 'guest']);
  });

  it('is unknown while a failed profile waits for its automatic retry, linked once it loads', async () => {
    vi.useFakeTimers();
    const { container, backend, statuses } = startSession(parent);
    await backend.fail(new Error('offline'));
    const profile = container.read(profileControllerProvider);
    expect(profile).toMatchObject({ isLoading: true, hasError: true, isRefreshing: false });
    expect(container.read(sessionStatusProvider)).toBe('unknown');
    await vi.advanceTimersByTimeAsync(199);
    expect(backend.fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.fetch).toHaveBeenCalledTimes(2);
    await backend.answer({ name: 'Ada' });
    expect(statuses).toEqual(['unknown', 'linked']);
  });

  it('is unknown when a loaded profile fails on refresh, and guest at once on sign-out', async () => {
    vi.useFakeTimers();
    const { container, backend, statuses } = startSession(parent);
    await backend.answer({ name: 'Ada' });
    container.invalidate(profileControllerProvider);
    await backend.fail(new Error('offline'));
    expect(statuses).toEqual(['unknown', 'linked', 'unknown']);
    expect(container.read(profileControllerProvider).value).toEqual({ name: 'Ada' });
    container.read(authControllerProvider.notifier).forget();
    expect(container.read(sessionStatusProvider)).toBe('guest');
  });
});
