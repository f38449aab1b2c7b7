import { AppState } from 'react-native';

import type { PreferencesPort } from '../preferences/preferences_port';
import { defaultFetch, postService, type FetchLike } from '../documents/local_service_client';
import type { ServicesSocket } from '../documents/local_services_socket';
import type { ServerMessage } from '../../protocol/platform_messages';
import type { PushMessage, PushMessagingPort, PushUnsubscribe } from './push_port';

/** Preference key of this installation's device token. */
export const DEVICE_TOKEN_KEY = 'platformPushToken';

export interface LocalPushMessagingOptions {
  readonly servicesUrl: string;
  readonly preferences: PreferencesPort;
  readonly socket: ServicesSocket;
  /** The signed-in account's ID token (null when signed out): a device registers for its account. */
  readonly idToken: () => Promise<string | null>;
  readonly fetch?: FetchLike;
  /** Whether the app is on screen; pushes that arrive otherwise go to the background handler. */
  readonly isForeground?: () => boolean;
  /** The permission prompt of the platform the app runs on. */
  readonly askPermission?: () => Promise<boolean>;
}

async function browserPermission(): Promise<boolean> {
  const api = (globalThis as { Notification?: { permission: string; requestPermission(): Promise<string> } }).Notification;
  if (!api) return true;
  if (api.permission === 'granted') return true;
  try {
    return (await api.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Pushes from the local platform: the device gets its token from the platform, presents
 * it on the shared WebSocket for the signed-in account (again after every reconnect and
 * whenever the token is asked for) with its topics, and hears its pushes there. Signed
 * out, it presents nothing: the platform hands pushes only to the token's account.
 */
export class LocalPushMessaging implements PushMessagingPort {
  private token: Promise<string> | null = null;
  /** Whether `token` was asked for with an account: one asked for without is asked again once signed in. */
  private tokenWithAccount = false;
  private readonly topics = new Set<string>();
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  private attached = false;
  private readonly fetchFn: FetchLike;
  private readonly isForeground: () => boolean;

  constructor(private readonly options: LocalPushMessagingOptions) {
    this.fetchFn = options.fetch ?? defaultFetch;
    this.isForeground = options.isForeground ?? (() => AppState.currentState === 'active' || AppState.currentState == null);
  }

  /** The token the backend pushes to; null while the platform cannot be reached. */
  async getToken(): Promise<string | null> {
    try {
      this.attach();
      return await this.present();
    } catch {
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    this.attach();
    // The registration carries every topic, so a device signed in later still subscribes.
    if ((await this.options.idToken()) === null) {
      await this.ensureToken(null);
      return;
    }
    await this.present();
  }

  requestPermission(): Promise<boolean> {
    return (this.options.askPermission ?? browserPermission)();
  }

  onForegroundMessage(handler: (message: PushMessage) => void): PushUnsubscribe {
    this.foreground.add(handler);
    this.attach();
    return () => {
      this.foreground.delete(handler);
    };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  /** Presents the token on the socket when signed in; gives the token either way. */
  private async present(): Promise<string> {
    const idToken = await this.options.idToken();
    const deviceToken = await this.ensureToken(idToken);
    if (idToken !== null) this.options.socket.send({ type: 'push.register', idToken, deviceToken, topics: [...this.topics] });
    return deviceToken;
  }

  private ensureToken(idToken: string | null): Promise<string> {
    if (this.token && idToken !== null && !this.tokenWithAccount) this.token = null;
    this.token ??= (async () => {
      this.tokenWithAccount = idToken !== null;
      const stored = await this.options.preferences.getString(DEVICE_TOKEN_KEY);
      const url = `${this.options.servicesUrl.replace(/\/+$/, '')}/push/register`;
      const { deviceToken } = await postService<{ deviceToken: string }>(this.fetchFn, url, { deviceToken: stored }, idToken);
      if (deviceToken !== stored) await this.options.preferences.setString(DEVICE_TOKEN_KEY, deviceToken);
      return deviceToken;
    })().catch((error: unknown) => {
      this.token = null;
      throw error;
    });
    return this.token;
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.options.socket.onMessage((message) => this.receive(message));
    this.options.socket.onOpen(() => {
      void this.present().catch(() => undefined);
    });
  }

  /**
   * The platform lost this device (a new data directory), or its token is another
   * account's (someone else signed in here before): get a new token and present it.
   */
  private async registerAgain(): Promise<void> {
    this.token = null;
    try {
      await this.options.preferences.remove(DEVICE_TOKEN_KEY);
      await this.present();
    } catch {
      // Tried again at the next connection.
    }
  }

  private receive(message: ServerMessage): void {
    if (message.type === 'push.error' && /register the device again/i.test(message.message)) {
      void this.registerAgain();
      return;
    }
    if (message.type !== 'push.message') return;
    const push: PushMessage = { messageId: message.messageId, data: { ...message.data } };
    if (!this.isForeground() && this.background) {
      void this.background(push).catch(() => undefined);
      return;
    }
    for (const handler of [...this.foreground]) handler(push);
  }
}
