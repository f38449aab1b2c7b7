import { ExpoLocalNotifications, type NotificationsModule } from './expo_local_notifications';
import { FirebasePushMessaging, registerFirebaseBackgroundHandler, type MessagingModule } from './firebase_push_messaging';
import type { PushAdapters, choosePushAdapters as Choose, registerBackgroundPushHandler as Register } from './push_adapters';

// Required when first used, so a phone on the local platform never loads them; typed as the real modules.
/* eslint-disable @typescript-eslint/no-require-imports */
const messagingModule = (): MessagingModule => require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
const notificationsModule = (): NotificationsModule => require('expo-notifications') as typeof import('expo-notifications');
/* eslint-enable @typescript-eslint/no-require-imports */

let firebase: PushAdapters | null = null;

/** One set per process: the background entry point and start-up both ask for them. */
function firebaseAdapters(): PushAdapters {
  if (firebase) return firebase;
  const localNotifications = new ExpoLocalNotifications(notificationsModule);
  firebase = {
    pushMessaging: new FirebasePushMessaging({
      messaging: messagingModule,
      askNotificationPermission: () => localNotifications.requestPermission(),
    }),
    localNotifications,
  };
  return firebase;
}

export const choosePushAdapters: typeof Choose = (services, local) => (services === 'firebase' ? firebaseAdapters() : local);

export const registerBackgroundPushHandler: typeof Register = (services, handler) => {
  if (services === 'firebase') registerFirebaseBackgroundHandler(messagingModule(), handler);
};
