import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext, requests } from '../../../dev/fake_backend/control';
import { fakeServer } from '../../../dev/fake_backend/node';
import { seedAccount } from '../../../dev/fake_backend/seed';
import { fake } from '../../../dev/fake_backend/state';
import { appPorts } from '../../app_ports';
import { DeviceIdentity } from '../../domain/device_identity';
import { sessionStatusProvider } from '../../features/auth/providers/session_provider';
import { momentOfferProvider, momentsProvider } from '../../features/moments/providers/moments_providers';
import { notificationsProvider } from '../../features/more/notifications/providers/notifications_provider';
import { remindersControllerProvider } from '../../features/more/reminders/providers/reminders_controller';
import { routerHistoryProvider, routerProvider } from '../../router/app_router';
import { authControllerProvider, initialIdentityProvider } from '../auth_controller';
import { createContainer, type ProviderBase } from '../di';
import { fileSystemProvider, MemoryFileSystem } from '../platform/file_system';
import { FakePushMessaging, type PushMessage, pushMessagingProvider } from '../platform/push_messaging';
import { pushOptionsFor, pushRegistrarProvider } from './push_registrar';

const first = new DeviceIdentity({ provider: 'android', uid: `dev:${'a1'.repeat(16)}` });
const second = new DeviceIdentity({ provider: 'android', uid: `dev:${'b2'.repeat(16)}` });

const settings = {
  FCM_API_KEY: 'api-key',
  FCM_APP_ID: '1:42:android:7',
  FCM_SENDER_ID: '42',
  FCM_PROJECT_ID: 'nuvelko-test',
};

function stubSettings(values: Record<string, string>): void {
  for (const [name, value] of Object.entries(values)) vi.stubEnv(name, value);
}

/** A container signed in as `identity` (or not), on "/home", with the fake push layer. */
function setUp(identity: DeviceIdentity | null = first) {
  const messaging = new FakePushMessaging();
  const container = createContainer({
    overrides: [
      ...appPorts,
      initialIdentityProvider.overrideWithValue(identity),
      pushMessagingProvider.overrideWithValue(messaging),
      routerHistoryProvider.overrideWithValue({ initialLocation: '/home', attach: () => () => {} }),
      sessionStatusProvider.overrideWithValue('linked'),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
    ],
  });
  onTestFinished(() => container.dispose());
  return { container, messaging, registrar: container.read(pushRegistrarProvider) };
}

/** The device registrations that reached the backend: the header's uid and the body as sent. */
function watchRegistrations(): { uid: string | null; body: string }[] {
  const seen: { uid: string | null; body: string }[] = [];
  const look = async ({ request }: { request: Request }) => {
    if (request.method === 'PUT' && new URL(request.url).pathname === '/mobile/v1/devices/current')
      seen.push({ uid: request.headers.get('X-Device-Uid'), body: await request.clone().text() });
  };
  fakeServer.events.on('request:start', look);
  onTestFinished(() => void fakeServer.events.removeListener('request:start', look));
  return seen;
}

const registrationCount = () =>
  requests().filter((r) => r.method === 'PUT' && r.path === '/mobile/v1/devices/current').length;

let warnings: string[];

beforeEach(() => {
  stubSettings(settings);
  seedAccount({ uid: first.uid });
  seedAccount({ uid: second.uid });
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((text: string) => void warnings.push(text));
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('pushOptionsFor', () => {
  it('gives the four settings, trimmed', () => {
    stubSettings({ FCM_API_KEY: '  api-key ' });
    expect(pushOptionsFor()).toEqual({
      apiKey: 'api-key',
      appId: '1:42:android:7',
      senderId: '42',
      projectId: 'nuvelko-test',
    });
  });

  it.each(Object.keys(settings))('is absent when %s is blank', (name) => {
    stubSettings({ [name]: '   ' });
    expect(pushOptionsFor()).toBeNull();
  });

  it('ignores the iOS entries', () => {
    stubSettings({ FCM_IOS_API_KEY: '', FCM_IOS_APP_ID: '' });
    expect(pushOptionsFor()).not.toBeNull();
  });
});

describe('PushRegistrar.start', () => {
  it('does nothing with a blank project id: nothing initialised, asked or sent', async () => {
    stubSettings({ FCM_PROJECT_ID: ' \t ' });
    const { registrar, messaging } = setUp();
    await registrar.start();
    expect(messaging.initializeCalls).toEqual([]);
    expect(messaging.permissionRequests).toBe(0);
    expect(registrationCount()).toBe(0);
  });

  it('initialises with the settings, registers the token for the account, and does nothing a second time', async () => {
    const { registrar, messaging } = setUp();
    await registrar.start();
    await registrar.start();
    expect(messaging.initializeCalls).toEqual([
      { apiKey: 'api-key', appId: '1:42:android:7', senderId: '42', projectId: 'nuvelko-test' },
    ]);
    expect(messaging.permissionRequests).toBe(1);
    expect(registrationCount()).toBe(1);
    expect(fake.db.devices).toEqual([
      expect.objectContaining({ uid: first.uid, pushToken: 'push-token-1', platform: 'android' }),
    ]);
  });

  it('registers nothing and listens to nothing when the permission is denied', async () => {
    const { registrar, messaging, container } = setUp();
    messaging.granted = false;
    const askedForToken = vi.spyOn(messaging, 'getToken');
    await registrar.start();
    expect(registrationCount()).toBe(0);
    expect(messaging.listenerCount).toBe(0);
    // not even a sign-in after a sign-out registers
    const auth = container.read(authControllerProvider.notifier);
    await auth.forget();
    auth.confirm(second);
    expect(askedForToken).not.toHaveBeenCalled();
  });

  it('sends the token, "android" and the device language, keys in that order', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('iw-IL');
    const sent = watchRegistrations();
    await setUp().registrar.start();
    expect(sent).toEqual([
      { uid: first.uid, body: '{"push_token":"push-token-1","platform":"android","language":"he"}' },
    ]);
  });

  it('sends the device language also when the application does not offer it', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
    const sent = watchRegistrations();
    await setUp().registrar.start();
    expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({
      push_token: 'push-token-1',
      platform: 'android',
      language: 'pt',
    });
  });

  it('registers nothing without an identity, and goes on listening', async () => {
    const { registrar, messaging } = setUp(null);
    await registrar.start();
    expect(registrationCount()).toBe(0);
    expect(messaging.listenerCount).toBe(3);
  });

  it('registers each renewed token again', async () => {
    const { registrar, messaging } = setUp();
    await registrar.start();
    messaging.renewToken('push-token-2');
    await vi.waitFor(() => expect(registrationCount()).toBe(2));
    expect(fake.db.devices).toEqual([expect.objectContaining({ uid: first.uid, pushToken: 'push-token-2' })]);
  });

  it('logs a failed registration and goes on, without a retry', async () => {
    failNext({ method: 'PUT', path: '/mobile/v1/devices/current', status: 500, detail: 'down' });
    const { registrar, messaging } = setUp();
    await registrar.start();
    expect(warnings).toEqual(['push token registration failed: status 500']);
    expect(registrationCount()).toBe(1);
    expect(messaging.listenerCount).toBe(3);
  });

  it('logs a failure of the push service and stops there', async () => {
    const { registrar, messaging } = setUp();
    messaging.initializeFailure = new Error('no service');
    await registrar.start();
    expect(warnings).toEqual(['push registration failed: Error: no service']);
    expect(messaging.permissionRequests).toBe(0);
    expect(messaging.listenerCount).toBe(0);
  });
});

describe('PushRegistrar messages', () => {
  it('refreshes the notifications, the reminders, the moments and the moment offer, in this order', async () => {
    const { registrar, messaging, container } = setUp();
    await registrar.start();
    const invalidated = vi.spyOn(container, 'invalidate');
    messaging.receive({ data: { route: '/notifications' } });
    // the lists' code arrives with the first message
    await vi.dynamicImportSettled();
    expect(invalidated.mock.calls.map(([provider]) => provider as ProviderBase)).toEqual([
      notificationsProvider,
      remindersControllerProvider,
      momentsProvider,
      momentOfferProvider,
    ]);
  });

  it.each([
    ['/moment/42', 'push'],
    ['/moment/42?from=push', 'push'],
    ['/trackers', 'go'],
    ['/notifications', 'go'],
  ] as const)(
    'a tapped %s is a %s',
    async (route, how) => {
      const { registrar, messaging, container } = setUp();
      await registrar.start();
      const router = container.read(routerProvider);
      // "/home" arrives in a chunk of its own
      await vi.waitFor(() => expect(router.location).toBe('/home'), { timeout: 20_000 });
      const push = vi.spyOn(router, 'push');
      const go = vi.spyOn(router, 'go');
      messaging.tap({ data: { route } });
      expect(push.mock.calls.map(([location]) => location)).toEqual(how === 'push' ? [route] : []);
      expect(go.mock.calls.map(([location]) => location)).toEqual(how === 'go' ? [route] : []);
      // the page's chunk may take a while to load on a busy machine
      await vi.waitFor(() => expect(router.location).toBe(route), { timeout: 20_000 });
      // a pushed moment goes back to where the user was
      expect(router.canPop()).toBe(how === 'push');
    },
    45_000,
  );

  it.each<[string, PushMessage]>([
    ['no leading slash', { data: { route: 'notifications' } }],
    ['another host', { data: { route: '//x' } }],
    ['a backslash', { data: { route: '/\\evil.example' } }],
    ['a number', { data: { route: 42 } }],
    ['no route', { data: { title: 'Hello' } }],
  ])('a tapped message with %s opens nothing', async (_case, message) => {
    const { registrar, messaging, container } = setUp();
    await registrar.start();
    const router = container.read(routerProvider);
    const push = vi.spyOn(router, 'push');
    const go = vi.spyOn(router, 'go');
    messaging.tap(message);
    expect(push).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('opens the message that launched the application', async () => {
    const { registrar, messaging, container } = setUp();
    messaging.initialMessage = { data: { route: '/moment/7' } };
    // the shell starts push once its first page is on screen
    const router = container.read(routerProvider);
    // "/home" arrives in a chunk of its own
    await vi.waitFor(() => expect(router.location).toBe('/home'), { timeout: 20_000 });
    await registrar.start();
    await vi.waitFor(() => expect(router.location).toBe('/moment/7'), { timeout: 20_000 });
    expect(router.canPop()).toBe(true);
  }, 45_000);
});

describe('PushRegistrar after a change of account', () => {
  it('registers the current token for the account signed in after a sign-out, at once', async () => {
    const sent = watchRegistrations();
    const { registrar, messaging, container } = setUp();
    await registrar.start();
    const auth = container.read(authControllerProvider.notifier);
    await auth.forget();
    messaging.token = 'push-token-3';
    auth.confirm(second);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map(({ uid }) => uid)).toEqual([first.uid, second.uid]);
    expect(JSON.parse(sent[1]?.body ?? '{}')).toMatchObject({ push_token: 'push-token-3' });
  });

  it('registers once for an account signed in after a start without one', async () => {
    const { registrar, container } = setUp(null);
    await registrar.start();
    container.read(authControllerProvider.notifier).confirm(first);
    await vi.waitFor(() => expect(registrationCount()).toBe(1));
    expect(fake.db.devices).toEqual([expect.objectContaining({ uid: first.uid })]);
  });
});
