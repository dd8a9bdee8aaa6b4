import { describe, expect, it } from 'vitest';
import { FormatError } from './json_read';
import { NotificationSettings } from './notification_settings';

const allAuto = {
  dailyFeed: 'auto',
  reminders: 'auto',
  promo: 'auto',
  transactional: 'auto',
  spurts: 'auto',
  moments: 'auto',
} as const;

describe('NotificationSettings.fromJson', () => {
  it('reads unknown and missing channels as auto, push enabled without a switch', () => {
    const settings = NotificationSettings.fromJson({
      channels: { reminders: 'off', promo: 'Push', moments: null },
    });
    expect(settings).toEqual(
      new NotificationSettings({
        pushEnabled: true,
        channels: { ...allAuto, reminders: 'off' },
        hasTelegram: false,
      }),
    );
  });

  it('reads every kind under its wire key', () => {
    const settings = NotificationSettings.fromJson({
      push_enabled: false,
      has_telegram: true,
      channels: {
        daily_feed: 'telegram',
        reminders: 'push',
        promo: 'off',
        transactional: 'both',
        spurts: 'auto',
        moments: 'push',
        dailyFeed: 'off',
      },
    });
    expect(settings).toEqual(
      new NotificationSettings({
        pushEnabled: false,
        hasTelegram: true,
        channels: {
          dailyFeed: 'telegram',
          reminders: 'push',
          promo: 'off',
          transactional: 'both',
          spurts: 'auto',
          moments: 'push',
        },
      }),
    );
  });

  it.each([
    ['a channel that is not a text', { channels: { promo: 1 } }],
    ['"channels" as a list', { channels: [] }],
    ['a text switch', { push_enabled: 'true' }],
    ['a text messenger flag', { has_telegram: 1 }],
  ])('fails with %s', (_, json) => {
    expect(() => NotificationSettings.fromJson(json)).toThrow(FormatError);
  });
});

describe('NotificationSettings', () => {
  const settings = new NotificationSettings({ pushEnabled: true, channels: allAuto, hasTelegram: true });

  it('writes the switch and every channel under its wire key, never the messenger flag', () => {
    expect(settings.copyWith({ channels: { ...allAuto, dailyFeed: 'off' } }).toJson()).toEqual({
      push_enabled: true,
      channels: {
        daily_feed: 'off',
        reminders: 'auto',
        promo: 'auto',
        transactional: 'auto',
        spurts: 'auto',
        moments: 'auto',
      },
    });
  });

  it('copies with the given values and keeps the messenger flag', () => {
    const copy = settings.copyWith({ pushEnabled: false });
    expect(copy).toEqual(
      new NotificationSettings({ pushEnabled: false, channels: allAuto, hasTelegram: true }),
    );
    expect(settings.pushEnabled).toBe(true);
  });

  it('reads back what it writes, but for the messenger flag', () => {
    const channels = { ...allAuto, spurts: 'both' } as const;
    const written = settings.copyWith({ pushEnabled: false, channels }).toJson();
    expect(NotificationSettings.fromJson(written)).toEqual(
      new NotificationSettings({ pushEnabled: false, channels, hasTelegram: false }),
    );
  });
});
