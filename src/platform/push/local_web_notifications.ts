import type { LocalNotificationsPort, NotificationChannel } from './push_port';

interface BrowserNotificationApi {
  readonly permission: string;
  new (title: string, options: { body: string; tag: string }): { close(): void };
}

function notificationApi(): BrowserNotificationApi | null {
  return (globalThis as { Notification?: BrowserNotificationApi }).Notification ?? null;
}

const channels = new Map<string, NotificationChannel>();

/**
 * Local notifications in a browser, through its Notification API where the user allows
 * it; elsewhere (no API, or no permission) nothing is shown. The id becomes the tag, so a
 * new notification with the same id replaces the one before.
 */
export const webLocalNotifications = {
  async createChannel(channel: NotificationChannel) {
    // Browsers have no channels; kept so a notification can name one.
    channels.set(channel.id, channel);
  },
  async show(notification: { id: number; title: string; body: string; channelId: string }) {
    const api = notificationApi();
    if (!api || api.permission !== 'granted') return;
    try {
      new api(notification.title, { body: notification.body, tag: `curavell-${notification.id}` });
    } catch {
      // Some mobile browsers allow notifications only from a service worker.
    }
  },
  async clearBadge() {
    const nav = (globalThis as { navigator?: { clearAppBadge?: () => Promise<void> } }).navigator;
    await nav?.clearAppBadge?.().catch(() => undefined);
  },
} satisfies LocalNotificationsPort;
