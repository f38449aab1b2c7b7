/** Push messaging: a device token, topics, and the messages that reach the device. */
export interface PushMessage {
  readonly messageId?: string;
  /** The payload keys: "title", "body", "notificationType", "senderId", "appointmentId". */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushUnsubscribe = () => void;

export interface PushMessagingPort {
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Resolves true when the user lets the app show notifications. */
  requestPermission(): Promise<boolean>;
  onForegroundMessage(handler: (message: PushMessage) => void): PushUnsubscribe;
  /** Registers the separate entry point that handles messages while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: 'default' | 'high' | 'max';
  /** Whether the notifications blink the phone's light; off when not said. */
  readonly lights?: boolean;
}

export interface LocalNotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: { id: number; title: string; body: string; channelId: string }): Promise<void>;
  clearBadge(): Promise<void>;
}
