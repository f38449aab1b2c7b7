// The bundlers pick push_adapters.native.ts or push_adapters.web.ts; this gives the type checker their shape.
import type { ServicesChoice } from '../../config/settings';
import type { LocalNotificationsPort, PushMessage, PushMessagingPort } from './push_port';

export interface PushAdapters {
  readonly pushMessaging: PushMessagingPort;
  readonly localNotifications: LocalNotificationsPort;
}

/** The push messaging and local notifications for the chosen platform services; `local` are the local platform's. */
export declare function choosePushAdapters(services: ServicesChoice, local: PushAdapters): PushAdapters;

/**
 * Hands the background entry point to a messaging service that starts the app's bundle by itself
 * for a push: it must have the handler as soon as the bundle has loaded, before any start-up work.
 */
export declare function registerBackgroundPushHandler(services: ServicesChoice, handler: (message: PushMessage) => Promise<void>): void;
