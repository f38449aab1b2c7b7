/*
 * Maps the app's services to what the controller asks for. `currency` and `openChats` are one
 * shared object, so the controller's currency write and the current open chat ids stay visible
 * process-wide.
 */
import type { AppServices } from '../app_services';
import { processValues } from '../service/process_values';
import { whenTextsLoaded } from './app_locale';
import type { MyAppDeps } from './my_app_controller';

export function myAppDeps(services: AppServices): MyAppDeps {
  const { pushMessaging, localNotifications } = services.platform;
  return {
    fetchGlobalSettings: () => services.api.fetchGlobalSettings(),
    feedback: services.feedback,
    currency: processValues,
    openChats: processValues,
    pushMessaging,
    localNotifications,
    textsReady: whenTextsLoaded,
    texts: services.texts,
  };
}
