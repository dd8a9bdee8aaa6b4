import { provider } from '../di';

/** How the looping noise presents itself while it plays in the background. */
export interface BackgroundAudioSettings {
  /** The media notification channel: the application id and ".noise". */
  readonly channelId: string;
  /** The channel's name as the system settings show it. */
  readonly channelName: string;
  readonly icon: string;
  /** The media notification cannot be swiped away while it shows. */
  readonly ongoing: boolean;
}

/** The background audio service that the white-noise player plays through. */
export interface BackgroundAudio {
  /** Prepares the service once, before the first frame. */
  init(settings: BackgroundAudioSettings): Promise<void>;
  /** What `init` was given; none before. */
  readonly settings: BackgroundAudioSettings | null;
}

/**
 * The browser has no notification channels: the settings are kept for the Media Session of the
 * player and for the Android packaging.
 */
class KeptSettingsAudio implements BackgroundAudio {
  settings: BackgroundAudioSettings | null = null;

  async init(settings: BackgroundAudioSettings): Promise<void> {
    this.settings = settings;
  }
}

export const webBackgroundAudio: BackgroundAudio = new KeptSettingsAudio();

/** For tests: records every `init`. */
export class FakeBackgroundAudio implements BackgroundAudio {
  readonly inits: BackgroundAudioSettings[] = [];

  get settings(): BackgroundAudioSettings | null {
    return this.inits.at(-1) ?? null;
  }

  async init(settings: BackgroundAudioSettings): Promise<void> {
    this.inits.push(settings);
  }
}

export const backgroundAudioProvider = provider<BackgroundAudio>(() => webBackgroundAudio);
