import { AppState } from 'react-native';

import type { PreferencesPort } from '../preferences/preferences_port';
import { defaultFetch, postService, type FetchLike } from '../documents/local_service_client';
import type { ServicesSocket } from '../documents/local_services_socket';
import type { ServerMessage } from '../documents/local_protocol';
import type { PushMessage, PushMessagingPort, PushUnsubscribe } from './push_port';

/** Preference key of this installation's device token. */
export const DEVICE_TOKEN_KEY = 'platformPushToken';

export interface LocalPushMessagingOptions {
  readonly servicesUrl: string;
  readonly preferences: PreferencesPort;
  readonly socket: ServicesSocket;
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
 * Pushes from the local platform: the device gets its token from the platform once,
 * presents it on the shared WebSocket (again after every reconnect) with its topics, and
 * hears its pushes there.
 */
export class LocalPushMessaging implements PushMessagingPort {
  private token: Promise<string> | null = null;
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
      const token = await this.ensureToken();
      this.attach();
      return token;
    } catch {
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    await this.ensureToken();
    this.attach();
    this.options.socket.send({ type: 'push.subscribe', topic });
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

  private ensureToken(): Promise<string> {
    this.token ??= (async () => {
      const stored = await this.options.preferences.getString(DEVICE_TOKEN_KEY);
      const url = `${this.options.servicesUrl.replace(/\/+$/, '')}/push/register`;
      const { deviceToken } = await postService<{ deviceToken: string }>(this.fetchFn, url, { deviceToken: stored });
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
      void this.ensureToken()
        .then((deviceToken) => this.options.socket.send({ type: 'push.register', deviceToken, topics: [...this.topics] }))
        .catch(() => undefined);
    });
  }

  /** The platform lost this device (a new data directory): get a new token and present it. */
  private async registerAgain(): Promise<void> {
    this.token = null;
    try {
      await this.options.preferences.remove(DEVICE_TOKEN_KEY);
      const deviceToken = await this.ensureToken();
      this.options.socket.send({ type: 'push.register', deviceToken, topics: [...this.topics] });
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
