import { configureLocalPlatform } from '../composition_root';
import { S } from '../generated/l10n';
import type { PushMessage } from '../platform/push/push_port';
import { platform } from '../platform/platform_services';
import { BACKGROUND_CHANNEL, MyAppController } from './my_app_controller';

/**
 * The entry point the messaging service calls for a push that arrives while
 * the app is not in the foreground. It knows nothing of the UI (not which chat
 * is open), so every push is shown.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  // Started by the messaging service, maybe without the UI: the platform may not be set up yet.
  await configureLocalPlatform();
  const { pushMessaging, localNotifications } = platform();
  // Not registered: its start work belongs to the app, not to this entry point.
  const controller = new MyAppController({
    fetchGlobalSettings: async () => ({ data: null }),
    // Nothing is asked of the backend here, and there is no screen to say a failure on.
    feedback: { callFailed: () => undefined },
    currency: { currencySymbol: '' },
    openChats: { openConversationId: '', openAppointmentNumber: '' },
    pushMessaging,
    localNotifications,
    textsReady: async () => undefined,
    texts: () => S.current,
  });
  await localNotifications.createChannel(BACKGROUND_CHANNEL).catch(() => undefined);
  await controller.showNotification(BACKGROUND_CHANNEL, message.data);
  // The push's data holds patients' messages: only the fact is logged, never the content.
  console.log('Handling a background message');
}
