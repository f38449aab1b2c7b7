import type { AccountsPort } from './accounts/accounts_port';
import type { DevicePort } from './device/device_port';
import type { DocumentStorePort } from './documents/document_store_port';
import type { HttpTransport } from './http/http_transport';
import { Installed } from './installed';
import type { PreferencesPort } from './preferences/preferences_port';
import type { LocalNotificationsPort, PushMessagingPort } from './push/push_port';
import type { VideoPort } from './video/video_port';

/**
 * The platform services the app runs on, chosen once by the composition root
 * (`src/composition_root.ts`) from the settings. Services made without explicit
 * ports (`new ApiService()`, `new PrefService()`) take theirs from here; tests
 * install fakes with `configurePlatform`.
 */
export interface PlatformServices {
  readonly preferences: PreferencesPort;
  readonly http: HttpTransport;
  readonly accounts: AccountsPort;
  readonly documents: DocumentStorePort;
  readonly pushMessaging: PushMessagingPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly device: DevicePort;
  readonly video: VideoPort;
}

const installed = new Installed<PlatformServices>('The platform services are not configured yet');

export const configurePlatform = (services: PlatformServices): void => installed.install(services);
export const platform = (): PlatformServices => installed.get();
