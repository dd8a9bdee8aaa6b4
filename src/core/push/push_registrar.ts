// Push ties the device to the session, the account, the lists a message refreshes and the router:
// like the HTTP client's hooks, it reaches into features/ and router/, and only for these providers.
import { authControllerProvider } from '../../features/auth/providers/auth_controller';
import { accountRepositoryProvider } from '../../features/family/providers/account_providers';
import { momentOfferProvider, momentsProvider } from '../../features/moments/providers/moments_providers';
import { notificationsProvider } from '../../features/more/providers/notifications_provider';
import { remindersControllerProvider } from '../../features/more/providers/reminders_controller';
import { routerProvider } from '../../router/app_router';
import { canonicalLanguage } from '../app_locale';
import { buildSetting } from '../build_config';
import { provider, type Ref } from '../di';
import { isAppPath } from '../navigation/app_path';
import { type PushMessage, type PushOptions, pushMessagingProvider } from '../platform/push_messaging';

/** The push service's settings of this build, or none (push off) when any of them is empty. */
export function pushOptionsFor(): PushOptions | null {
  const options: PushOptions = {
    apiKey: buildSetting('FCM_API_KEY'),
    appId: buildSetting('FCM_APP_ID'),
    senderId: buildSetting('FCM_SENDER_ID'),
    projectId: buildSetting('FCM_PROJECT_ID'),
  };
  return Object.values(options).includes('') ? null : options;
}

/** The device's own language, canonical ("iw" is "he"), whatever language the application shows. */
function deviceLanguage(): string {
  return canonicalLanguage(navigator.language) ?? navigator.language;
}

/** What a message that arrives in the foreground refreshes, in this order; the push worker shows it. */
const refreshedByMessages = [
  notificationsProvider,
  remindersControllerProvider,
  momentsProvider,
  momentOfferProvider,
];

/** A failure's name and message: enough for the log, and never the request it came from. */
function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Connects the application to push messaging once per container: asks for permission, keeps the
 * device's token registered for the signed-in account, refreshes the lists a message concerns and
 * opens the route of a tapped message.
 */
export class PushRegistrar {
  private started = false;

  constructor(private readonly ref: Ref) {}

  /** Does nothing after the first call, and nothing at all without push settings. */
  async start(): Promise<void> {
    const options = pushOptionsFor();
    if (this.started || options === null) return;
    this.started = true;
    const messaging = this.ref.read(pushMessagingProvider);
    try {
      await messaging.initialize(options);
      if (!(await messaging.requestPermission())) return;
      const token = await messaging.getToken();
      if (token !== null) await this._register(token);
      messaging.onTokenRefresh((renewed) => void this._register(renewed));
      messaging.onMessage(() => {
        for (const list of refreshedByMessages) this.ref.invalidate(list);
      });
      messaging.onMessageOpenedApp((message) => this._open(message));
      // Sign-out withdraws the token at the server: the next account gets it at once, not only
      // at the next renewal.
      this.ref.listen(authControllerProvider, (previous, next) => {
        if (previous === null && next !== null) void this.#registerCurrent();
      });
      const initial = await messaging.getInitialMessage();
      if (initial !== null) this._open(initial);
    } catch (error) {
      console.warn(`push registration failed: ${failureText(error)}`);
    }
  }

  /** Registers `token` for the signed-in account; nothing without one. A failure is only logged. */
  private async _register(token: string): Promise<void> {
    const identity = this.ref.read(authControllerProvider);
    if (identity === null) return;
    try {
      await this.ref
        .read(accountRepositoryProvider)
        .registerDevice(identity, deviceLanguage(), 'android', token);
    } catch (error) {
      console.warn(`push token registration failed: ${failureText(error)}`);
    }
  }

  async #registerCurrent(): Promise<void> {
    try {
      const token = await this.ref.read(pushMessagingProvider).getToken();
      if (token !== null) await this._register(token);
    } catch (error) {
      console.warn(`push token registration failed: ${failureText(error)}`);
    }
  }

  /**
   * Opens the message's "route" when it is a path of this application: a moment above the
   * current page, anything else in its place. The session gate applies to both.
   */
  private _open(message: PushMessage): void {
    const route = message.data.route;
    if (typeof route !== 'string' || !isAppPath(route)) return;
    const router = this.ref.read(routerProvider);
    if (route.startsWith('/moment/')) void router.push(route);
    else router.go(route);
  }
}

export const pushRegistrarProvider = provider((ref) => new PushRegistrar(ref));
