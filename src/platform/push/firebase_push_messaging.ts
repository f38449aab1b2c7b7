import type * as Messaging from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingPort, PushUnsubscribe } from './push_port';

// The module's AuthorizationStatus values, named here so the module loads only when pushes are used.
const AUTHORIZED = 1;
const PROVISIONAL = 2;

/** What the app uses of the Firebase messaging module; tests hand in a fake of it. */
export type MessagingModule = Pick<
  typeof Messaging,
  'getMessaging' | 'getToken' | 'onTokenRefresh' | 'subscribeToTopic' | 'requestPermission' | 'onMessage' | 'setBackgroundMessageHandler'
>;

export interface FirebasePushMessagingOptions {
  /** Loads the messaging module when pushes are first used. */
  readonly messaging: () => MessagingModule;
  /** Android's own notification permission, asked beside the messaging service's. */
  readonly askNotificationPermission: () => Promise<boolean>;
}

/** The push's data part as texts; the app reads no other part of a push. */
export function pushMessageOf(remote: Messaging.RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return remote.messageId ? { messageId: remote.messageId, data } : { data };
}

/**
 * Pushes through Firebase Cloud Messaging on the phone. The device token is read once per
 * process (and follows the service's refreshes); a topic is subscribed once per process.
 * Without a Firebase project in the build every call fails, which the push set-up takes
 * as "no pushes".
 */
export class FirebasePushMessaging implements PushMessagingPort {
  private token: Promise<string | null> | null = null;
  private readonly topics = new Map<string, Promise<void>>();

  constructor(private readonly options: FirebasePushMessagingOptions) {}

  getToken(): Promise<string | null> {
    this.token ??= (async () => {
      const module = this.options.messaging();
      const messaging = module.getMessaging();
      const token = await module.getToken(messaging);
      module.onTokenRefresh(messaging, (fresh) => {
        this.token = Promise.resolve(fresh);
      });
      return token;
    })().catch(() => {
      // Asked again next time: the service may be reachable then.
      this.token = null;
      return null;
    });
    return this.token;
  }

  subscribeToTopic(topic: string): Promise<void> {
    let subscribed = this.topics.get(topic);
    if (!subscribed) {
      subscribed = (async () => {
        const module = this.options.messaging();
        await module.subscribeToTopic(module.getMessaging(), topic);
      })();
      this.topics.set(topic, subscribed);
      subscribed.catch(() => this.topics.delete(topic));
    }
    return subscribed;
  }

  async requestPermission(): Promise<boolean> {
    // Android asks through the notification service; its answer is not waited for.
    void this.options.askNotificationPermission().catch(() => false);
    const module = this.options.messaging();
    const status = await module.requestPermission(module.getMessaging(), { alert: true, sound: true, badge: false, provisional: false, criticalAlert: false });
    return status === AUTHORIZED || status === PROVISIONAL;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): PushUnsubscribe {
    const module = this.options.messaging();
    return module.onMessage(module.getMessaging(), (remote) => handler(pushMessageOf(remote)));
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    registerFirebaseBackgroundHandler(this.options.messaging(), handler);
  }
}

/**
 * The messaging service keeps one background handler; registering again replaces it. A build
 * without a Firebase project has no messaging service: the app then starts without pushes.
 */
export function registerFirebaseBackgroundHandler(module: MessagingModule, handler: (message: PushMessage) => Promise<void>): void {
  try {
    module.setBackgroundMessageHandler(module.getMessaging(), (remote) => handler(pushMessageOf(remote)));
  } catch (error) {
    console.warn('Pushes are off: the messaging service is not set up', error instanceof Error ? error.message : '');
  }
}
