import { settings } from './config/settings';
import { createLocalServices } from './platform/documents/local_services';
import { expoDevice } from './platform/device/expo_device';
import { FetchTransport } from './platform/http/fetch_transport';
import { configurePlatform, type PlatformServices } from './platform/platform_services';
import { asyncStoragePreferences } from './platform/preferences/async_storage_preferences';

let configured: Promise<void> | null = null;

/**
 * Chooses the adapters of the platform services from the settings. The one
 * platform this build speaks is the local platform (`settings.servicesUrl`);
 * adapters for other platforms plug in here. Safe to call more than once:
 * the background push entry point and start-up may both ask.
 */
export function configureLocalPlatform(): Promise<void> {
  configured ??= (async () => {
    const preferences = asyncStoragePreferences;
    const local = createLocalServices({ servicesUrl: settings.servicesUrl, preferences });
    const services: PlatformServices = {
      preferences,
      http: new FetchTransport(settings.requestTimeoutMs),
      accounts: local.accounts,
      documents: local.documents,
      pushMessaging: local.pushMessaging,
      localNotifications: local.localNotifications,
      device: expoDevice,
      video: local.video,
    };
    configurePlatform(services);
    // A doctor signed in before keeps the session across app starts; offline, it stays signed out.
    await local.accounts.restore().catch(() => null);
  })();
  return configured;
}
