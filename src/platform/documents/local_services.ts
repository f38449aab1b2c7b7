import type { AccountsPort } from '../accounts/accounts_port';
import type { PreferencesPort } from '../preferences/preferences_port';
import { LocalPushMessaging } from '../push/local_push_messaging';
import { webLocalNotifications } from '../push/local_web_notifications';
import { LocalVideo } from '../video/local_video';
import { LocalDocumentStore } from './local_document_store';
import { servicesSocketFor, type ServicesSocket } from './local_services_socket';

export interface LocalServices {
  readonly documents: LocalDocumentStore;
  readonly pushMessaging: LocalPushMessaging;
  readonly localNotifications: typeof webLocalNotifications;
  readonly video: LocalVideo;
  /** The one WebSocket they share. */
  readonly socket: ServicesSocket;
}

/**
 * The adapters of the local platform's services, wired to one another: the document
 * store and the pushes sign their calls with the accounts' ID token, and all of them
 * share one socket.
 */
export function createLocalServices(options: {
  servicesUrl: string;
  preferences: PreferencesPort;
  accounts: AccountsPort;
  requestTimeoutMs: number;
}): LocalServices {
  const socket = servicesSocketFor(options.servicesUrl);
  const { accounts } = options;
  return {
    documents: new LocalDocumentStore({
      servicesUrl: options.servicesUrl,
      idToken: () => accounts.idToken(),
      socket,
      requestTimeoutMs: options.requestTimeoutMs,
    }),
    pushMessaging: new LocalPushMessaging({
      servicesUrl: options.servicesUrl,
      preferences: options.preferences,
      socket,
      idToken: () => accounts.idToken(),
    }),
    localNotifications: webLocalNotifications,
    video: new LocalVideo(socket, undefined, undefined, () => accounts.idToken()),
    socket,
  };
}
