/*
 * Stands in for the phone's notifications by recording calls in memory: the arrays and the counter
 * keep the history, while the map holds the latest notification for an id.
 */
import type { LocalNotificationsPort, NotificationChannel } from './push_port';

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
}

/** Local notifications for tests; `visible` keeps one per id, as a newer one replaces the older. */
export class MemoryLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: ShownNotification[] = [];
  readonly visible = new Map<number, ShownNotification>();
  badgeClears = 0;

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: ShownNotification): Promise<void> {
    this.shown.push(notification);
    // Showing id 7 twice leaves two entries in `shown` but one here, the second.
    this.visible.set(notification.id, notification);
  }

  async clearBadge(): Promise<void> {
    this.badgeClears += 1;
  }
}
