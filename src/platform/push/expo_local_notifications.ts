import type * as Notifications from 'expo-notifications';

import type { LocalNotificationsPort, NotificationChannel } from './push_port';

/** What the app uses of the phone's local-notification module; tests hand in a fake of it. */
export type NotificationsModule = Pick<
  typeof Notifications,
  'setNotificationHandler' | 'setNotificationChannelAsync' | 'scheduleNotificationAsync' | 'setBadgeCountAsync' | 'requestPermissionsAsync'
>;

// The module's AndroidImportance values, named here so the module loads only when a notification is shown.
const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = { default: 5, high: 6, max: 7 };

/**
 * Android notifications shown by the app itself. The app decides which pushes to show before
 * it calls `show`, so one shown while the app is on screen is presented like any other; the
 * same id replaces the notification before it.
 */
export class ExpoLocalNotifications implements LocalNotificationsPort {
  private module: NotificationsModule | null = null;

  constructor(private readonly load: () => NotificationsModule) {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.notifications().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: IMPORTANCE[channel.importance],
      sound: 'default',
      enableVibrate: true,
      enableLights: channel.lights ?? false,
      showBadge: true,
    });
  }

  async show(notification: { id: number; title: string; body: string; channelId: string }): Promise<void> {
    await this.notifications().scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { title: notification.title, body: notification.body, sound: 'default', data: {}, autoDismiss: true, sticky: false },
      trigger: { channelId: notification.channelId },
    });
  }

  async clearBadge(): Promise<void> {
    await this.notifications().setBadgeCountAsync(0);
  }

  /** Android's notification permission (asked once; later calls give the stored answer). */
  async requestPermission(): Promise<boolean> {
    const { granted } = await this.notifications().requestPermissionsAsync();
    return granted;
  }

  private notifications(): NotificationsModule {
    if (this.module) return this.module;
    const module = this.load();
    module.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    });
    this.module = module;
    return module;
  }
}
