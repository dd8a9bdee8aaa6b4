import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { accelerometerProvider, FakeAccelerometer } from '../../../core/platform/device_motion';
import {
  FakeGoogleSignIn,
  fakeGoogleAccount,
  googleSignInProvider,
} from '../../../core/platform/google_sign_in';
import { AppLocalizationsEn } from '../../../l10n/gen/app_localizations_en';
import { renderApp } from '../../../testing/render_app';
import { type SessionStatus, sessionStatusProvider } from '../../auth';
import { WelcomeScreen } from './welcome_screen';

const l10n = new AppLocalizationsEn();

/** Whether the user asks for reduced motion: pages then open without their slide. */
function askReducedMotion(reduce: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: reduce && query.includes('reduce'), media: query }) as MediaQueryList,
  );
}

beforeEach(() => askReducedMotion(true));

function renderWelcome(status: SessionStatus, accelerometer = new FakeAccelerometer()) {
  return renderApp({
    at: '/welcome',
    routes: [
      { path: '/welcome', builder: () => <WelcomeScreen /> },
      { path: '/disclaimer', builder: () => <h1>disclaimer</h1> },
      { path: '/home', builder: () => <h1>home</h1> },
    ],
    overrides: [
      sessionStatusProvider.overrideWithValue(status),
      accelerometerProvider.overrideWithValue(accelerometer),
    ],
  });
}

const shownSlide = () => document.querySelector('p[class*="shown"]')?.textContent;

describe('WelcomeScreen', () => {
  it.each([
    ['linked', '/home', false],
    ['guest', '/disclaimer', true],
    ['unknown', '/disclaimer', true],
  ] as const)('on the last page a %s user starts to %s', async (status, location, canPop) => {
    const { router } = await renderWelcome(status);
    await userEvent.click(screen.getByRole('button', { name: l10n.welcomeSlideHealthTitle }));
    await userEvent.click(screen.getByRole('button', { name: l10n.welcomeStart }));
    expect(router.location).toBe(location);
    expect(router.canPop()).toBe(canPop);
  });

  it('pages on with the button and the tiles, and starts again at the introduction once covered', async () => {
    const { router } = await renderWelcome('guest');
    expect(shownSlide()).toBe(l10n.welcomeDisclaimer);
    await userEvent.click(screen.getByRole('button', { name: l10n.welcomeSlideDevelopmentTitle }));
    expect(shownSlide()).toBe(l10n.welcomeSlideDevelopment);
    await userEvent.click(screen.getByRole('button', { name: l10n.welcomeSlideDevelopmentTitle }));
    expect(shownSlide()).toBe(l10n.welcomeSlideDevelopment);
    await userEvent.click(screen.getByRole('button', { name: l10n.welcomeNext }));
    expect(shownSlide()).toBe(l10n.welcomeSlideSleep);

    act(() => void router.push('/disclaimer'));
    act(() => router.pop());
    expect(shownSlide()).toBe(l10n.welcomeDisclaimer);
  });

  it('listens to the accelerometer while shown, and works without one', async () => {
    askReducedMotion(false);
    const accelerometer = new FakeAccelerometer();
    await renderWelcome('guest', accelerometer);
    expect(accelerometer.listening).toBe(1);
    act(() => accelerometer.fail(new Error('stopped')));
    expect(accelerometer.listening).toBe(0);
    cleanup();

    await renderWelcome('guest', new FakeAccelerometer(false));
    expect(screen.getByRole('button', { name: l10n.welcomeNext })).toBeTruthy();
  });
});

/** Where the silent sign-in may lead: each a plain page. */
const silentElsewhere = [
  '/home',
  '/child',
  '/google/no-account',
  '/disclaimer',
  '/login',
  '/link/telegram',
  '/over',
].map((path) => ({ path, builder: () => <h1>{path}</h1> }));

describe('the welcome screen and the silent Google sign-in', () => {
  it.each([
    ['a Google account without an account', {}, '/disclaimer'],
    ['an account without a child', { google: 'ada@gmail.test' }, '/child'],
  ])('%s goes on to %s', async (_name, seed, location) => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: true, media: query }) as MediaQueryList,
    );
    seedAccount(seed);
    const google = new FakeGoogleSignIn();
    google.silentAccount = fakeGoogleAccount('ada@gmail.test');
    const { router } = await renderApp({
      at: '/welcome',
      routes: [{ path: '/welcome', builder: () => <WelcomeScreen /> }, ...silentElsewhere],
      overrides: [
        googleSignInProvider.overrideWithValue(google),
        accelerometerProvider.overrideWithValue(new FakeAccelerometer()),
      ],
    });
    // "/home" arrives in a chunk of its own
    await vi.waitFor(() => expect(router.location).toBe(location), { timeout: 15_000 });
    expect(google.lightweightCalls).toBe(1);
  });
});
