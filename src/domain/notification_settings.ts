import { asJsonObject, readFlag, readObject, readText } from './json_read';

/** Each kind of notification with its key on the wire. */
export const notificationKindKeys = {
  dailyFeed: 'daily_feed',
  reminders: 'reminders',
  promo: 'promo',
  transactional: 'transactional',
  spurts: 'spurts',
  moments: 'moments',
} as const;
export type NotificationKind = keyof typeof notificationKindKeys;
export const notificationKinds = Object.keys(notificationKindKeys) as NotificationKind[];

/** The member name is the word on the wire. */
export const notificationChannels = ['auto', 'push', 'telegram', 'both', 'off'] as const;
export type NotificationChannel = (typeof notificationChannels)[number];

export type NotificationChannels = Readonly<Record<NotificationKind, NotificationChannel>>;

function channelFrom(word: string | null): NotificationChannel {
  return notificationChannels.find((channel) => channel === word) ?? 'auto';
}

/** The account's notification settings. */
export class NotificationSettings {
  /** The push master switch. */
  readonly pushEnabled: boolean;
  readonly channels: NotificationChannels;
  /** The account has a linked messenger; read, never sent. */
  readonly hasTelegram: boolean;

  constructor(init: { pushEnabled?: boolean; channels: NotificationChannels; hasTelegram?: boolean }) {
    this.pushEnabled = init.pushEnabled ?? true;
    this.channels = init.channels;
    this.hasTelegram = init.hasTelegram ?? false;
  }

  /** Every kind is read; an absent or unknown channel word reads as `auto`. */
  static fromJson(json: unknown): NotificationSettings {
    const settings = asJsonObject(json, 'notification settings');
    const channels = readObject(settings, 'channels') ?? {};
    const read = {} as Record<NotificationKind, NotificationChannel>;
    for (const kind of notificationKinds)
      read[kind] = channelFrom(readText(channels, notificationKindKeys[kind]));
    return new NotificationSettings({
      pushEnabled: readFlag(settings, 'push_enabled') ?? true,
      channels: read,
      hasTelegram: readFlag(settings, 'has_telegram') ?? false,
    });
  }

  /** The document that replaces the server's settings; `hasTelegram` is not sent. */
  toJson(): { push_enabled: boolean; channels: Record<string, NotificationChannel> } {
    const channels: Record<string, NotificationChannel> = {};
    for (const kind of notificationKinds) channels[notificationKindKeys[kind]] = this.channels[kind];
    return { push_enabled: this.pushEnabled, channels };
  }

  /** Each given value replaces the old one; `hasTelegram` is always kept. */
  copyWith(changes: {
    pushEnabled?: boolean | null;
    channels?: NotificationChannels | null;
  }): NotificationSettings {
    return new NotificationSettings({
      pushEnabled: changes.pushEnabled ?? this.pushEnabled,
      channels: changes.channels ?? this.channels,
      hasTelegram: this.hasTelegram,
    });
  }
}
