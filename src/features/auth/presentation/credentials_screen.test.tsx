import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { DeviceIdentity } from '../../../domain/device_identity';
import { renderApp } from '../../../testing/render_app';
import { CredentialsScreen } from './credentials_screen';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'2b'.repeat(16)}` });
const profileReads = () => requests().filter((r) => r.path === '/mobile/v1/me').length;
const pass = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

async function openScreen(pendingEmail: string | null) {
  seedAccount({ uid: identity.uid, email: 'ada@example.org', pin: '2580', doors: { pendingEmail } });
  // the poll's and the countdown's timers only: the requests and the short bars run on their own
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await renderApp({
    at: '/more/account',
    ui: <CredentialsScreen connectTelegram={vi.fn()} />,
    overrides: [initialIdentityProvider.overrideWithValue(identity)],
  });
  await screen.findByText('ada@example.org');
  expect(profileReads()).toBe(1);
}

describe('CredentialsScreen polling', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the profile only once while no address change waits', async () => {
    await openScreen(null);
    await pass(10_000);
    expect(profileReads()).toBe(1);
  });

  it('reads it every 3 s while a change waits, and not once the page is gone', async () => {
    await openScreen('ada.new@example.org');
    expect(screen.getByRole('button', { name: /^Send again in (1:00|0:5\d)$/ })).toHaveProperty(
      'disabled',
      true,
    );
    await pass(2500);
    expect(profileReads()).toBe(1);
    // each check of `waitFor` moves the fake clock on by a little
    await pass(500);
    await vi.waitFor(() => expect(profileReads()).toBe(2));
    await pass(3000);
    await vi.waitFor(() => expect(profileReads()).toBe(3));
    cleanup();
    // the page's holder lets go of the poll a moment after the page is gone
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(0));
    await pass(9000);
    expect(profileReads()).toBe(3);
  });

  it('asks for the code from the mail before a resend, and sends nothing without it', async () => {
    await openScreen('ada.new@example.org');
    const sent = () => requests().filter((r) => r.path === '/mobile/v1/auth/set-credentials').length;
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Enter the code — it will be in the email along with the login'),
    ).toBeTruthy();
    expect(sent()).toBe(0);
  });
});
