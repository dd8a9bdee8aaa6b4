import { isJsonObject } from '../../domain/json_read';
import { provider } from '../di';

/** The push service's settings of this build. */
export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly senderId: string;
  readonly projectId: string;
}

/** A push message as the application sees it: its data fields. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

/** The platform's push messaging. Listeners stay for the life of the process. */
export interface PushMessaging {
  /** Connects to the push service with the build's settings. */
  initialize(options: PushOptions): Promise<void>;
  /** Asks the user to allow notifications with alerts, badges and sounds; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's current push token, or none. */
  getToken(): Promise<string | null>;
  /** Each token that replaces the current one. */
  onTokenRefresh(listener: (token: string) => void): void;
  /** Each message that arrives while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** Each message whose notification the user taps while the application runs in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** The message whose notification started the application, or none. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** The service worker that receives the pushes (`public/push_sw.js`); its scope holds no page. */
const workerScript = '/push_sw.js';
const workerScope = '/push/';
/** Where the worker puts the route of a tapped message when it has to open a new window. */
export const launchRouteParam = 'push_route';

/**
 * The browser: the push service's web SDK obtains the token (loaded on `initialize` only, so a
 * build without push settings never loads it); the worker shows every notification, and reports
 * foreground messages and taps to the page. A tap with no window open opens the application with
 * the message's route in the address ("/?push_route=…"), which is read here before the router
 * replaces the address. Browsers announce no token renewal: the token is asked for again each time
 * the page comes back to the foreground, and a different one is reported as renewed.
 */
class WebPushMessaging implements PushMessaging {
  private readonly _launch: PushMessage | null;
  private readonly _renewed = new Set<(token: string) => void>();
  private readonly _received = new Set<(message: PushMessage) => void>();
  private readonly _opened = new Set<(message: PushMessage) => void>();
  private _readToken: (() => Promise<string | null>) | undefined;
  private _token: string | null = null;

  constructor() {
    const route = new URLSearchParams(window.location.search).get(launchRouteParam);
    this._launch = route === null ? null : { data: { route } };
  }

  async initialize(options: PushOptions): Promise<void> {
    const worker = navigator.serviceWorker;
    const registration = await worker.register(workerScript, { scope: workerScope });
    worker.addEventListener('message', (event) => this._fromWorker(event));
    worker.startMessages();
    const { firebaseTokenReader } = await import('./firebase_push_token');
    this._readToken = firebaseTokenReader(options, registration);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void this._checkRenewal();
    });
  }

  async requestPermission(): Promise<boolean> {
    if (!('Notification' in window)) return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async getToken(): Promise<string | null> {
    if (this._readToken === undefined) return null;
    this._token = await this._readToken();
    return this._token;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this._renewed.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    this._received.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this._opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this._launch;
  }

  private async _checkRenewal(): Promise<void> {
    const before = this._token;
    if (before === null || this._readToken === undefined) return;
    try {
      const token = await this._readToken();
      if (token === null || token === before) return;
      this._token = token;
      for (const listener of this._renewed) listener(token);
    } catch {
      // asked again at the next return to the foreground
    }
  }

  /** Only our own worker's notes count. */
  private _fromWorker(event: MessageEvent): void {
    const source = event.source;
    if (!(source instanceof ServiceWorker) || new URL(source.scriptURL).pathname !== workerScript) return;
    const note: unknown = event.data;
    if (!isJsonObject(note) || note.type !== 'nuvelko-push' || !isJsonObject(note.data)) return;
    const listeners =
      note.event === 'message' ? this._received : note.event === 'opened' ? this._opened : null;
    for (const listener of listeners ?? []) listener({ data: note.data });
  }
}

export const webPushMessaging: PushMessaging = new WebPushMessaging();

/** For tests: grants or denies as told, hands out the token it holds, and emits what the test gives. */
export class FakePushMessaging implements PushMessaging {
  readonly initializeCalls: PushOptions[] = [];
  permissionRequests = 0;
  granted = true;
  token: string | null = 'push-token-1';
  initialMessage: PushMessage | null = null;
  /** When set, `initialize` fails with it. */
  initializeFailure: unknown = null;
  private readonly _renewed: ((token: string) => void)[] = [];
  private readonly _received: ((message: PushMessage) => void)[] = [];
  private readonly _opened: ((message: PushMessage) => void)[] = [];

  async initialize(options: PushOptions): Promise<void> {
    this.initializeCalls.push(options);
    if (this.initializeFailure !== null) throw this.initializeFailure;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.granted;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this._renewed.push(listener);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    this._received.push(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this._opened.push(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  /** How many listeners are installed, of every kind together. */
  get listenerCount(): number {
    return this._renewed.length + this._received.length + this._opened.length;
  }

  renewToken(token: string): void {
    this.token = token;
    for (const listener of this._renewed) listener(token);
  }

  receive(message: PushMessage): void {
    for (const listener of this._received) listener(message);
  }

  tap(message: PushMessage): void {
    for (const listener of this._opened) listener(message);
  }
}

export const pushMessagingProvider = provider<PushMessaging>(() => webPushMessaging);
