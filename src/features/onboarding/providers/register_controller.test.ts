import { describe, expect, it, onTestFinished } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { confirmEmail } from '../../../../dev/fake_backend/handlers/onboarding';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { authControllerProvider, initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { onboardingControllerProvider } from '../../../core/onboarding_controller';
import { DeviceIdentity } from '../../../domain/device_identity';
import { GooglePending, googlePendingProvider, webAuthRepositoryProvider } from '../../auth';
import { profileControllerProvider } from '../../trackers';
import { registerControllerProvider } from './register_controller';

/** The uid a request body's identity names. */
const uidOf = (body: Record<string, unknown> | undefined) =>
  (body?.identity as { uid?: string } | undefined)?.uid;

const stored = new DeviceIdentity({ provider: 'android', uid: `dev:${'3c'.repeat(16)}` });

async function setUp(identity: DeviceIdentity | null = null) {
  const container = createContainer({
    overrides: [initialIdentityProvider.overrideWithValue(identity)],
  });
  onTestFinished(() => container.dispose());
  // as on the screens, which watch it: the controller has settled before the first call
  await container.read(registerControllerProvider.future);
  const bodies: Array<{ path: string; body: Record<string, unknown> }> = [];
  const look = async ({ request }: { request: Request }) => {
    if (request.method !== 'POST') return;
    bodies.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
  };
  fakeServer.events.on('request:start', look);
  onTestFinished(() => {
    fakeServer.events.removeListener('request:start', look);
  });
  return {
    container,
    bodies,
    onboarding: container.read(onboardingControllerProvider.notifier),
    register: (lang = 'en') => container.read(registerControllerProvider.notifier).register(lang),
    state: () => container.read(registerControllerProvider),
  };
}

describe('RegisterController', () => {
  it('registers a new account from the draft with the exact request, then signs it in', async () => {
    const { container, bodies, onboarding, register, state } = await setUp();
    onboarding.saveCredentials('ada@example.org', '4817');
    await container.read(webAuthRepositoryProvider).preverifyEmail('ada@example.org', 'en', '4817');
    confirmEmail('ada@example.org');
    for (const key of ['sleep', 'teeth', 'ai', 'teeth', 'development']) onboarding.toggleInterest(key);
    onboarding.saveChild(new Date(2025, 2, 7), 'Mia', 'girl', {
      gestationWeeks: 38,
      notes: 'Allergic to nuts',
      timezone: 'Europe/Berlin',
    });
    // the parent goes back and empties the notes
    onboarding.saveChild(new Date(2025, 2, 7), 'Mia', 'girl', {
      gestationWeeks: 38,
      notes: null,
      timezone: 'Europe/Berlin',
    });
    await register('de');

    const sent = bodies.find((b) => b.path === '/mobile/v1/register')?.body;
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        identity: { provider: 'android', uid: uidOf(sent) },
        child: {
          name: 'Mia',
          birthday: '2025-03-07',
          gender_male: false,
          timezone: 'Europe/Berlin',
          gestational_days: 266,
        },
        lang: 'de',
        interests: ['sleep', 'ai', 'development'],
        email: 'ada@example.org',
        pin: '4817',
      }),
    );
    expect(state().value?.children.map((c) => c.name)).toEqual(['Mia']);
    const identity = container.read(authControllerProvider);
    expect(identity?.uid).toMatch(/^dev:[0-9a-f]{32}$/);
    expect(uidOf(sent)).toBe(identity?.uid);
    expect(await container.read(profileControllerProvider.future)).not.toBeNull();
  });

  it('stops at a draft without a name or birth date, without a request', async () => {
    const { onboarding, register, state } = await setUp();
    onboarding.saveChild(new Date(2025, 2, 7), '   ', 'boy');
    await register();
    expect(state().error).toMatchObject({ error: 'draftIncomplete' });
    expect(requests()).toEqual([]);
  });

  it('adds nothing when the signed-in account has that child already, in any case of its name', async () => {
    seedAccount({ uid: stored.uid, children: [{ name: 'anna', birthday: '2024-05-01' }] });
    const { onboarding, register, state, bodies } = await setUp(stored);
    onboarding.saveChild(new Date(2024, 4, 1), '  Anna ', 'girl');
    await register();
    expect(state().value?.children.map((c) => c.name)).toEqual(['anna']);
    expect(bodies).toEqual([]);
  });

  it('adds a child of another birthday to the signed-in account, with its interests', async () => {
    seedAccount({ uid: stored.uid, children: [{ name: 'Anna', birthday: '2024-05-01' }] });
    const { container, onboarding, register, state, bodies } = await setUp(stored);
    onboarding.toggleInterest('growth');
    onboarding.saveChild(new Date(2024, 4, 2), 'Anna', 'boy', { timezone: 'UTC' });
    await register();
    expect(bodies).toEqual([
      {
        path: '/mobile/v1/children',
        body: {
          child: { name: 'Anna', birthday: '2024-05-02', gender_male: true, timezone: 'UTC' },
          interests: ['growth'],
        },
      },
    ]);
    expect(state().value?.children).toHaveLength(2);
    expect(container.read(authControllerProvider)).toBe(stored);
  });

  it('registers anew on a new identity when the stored one has no account any more', async () => {
    const { container, onboarding, register, bodies } = await setUp(stored);
    onboarding.saveChild(new Date(2024, 4, 2), 'Leo', 'boy', { timezone: 'UTC' });
    await register();
    const sent = bodies.find((b) => b.path === '/mobile/v1/register')?.body;
    expect(uidOf(sent)).not.toBe(stored.uid);
    expect(container.read(authControllerProvider)?.uid).toBe(uidOf(sent));
  });

  it('keeps the session as it was after a refusal', async () => {
    const { container, onboarding, register, state } = await setUp();
    onboarding.saveCredentials('ada@example.org', '4817');
    onboarding.saveChild(new Date(2024, 4, 2), 'Leo', 'boy', { timezone: 'UTC' });
    await register();
    expect(state().error).toMatchObject({ error: 'emailNotConfirmed' });
    expect(container.read(authControllerProvider)).toBeNull();
  });

  it.each([
    ['accepted', 'gt-1', null, false],
    ['expired', 'gt-gone', 'googleTicketExpired', false],
    ['taken', 'gt-1', 'googleTaken', false],
  ] as const)('sends a held Google ticket along; %s, it is dropped', async (_name, ticket, error, held) => {
    fake.db.googleTickets.push({ ticket: 'gt-1', email: 'ada@gmail.test', expiresAt: Date.now() + 60_000 });
    if (error === 'googleTaken') seedAccount({ google: 'ada@gmail.test' });
    const { container, onboarding, register, state, bodies } = await setUp();
    const pending = container.read(googlePendingProvider.notifier);
    pending.keep(new GooglePending(ticket, 'ada@gmail.test'));
    onboarding.saveChild(new Date(2024, 4, 2), 'Leo', 'boy', { timezone: 'UTC' });
    await register();
    expect(bodies.find((b) => b.path === '/mobile/v1/register')?.body.google_ticket).toBe(ticket);
    if (error === null) expect(fake.db.accounts.at(-1)?.googleEmail).toBe('ada@gmail.test');
    else expect(state().error).toMatchObject({ error });
    expect(pending.state !== null).toBe(held);
  });

  it('keeps a held Google ticket after a failure worth another try', async () => {
    const { container, onboarding, register, state } = await setUp();
    const pending = container.read(googlePendingProvider.notifier);
    pending.keep(new GooglePending('gt-1', null));
    failNext({ path: '/mobile/v1/register', drop: true });
    onboarding.saveChild(new Date(2024, 4, 2), 'Leo', 'boy', { timezone: 'UTC' });
    await register();
    expect(state().error).toMatchObject({ error: 'network' });
    expect(pending.state?.ticket).toBe('gt-1');
  });
});
