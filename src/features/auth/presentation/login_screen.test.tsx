import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../../dev/fake_backend/control';
import { isolated } from '../../../l10n/gen/direction_isolates';
import { renderApp } from '../../../testing/render_app';
import { withoutIsolates } from '../../../testing/without_isolates';
import { LoginScreen } from './login_screen';

const lockout = (seconds: number) =>
  failNext({ path: '/mobile/v1/auth/login', status: 423, body: { detail: { retry_after: seconds } } });

async function openLogin() {
  // the countdown's timer only: the requests and the short bars run on their own
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const user = userEvent.setup();
  await renderApp({ at: '/login', ui: <LoginScreen back={false} /> });
  await user.type(screen.getByRole('textbox', { name: 'Email' }), 'mia@example.org');
  await user.type(screen.getByRole('textbox', { name: '4-digit code' }), '1357');
  const button = screen.getByRole('button', { name: 'Sign in' });
  const banner = () =>
    withoutIsolates(within(screen.getByRole('main')).queryByText(/^Too many attempts/)?.textContent);
  const pass = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
  return { user, button, banner, pass };
}

describe('LoginScreen lockout', () => {
  afterEach(() => vi.useRealTimers());

  it('counts a lockout down in whole minutes, then enables the button again', async () => {
    const { user, button, banner, pass } = await openLogin();
    lockout(125);
    await user.click(button);
    await vi.waitFor(() => expect(banner()).toBe('Too many attempts. Sign-in reopens in 3 min.'));
    expect(button).toHaveProperty('disabled', true);
    await pass(65_000);
    expect(banner()).toBe('Too many attempts. Sign-in reopens in 1 min.');
    await pass(60_000);
    expect(banner()).toBeUndefined();
    expect(button).toHaveProperty('disabled', false);
  });

  it('passes from hours to minutes: 1:00, then 60 a second later', async () => {
    const { user, button, banner, pass } = await openLogin();
    lockout(3600);
    await user.click(button);
    await vi.waitFor(() => expect(banner()).toBe('Too many attempts. Sign-in reopens in 1:00 h.'));
    await pass(1000);
    expect(banner()).toBe('Too many attempts. Sign-in reopens in 60 min.');
  });

  it('shows no banner for a lockout without its time, and leaves the button enabled', async () => {
    const { user, button, banner } = await openLogin();
    failNext({ path: '/mobile/v1/auth/login', status: 423, detail: 'locked' });
    await user.click(button);
    expect(
      await screen.findByText(`Too many attempts. Sign-in reopens in ${isolated('0 min')}.`),
    ).toBeTruthy();
    expect(banner()).toBeUndefined();
    expect(button).toHaveProperty('disabled', false);
  });
});
