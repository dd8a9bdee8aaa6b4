import { describe, expect, it, vi } from 'vitest';
import { createContainer } from '../../../src/core/di';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import { LoginException } from '../../../src/features/auth/data/web_auth_repository';
import { webAuthRepositoryProvider } from '../../../src/features/auth/providers/web_auth_controller';
import { demoSignIn, seedDemoAccount } from '../demo_account';
import { seedAccount } from '../seed';
import { lockoutMs, signInAttempts } from './auth';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'6b'.repeat(16)}` });
const repository = () => createContainer().read(webAuthRepositoryProvider);
const attempt = (pin: string) =>
  repository()
    .login('mia@example.org', identity, pin)
    .then(
      () => 'signed in',
      (error: unknown) => error,
    );

describe('the demo backend sign-in', () => {
  it('counts wrong codes down to a lockout that even the right code waits out', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    seedAccount({ email: 'mia@example.org', pin: '4821' });
    for (let left = signInAttempts - 1; left >= 1; left--) {
      expect(await attempt('1357')).toEqual(new LoginException('wrongCredentials', left));
    }
    expect(await attempt('1357')).toEqual(new LoginException('locked', 0, lockoutMs / 1000));
    vi.advanceTimersByTime(60_000);
    expect(await attempt('4821')).toEqual(new LoginException('locked', 0, lockoutMs / 1000 - 60));
    vi.advanceTimersByTime(lockoutMs);
    expect(await attempt('4821')).toBe('signed in');
    vi.useRealTimers();
  });

  it('tells an address without a code apart, so the parent can claim it', async () => {
    seedAccount({ email: 'mia@example.org' });
    expect(await attempt('4821')).toEqual(new LoginException('pinNotSet', signInAttempts));
  });

  it('opens the demo family with the README sign-in: a baby of four months and a toddler', async () => {
    const { baby, toddler } = seedDemoAccount(new Date(2026, 5, 15));
    expect([baby, toddler]).toMatchObject([
      { birthday: '2026-02-15', genderMale: false },
      { birthday: '2024-03-15', genderMale: true },
    ]);
    await expect(repository().login(demoSignIn.email, identity, demoSignIn.pin)).resolves.toBeUndefined();
  });
});
