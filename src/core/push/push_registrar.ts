import { logSwallowed } from '../api/api_failure';
import { canonicalLanguage } from '../app_locale';
import { buildSetting } from '../build_config';
import { provider, type Ref } from '../di';
import { isAppPath } from '../navigation/app_path';
import { parseLocation } from '../navigation/location';
import { type PushMessage, type PushOptions, pushMessagingProvider } from '../platform/push_messaging';
import { pushPortProvider } from './push_port';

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

/**
 * Connects the application to push messaging once per container: asks for permission, keeps the
 * device's token registered for the signed-in account, refreshes the lists a message concerns and
 * opens the route of a tapped message.
 */
export class PushRegistrar {
  private _started = false;

  constructor(private readonly _ref: Ref) {}

  /** Does nothing after the first call, and nothing at all without push settings. */
  async start(): Promise<void> {
    const options = pushOptionsFor();
    if (this._started || options === null) return;
    this._started = true;
    const messaging = this._ref.read(pushMessagingProvider);
    const port = this._ref.read(pushPortProvider);
    try {
      await messaging.initialize(options);
      if (!(await messaging.requestPermission())) return;
      const token = await messaging.getToken();
      if (token !== null) await this._register(token);
      messaging.onTokenRefresh((renewed) => void this._register(renewed));
      messaging.onMessage(() => port.refreshLists());
      messaging.onMessageOpenedApp((message) => this._open(message));
      // Sign-out withdraws the token at the server: the next account gets it at once, not only
      // at the next renewal.
      port.onSignIn(() => void this._registerCurrent());
      const initial = await messaging.getInitialMessage();
      if (initial !== null) this._open(initial);
    } catch (error) {
      logSwallowed('push registration', error);
    }
  }

  /**
   * Registers the device's token again for the signed-in account, after a withdrawal of it that
   * did not end the session (a refused sign-out or deletion). Nothing while push is not started.
   */
  async registerAgain(): Promise<void> {
    if (this._started) await this._registerCurrent();
  }

  /** Registers `token` for the signed-in account; nothing without one. A failure is only logged. */
  private async _register(token: string): Promise<void> {
    const port = this._ref.read(pushPortProvider);
    const identity = port.identity();
    if (identity === null) return;
    try {
      await port.registerDevice(identity, deviceLanguage(), 'android', token);
    } catch (error) {
      logSwallowed('push token registration', error);
    }
  }

  private async _registerCurrent(): Promise<void> {
    try {
      const token = await this._ref.read(pushMessagingProvider).getToken();
      if (token !== null) await this._register(token);
    } catch (error) {
      logSwallowed('push token registration', error);
    }
  }

  /**
   * Opens the message's "route" when it is a path of this application: a moment above the
   * current page, anything else in its place. The session gate applies to both.
   */
  private _open(message: PushMessage): void {
    const route = message.data.route;
    if (typeof route !== 'string' || !isAppPath(route)) return;
    const above = parseLocation(route)?.path.startsWith('/moment/') ?? false;
    this._ref.read(pushPortProvider).open(route, above ? 'push' : 'go');
  }
}

export const pushRegistrarProvider = provider((ref) => new PushRegistrar(ref));
