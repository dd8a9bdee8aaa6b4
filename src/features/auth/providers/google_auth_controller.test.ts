import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { authControllerProvider, initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import {
  FakeGoogleSignIn,
  fakeGoogleAccount,
  GoogleSignInError,
  type GoogleSignInErrorCode,
  googleSignInProvider,
} from '../../../core/platform/google_sign_in';
import { DeviceIdentity } from '../../../domain/device_identity';
import { GooglePending } from '../data/google_auth_repository';
import {
  type GoogleAttachResult,
  googleAuthControllerProvider,
  googlePendingProvider,
} from './google_auth_controller';

const held = new DeviceIdentity({ provider: 'android', uid: `dev:${'6d'.repeat(16)}` });

function setUp(start: DeviceIdentity | null = null, google = new FakeGoogleSignIn()) {
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(start),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
      googleSignInProvider.overrideWithValue(google),
    ],
  });
  onTestFinished(() => container.dispose());
  const controller = container.read(googleAuthControllerProvider.notifier);
  const state = () => container.read(googleAuthControllerProvider);
  const identity = () => container.read(authControllerProvider);
  const pending = () => container.read(googlePendingProvider.notifier);
  return { container, google, controller, state, identity, pending };
}

/** Signs in interactively with the Google account `email` and waits for the outcome. */
async function signInAs(app: ReturnType<typeof setUp>, email: string | null): Promise<void> {
  app.google.account = email === null ? null : fakeGoogleAccount(email);
  await app.controller.signIn();
  await vi.waitFor(() => expect(app.state().isLoading).toBe(false));
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GoogleAuthController sign-in', () => {
  it.each([
    ['an account with children', [{ name: 'Mila' }], 'ready'],
    ['an account without children', [], 'needsChild'],
  ] as const)('%s: %s, on a new identity that is kept', async (_name, children, outcome) => {
    const { account } = seedAccount({ google: 'ada@gmail.test', children: [...children] });
    const app = setUp();
    await signInAs(app, 'ada@gmail.test');
    expect(app.state()).toMatchObject({ status: 'data', value: outcome });
    expect(account.deviceUids).toEqual([app.identity()?.uid]);
    expect(app.pending().state).toBeNull();
  });

  it('a Google account without an account: noAccount, a ticket held and no identity kept', async () => {
    const app = setUp();
    await signInAs(app, 'new@gmail.test');
    expect(app.state()).toMatchObject({ status: 'data', value: 'noAccount' });
    expect(app.pending().state).toMatchObject({ email: 'new@gmail.test' });
    expect(app.identity()).toBeNull();
  });

  it('"no_account" without a ticket counts as an account found', async () => {
    failNext({ path: '/mobile/v1/auth/google', status: 200, body: { status: 'no_account', children: [] } });
    const app = setUp();
    await signInAs(app, 'new@gmail.test');
    expect(app.state()).toMatchObject({ status: 'data', value: 'needsChild' });
    expect(app.identity()).not.toBeNull();
  });

  it('an account found drops a ticket held from before', async () => {
    seedAccount({ google: 'ada@gmail.test' });
    const app = setUp();
    app.pending().keep(new GooglePending('old', null));
    await signInAs(app, 'ada@gmail.test');
    expect(app.pending().state).toBeNull();
  });

  it('a cancelled dialogue leaves no outcome and sends nothing', async () => {
    const app = setUp();
    await signInAs(app, null);
    expect(app.state()).toMatchObject({ status: 'data', value: null });
    expect(requests()).toEqual([]);
  });

  it.each<[GoogleSignInErrorCode, string]>([
    ['clientConfigurationError', 'googleUnavailable'],
    ['providerConfigurationError', 'googleUnavailable'],
    ['interrupted', 'googleRejected'],
    ['unknownError', 'googleRejected'],
  ])('a platform failure %s gives %s', async (code, kind) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = setUp();
    app.google.authenticateFailure = new GoogleSignInError(code, 'no');
    await app.controller.signIn();
    expect(app.state()).toMatchObject({ status: 'error', error: { error: kind } });
  });

  it('a failed initialisation makes every preparation and sign-in fail googleUnavailable, once initialised', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const google = new FakeGoogleSignIn();
    google.initializeFailure = new Error('no client');
    const app = setUp(null, google);
    await app.controller.listen();
    expect(app.state()).toMatchObject({ status: 'error', error: { error: 'googleUnavailable' } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Google sign-in init failed: '));
    await app.controller.signIn();
    expect(app.state()).toMatchObject({ status: 'error', error: { error: 'googleUnavailable' } });
    expect(google.initializeCalls).toHaveLength(1);
    expect(google.authenticateCalls).toBe(0);
  });

  it('a sign-in event without an ID token fails googleUnavailable without a request', async () => {
    const app = setUp();
    await app.controller.listen();
    app.google.emit({ kind: 'signIn', account: { email: 'a@gmail.test', idToken: null } });
    expect(app.state()).toMatchObject({ status: 'error', error: { error: 'googleUnavailable' } });
    expect(requests()).toEqual([]);
  });

  it('a backend refusal is the error state, and the held ticket stays as it was', async () => {
    const app = setUp();
    app.pending().keep(new GooglePending('old', null));
    failNext({ path: '/mobile/v1/auth/google', status: 503 });
    await signInAs(app, 'ada@gmail.test');
    expect(app.state()).toMatchObject({ status: 'error', error: { error: 'googleUnavailable' } });
    expect(app.pending().state?.ticket).toBe('old');
    expect(app.identity()).toBeNull();
  });

  it('without Google sign-in nothing starts', async () => {
    const app = setUp(null, new FakeGoogleSignIn(false));
    await app.controller.signIn();
    await app.controller.signInSilently();
    expect(app.state()).toMatchObject({ status: 'data', value: null });
    expect(app.google.initializeCalls).toEqual([]);
  });
});

describe('GoogleAuthController attach', () => {
  it('attaches Google to the signed-in account', async () => {
    const { account } = seedAccount({ uid: held.uid, email: 'ada@b.de', pin: '4821' });
    const app = setUp(held);
    app.controller.purpose = 'attach';
    await signInAs(app, 'ada@gmail.test');
    expect(app.state()).toMatchObject({ status: 'data', value: 'attached' });
    expect(account.googleEmail).toBe('ada@gmail.test');
  });

  it('a Google account of another account is refused as taken', async () => {
    seedAccount({ google: 'ada@gmail.test' });
    seedAccount({ uid: held.uid });
    const app = setUp(held);
    app.controller.purpose = 'attach';
    await signInAs(app, 'ada@gmail.test');
    expect(app.state()).toMatchObject({ status: 'error', error: { error: 'googleTaken' } });
  });

  it('without a held identity fails network and sends nothing', async () => {
    const app = setUp();
    app.controller.purpose = 'attach';
    await signInAs(app, 'ada@gmail.test');
    expect(app.state()).toMatchObject({ status: 'error', error: { error: 'network' } });
    expect(requests()).toEqual([]);
  });
});

describe('the held ticket', () => {
  it('is fresh for less than 1,500 seconds', () => {
    vi.useFakeTimers();
    const { pending } = setUp();
    expect(pending().isFresh).toBe(false);
    pending().keep(new GooglePending('t', null));
    vi.advanceTimersByTime(1_499_000);
    expect(pending().isFresh).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(pending().isFresh).toBe(false);
    expect(pending().state?.ticket).toBe('t');
  });

  it('is dropped at sign-out, never by a sign-in', async () => {
    const app = setUp();
    app.pending().keep(new GooglePending('t', null));
    await app.container.read(authControllerProvider.notifier).confirm(held);
    expect(app.pending().state?.ticket).toBe('t');
    await app.container.read(authControllerProvider.notifier).forget();
    await vi.waitFor(() => expect(app.pending().state).toBeNull());
    expect(app.pending().isFresh).toBe(false);
  });

  it.each<[string, number | 'drop' | null, unknown, GoogleAttachResult, boolean]>([
    // the answer, the result, whether the ticket is still held
    ['accepted', null, undefined, 'attached', false],
    ['taken', 409, { detail: 'google_taken' }, 'taken', false],
    ['an expired ticket', 401, { detail: 'invalid_google_ticket' }, 'expired', false],
    ['a rejected one', 401, { detail: 'invalid_id_token' }, 'expired', false],
    ['unavailable', 503, {}, 'failed', true],
    ['no answer', 'drop', undefined, 'failed', true],
  ])('attached to the signed-in account: %s gives %s', async (_name, status, body, result, kept) => {
    const { account } = seedAccount({ uid: held.uid });
    fake.db.googleTickets.push({ ticket: 'gt-1', email: 'ada@gmail.test', expiresAt: Date.now() + 60_000 });
    if (status === 'drop') failNext({ path: '/mobile/v1/auth/google/attach', drop: true });
    else if (status !== null) failNext({ path: '/mobile/v1/auth/google/attach', status, body });
    const app = setUp(held);
    app.pending().keep(new GooglePending('gt-1', 'ada@gmail.test'));
    expect(await app.pending().attachToCurrent()).toBe(result);
    expect(app.pending().state !== null).toBe(kept);
    if (result === 'attached') expect(account.googleEmail).toBe('ada@gmail.test');
  });

  it('without a ticket or an identity nothing is attached', async () => {
    expect(await setUp(held).pending().attachToCurrent()).toBe('none');
    const signedOut = setUp();
    signedOut.pending().keep(new GooglePending('gt-1', null));
    expect(await signedOut.pending().attachToCurrent()).toBe('none');
    expect(requests()).toEqual([]);
  });
});

describe('the silent sign-in', () => {
  it('runs once per process, marked before its first wait', async () => {
    const google = new FakeGoogleSignIn();
    google.silentAccount = fakeGoogleAccount('new@gmail.test');
    const app = setUp(null, google);
    await Promise.all([app.controller.signInSilently(), app.controller.signInSilently()]);
    await vi.waitFor(() => expect(app.state()).toMatchObject({ status: 'data', value: 'noAccount' }));
    await setUp(null, google).controller.signInSilently();
    expect(google.lightweightCalls).toBe(1);
  });

  it('is skipped while an identity is held, without using up its attempt', async () => {
    const google = new FakeGoogleSignIn();
    await setUp(held, google).controller.signInSilently();
    expect(google.lightweightCalls).toBe(0);
    await setUp(null, google).controller.signInSilently();
    expect(google.lightweightCalls).toBe(1);
  });

  it('a failure is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const google = new FakeGoogleSignIn();
    google.initializeFailure = new Error('no client');
    const app = setUp(null, google);
    await app.controller.signInSilently();
    expect(app.state()).toMatchObject({ status: 'data', value: null });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Google silent sign-in skipped: '));
  });
});
