import { describe, expect, it, onTestFinished } from 'vitest';
import { ApiFailure } from '../../../../core/api';
import { initialIdentityProvider } from '../../../../core/auth_controller';
import { createContainer } from '../../../../core/di';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { type NotificationChannel, NotificationSettings } from '../../../../domain/notification_settings';
import { type AccountRepository, accountRepositoryProvider } from '../../../family';
import { notificationSettingsControllerProvider } from './notification_settings_controller';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'6d'.repeat(16)}` });

function settingsWith(promo: NotificationChannel, pushEnabled = true): NotificationSettings {
  return NotificationSettings.fromJson({ push_enabled: pushEnabled, channels: { promo } });
}

/** A server whose writes each wait until the test answers them, in any order. */
class SlowServer {
  held = settingsWith('auto');
  readonly writes: { settings: NotificationSettings; answer: (ok: boolean) => void }[] = [];

  readonly repository = {
    fetchNotificationSettings: async () => this.held,
    updateNotificationSettings: (_identity: DeviceIdentity, settings: NotificationSettings) =>
      new Promise<void>((resolve, reject) => {
        this.writes.push({
          settings,
          answer: (ok) => {
            if (!ok) return reject(new ApiFailure('status', { status: 500 }));
            this.held = settings;
            resolve();
          },
        });
      }),
  } as unknown as AccountRepository;

  /** Answers the oldest unanswered write once it has been sent. */
  async answer(index: number, ok: boolean): Promise<void> {
    await expect.poll(() => this.writes.length).toBeGreaterThan(index);
    this.writes[index]?.answer(ok);
  }
}

async function setUp(signedIn = true) {
  const server = new SlowServer();
  const container = createContainer({
    overrides: [
      initialIdentityProvider.overrideWithValue(signedIn ? identity : null),
      accountRepositoryProvider.overrideWithValue(server.repository),
    ],
  });
  onTestFinished(() => container.dispose());
  await container.read(notificationSettingsControllerProvider.future);
  const controller = container.read(notificationSettingsControllerProvider.notifier);
  const shown = () => {
    const state = container.read(notificationSettingsControllerProvider);
    return state.hasValue ? state.value : undefined;
  };
  return { server, controller, shown };
}

describe('NotificationSettingsController.save', () => {
  it('shows the change at once and keeps it once stored', async () => {
    const { server, controller, shown } = await setUp();
    const saved = controller.save(settingsWith('off'));
    expect(shown()?.channels.promo).toBe('off');
    await server.answer(0, true);
    expect(await saved).toBe(true);
    expect(shown()?.channels.promo).toBe('off');
  });

  it('puts the stored settings back when the write fails', async () => {
    const { server, controller, shown } = await setUp();
    const saved = controller.save(settingsWith('off'));
    await server.answer(0, false);
    expect(await saved).toBe(false);
    expect(shown()?.channels.promo).toBe('auto');
  });

  // The second change is made while the first is still on its way; the first fails after it.
  it.each([
    ['the second stored', true, 'push'],
    ['the second failing too', false, 'auto'],
  ] as const)(
    'two changes, the first failing late, %s: the screen ends with what the server holds',
    async (_, secondOk, end) => {
      const { server, controller, shown } = await setUp();
      const first = controller.save(settingsWith('off'));
      const second = controller.save(settingsWith('push'));
      expect(shown()?.channels.promo).toBe('push');
      // one write at a time: the second waits for the first
      await expect.poll(() => server.writes.length).toBe(1);

      await server.answer(0, false);
      expect(await first).toBe(false);
      expect(shown()?.channels.promo).toBe('push');

      await server.answer(1, secondOk);
      expect(await second).toBe(secondOk);
      expect(server.held.channels.promo).toBe(end);
      expect(shown()?.channels.promo).toBe(end);
    },
  );

  it('without an identity sends nothing and reports false', async () => {
    const { server, controller, shown } = await setUp(false);
    expect(await controller.save(settingsWith('off'))).toBe(false);
    expect(server.writes).toEqual([]);
    expect(shown()).toBeNull();
  });
});
