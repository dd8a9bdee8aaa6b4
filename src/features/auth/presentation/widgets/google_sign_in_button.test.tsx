import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAccount } from '../../../../../dev/fake_backend/seed';
import { initialIdentityProvider } from '../../../../core/auth_controller';
import {
  FakeGoogleSignIn,
  fakeGoogleAccount,
  googleSignInProvider,
} from '../../../../core/platform/google_sign_in';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { AppLocalizationsEn } from '../../../../l10n/gen/app_localizations_en';
import { renderApp } from '../../../../testing/render_app';
import { GooglePending } from '../../data/google_auth_repository';
import { googleAuthControllerProvider, googlePendingProvider } from '../../providers/google_auth_controller';
import { GoogleNoAccountScreen } from '../google_no_account_screen';
import { GoogleSignInButton, type GoogleSignInButtonProps } from './google_sign_in_button';
import { SignInOptions } from './sign_in_options';

const l10n = new AppLocalizationsEn();
const held = new DeviceIdentity({ provider: 'android', uid: `dev:${'1e'.repeat(16)}` });

const elsewhere = [
  '/home',
  '/child',
  '/google/no-account',
  '/disclaimer',
  '/login',
  '/link/telegram',
  '/over',
].map((path) => ({ path, builder: () => <h1>{path}</h1> }));

async function renderButton(
  google: FakeGoogleSignIn,
  props: GoogleSignInButtonProps = { purpose: 'signIn' },
  identity: DeviceIdentity | null = null,
) {
  return renderApp({
    at: '/page',
    routes: [{ path: '/page', builder: () => <GoogleSignInButton {...props} /> }, ...elsewhere],
    overrides: [
      googleSignInProvider.overrideWithValue(google),
      initialIdentityProvider.overrideWithValue(identity),
    ],
  });
}

function googleAs(email: string | null): FakeGoogleSignIn {
  const google = new FakeGoogleSignIn();
  google.account = email === null ? null : fakeGoogleAccount(email);
  return google;
}

// pages and bars arrive without their animations
beforeEach(() => {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});

const press = (name = l10n.authGoogleSignIn) => userEvent.click(screen.getByRole('button', { name }));

describe('GoogleSignInButton', () => {
  it.each([
    ['an account with a child', { google: 'ada@gmail.test', children: [{ name: 'Mila' }] }, '/home'],
    ['an account without a child', { google: 'ada@gmail.test' }, '/child'],
    ['no account', {}, '/google/no-account'],
  ])('signed in to %s goes to %s', async (_name, seed, location) => {
    seedAccount(seed);
    const { router } = await renderButton(googleAs('ada@gmail.test'));
    await press();
    // "/home" arrives in a chunk of its own
    await vi.waitFor(() => expect(router.location).toBe(location), { timeout: 15_000 });
  });

  it.each([
    ['a sign-in', { google: 'ada@gmail.test' }, 'onSignedIn'],
    ['no account', {}, 'onNoAccount'],
  ] as const)('hands %s to its callback in place of going on', async (_name, seed, callback) => {
    seedAccount(seed);
    const given = { onSignedIn: vi.fn(), onNoAccount: vi.fn() };
    const { router } = await renderButton(googleAs('ada@gmail.test'), { purpose: 'signIn', ...given });
    await press();
    await vi.waitFor(() => expect(given[callback]).toHaveBeenCalledOnce());
    expect(router.location).toBe('/page');
  });

  it('a cancelled dialogue changes nothing and shows nothing', async () => {
    const { router } = await renderButton(googleAs(null));
    await press();
    expect(router.location).toBe('/page');
    expect(screen.getByRole('status').textContent).toBe('');
    expect(screen.getByRole('button', { name: l10n.authGoogleSignIn })).toHaveProperty('disabled', false);
  });

  it('shows Google as unavailable as soon as its preparation fails, without a press', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const google = googleAs('ada@gmail.test');
    google.initializeFailure = new Error('no client');
    await renderButton(google);
    await vi.waitFor(() => expect(screen.getByRole('status').textContent).toBe(l10n.authGoogleUnavailable));
  });

  it('attaching a Google account of another account shows the taken text', async () => {
    seedAccount({ google: 'ada@gmail.test' });
    seedAccount({ uid: held.uid });
    await renderButton(googleAs('ada@gmail.test'), { purpose: 'attach' }, held);
    await press(l10n.credentialsGoogleAttach);
    await vi.waitFor(() => expect(screen.getByRole('status').textContent).toBe(l10n.googleTakenError));
  });

  it('leaves an outcome that arrives while another page covers its own', async () => {
    seedAccount({ google: 'ada@gmail.test', children: [{ name: 'Mila' }] });
    const google = googleAs('ada@gmail.test');
    const { router, container } = await renderButton(google);
    act(() => void router.push('/over'));
    await act(() => container.read(googleAuthControllerProvider.notifier).signIn());
    await vi.waitFor(() =>
      expect(container.read(googleAuthControllerProvider)).toMatchObject({ value: 'ready' }),
    );
    expect(router.location).toBe('/over');
  });

  it('takes no room where Google sign-in is not offered', async () => {
    await renderButton(new FakeGoogleSignIn(false));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SignInOptions', () => {
  it.each([
    [true, [l10n.authSignInTelegram, l10n.authGoogleSignIn, l10n.authSignInEmail]],
    [false, [l10n.authSignInTelegram, l10n.authSignInEmail]],
  ])('with Google supported %s shows its doors in order', async (supported, names) => {
    await renderApp({
      at: '/page',
      routes: [{ path: '/page', builder: () => <SignInOptions showGoogle back={false} entering={false} /> }],
      overrides: [googleSignInProvider.overrideWithValue(new FakeGoogleSignIn(supported))],
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(names);
  });

  it('with back the doors return here', async () => {
    const { router } = await renderApp({
      at: '/page',
      routes: [
        { path: '/page', builder: () => <SignInOptions showGoogle={false} back entering /> },
        ...elsewhere,
      ],
    });
    await press(l10n.authSignInTelegram);
    expect(router.location).toBe('/link/telegram?signin=1&back=1');
    act(() => router.pop());
    await press(l10n.authSignInEmail);
    expect(router.location).toBe('/login?back=1');
  });
});

describe('GoogleNoAccountScreen', () => {
  async function renderScreen(pending: GooglePending | null) {
    const rendered = await renderApp({
      at: '/google/no-account',
      routes: [{ path: '/google/no-account', builder: () => <GoogleNoAccountScreen /> }, ...elsewhere],
      overrides: [googleSignInProvider.overrideWithValue(new FakeGoogleSignIn())],
    });
    if (pending) act(() => rendered.container.read(googlePendingProvider.notifier).keep(pending));
    return rendered;
  }

  it('without a held ticket offers the way back to sign-in', async () => {
    const { router } = await renderScreen(null);
    expect(screen.getByText(l10n.googleTicketExpired)).toBeTruthy();
    await press(l10n.googleTicketRestart);
    expect(router.location).toBe('/disclaimer');
  });

  it('names the Google address and opens the sign-in doors without Google for an existing account', async () => {
    const { router } = await renderScreen(new GooglePending('gt-1', 'ada@gmail.test'));
    expect(screen.getByText('ada@gmail.test')).toBeTruthy();
    await press(l10n.loginHaveAccount);
    expect(screen.getByText(l10n.googleNoAccountExistingHint)).toBeTruthy();
    expect(screen.queryByRole('button', { name: l10n.loginHaveAccount })).toBeNull();
    expect(screen.queryByRole('button', { name: l10n.authGoogleSignIn })).toBeNull();
    await press(l10n.authNewUser);
    expect(router.location).toBe('/child');
  });
});
