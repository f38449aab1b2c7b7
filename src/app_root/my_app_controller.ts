import { Controller, type FailurePresenter } from '../app_framework';
import type { LocalNotificationsPort, NotificationChannel, PushMessagingPort } from '../platform/push/push_port';
import type { ProcessValues } from '../service/process_values';
import { shouldShowForegroundPush, type OpenChats, type PushData } from './push_filter';
import type { Texts } from '../app_services';
import type { GlobalSettingData } from '../model';

type Settings = Pick<GlobalSettingData, 'currency'>;

export const PUSH_TOPIC = 'doctor';
/** Every notification has this id, so a new one replaces the app's previous one. */
export const NOTIFICATION_ID = 1;
export const FOREGROUND_CHANNEL_ID = 'curavell_app';
export const BACKGROUND_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'max',
  lights: false,
};
const DEFAULT_CURRENCY_SYMBOL = '$';

export interface MyAppDeps {
  readonly fetchGlobalSettings: () => Promise<{ readonly data: Settings | null }>;
  readonly feedback: FailurePresenter;
  readonly currency: Pick<ProcessValues, 'currencySymbol'>;
  readonly openChats: OpenChats;
  readonly pushMessaging: PushMessagingPort;
  readonly localNotifications: LocalNotificationsPort;
  /** Resolves once the catalogue of the app's language is loaded: the channel's name is a catalogue text. */
  readonly textsReady: () => Promise<void>;
  readonly texts: Texts;
}

/**
 * The app-wide controller. Its start work runs once per process: it is
 * registered on the first build of the app, and a rebuild after a change of
 * language finds it registered and keeps it.
 */
export class MyAppController extends Controller {
  readonly pushMessaging: PushMessagingPort;
  readonly localNotifications: LocalNotificationsPort;
  private foregroundChannel: NotificationChannel | null = null;

  constructor(private readonly deps: MyAppDeps) {
    super();
    this.pushMessaging = deps.pushMessaging;
    this.localNotifications = deps.localNotifications;
  }

  override onInit(): void {
    // None is awaited: the splash routes meanwhile.
    void this.fetchSettingData();
    this.localNotifications.clearBadge().catch(() => undefined);
    void this.saveTokenUpdate();
  }

  async fetchSettingData(): Promise<void> {
    let reply: { readonly data: Settings | null };
    try {
      reply = await this.deps.fetchGlobalSettings();
    } catch (error) {
      // No answer: amounts keep the sign they have.
      this.deps.feedback.callFailed(error);
      return;
    }
    const currency = reply.data?.currency;
    this.deps.currency.currencySymbol = currency ? currency : DEFAULT_CURRENCY_SYMBOL;
  }

  /** The push set-up. A failing step ends it quietly. */
  async saveTokenUpdate(): Promise<void> {
    try {
      await this.pushMessaging.subscribeToTopic(PUSH_TOPIC);
      // The user's answer does not matter here: a refusal only keeps the system from showing them.
      await this.pushMessaging.requestPermission();
      await this.deps.textsReady();
      const channel: NotificationChannel = { id: FOREGROUND_CHANNEL_ID, name: this.deps.texts().doctor, importance: 'max', lights: true };
      this.foregroundChannel = channel;
      this.pushMessaging.onForegroundMessage((message) => this.onForegroundPush(message.data));
      this.localNotifications.createChannel(channel).catch(() => undefined);
    } catch {
      // Pushes stay off for this process; nothing to tell the user.
    }
  }

  /** Push data is never logged: chat texts of patients are personal data. */
  onForegroundPush(data: PushData): void {
    if (!this.foregroundChannel) return;
    if (shouldShowForegroundPush(data, this.deps.openChats)) {
      void this.showNotification(this.foregroundChannel, data);
    }
  }

  async showNotification(channel: NotificationChannel, data: PushData): Promise<void> {
    try {
      await this.localNotifications.show({
        id: NOTIFICATION_ID,
        title: data.title ?? '',
        body: data.body ?? '',
        channelId: channel.id,
      });
    } catch {
      // A notification that cannot be shown is dropped.
    }
  }
}
