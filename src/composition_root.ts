import { appNavigator } from './app_framework';
import { RestartWidget, useTreePosition } from './app_root/restart_widget';
import { provideAppServices, type AppServices, type DoctorSession, type Feedback } from './app_services';
import { sayCallFailure } from './common/api_failure_handling';
import { appLanguageCode } from './common/app_language';
import { CustomUi } from './common/custom_ui';
import { settings } from './config/settings';
import { S } from './generated/l10n';
import { LazyAccounts } from './platform/accounts/lazy_accounts';
import { LazyDocumentStore } from './platform/documents/lazy_document_store';
import { createLocalServices } from './platform/documents/local_services';
import { expoDevice } from './platform/device/expo_device';
import { FetchTransport } from './platform/http/fetch_transport';
import { configurePlatform, type PlatformServices } from './platform/platform_services';
import { asyncStoragePreferences } from './platform/preferences/async_storage_preferences';
import { choosePushAdapters } from './platform/push/push_adapters';
import { chooseVideo } from './platform/video/video_adapter';
import { ApiFailure } from './service/api_failure';
import { failureText } from './service/api_failure_texts';
import { ApiService } from './service/api_service';
import { PrefService } from './service/pref_service';

let configured: Promise<void> | null = null;

/**
 * Chooses the adapters of the platform services from the settings: the local
 * platform (`settings.servicesUrl`), or with `settings.services` 'firebase' the
 * chat documents in Cloud Firestore. Safe to call more than once:
 * the background push entry point and start-up may both ask.
 */
export function configureLocalPlatform(): Promise<void> {
  configured ??= (async () => {
    const preferences = asyncStoragePreferences;
    // One accounts adapter for both choices: the SDK speaks to the hosted service, or to the
    // local platform, which answers its protocol. It loads with its first call.
    const accounts = new LazyAccounts(async () =>
      (await import('./platform/accounts/load_firebase_accounts')).loadFirebaseAccounts(settings.firebase, settings.accountsEmulatorUrl),
    );
    const local = createLocalServices({ servicesUrl: settings.servicesUrl, preferences, accounts, requestTimeoutMs: settings.requestTimeoutMs });
    // The setting is read here as the bundler inlines it (settings.services holds the same value): the
    // comparison folds to a constant, and a build that does not choose Firestore leaves its chunk out.
    const documents =
      process.env.EXPO_PUBLIC_SERVICES === 'firebase'
        ? new LazyDocumentStore(async () =>
            (await import('./platform/documents/load_firestore_documents')).loadFirestoreDocuments(
                settings.firebase,
                settings.firestoreEmulatorHost,
                settings.requestTimeoutMs,
              ),
          )
        : local.documents;
    const push = choosePushAdapters(settings.services, local);
    const services: PlatformServices = {
      preferences,
      http: new FetchTransport(settings.requestTimeoutMs),
      accounts,
      documents,
      pushMessaging: push.pushMessaging,
      localNotifications: push.localNotifications,
      device: expoDevice,
      video: chooseVideo(settings.services, local.video),
    };
    configurePlatform(services);
    provideAppServices(makeAppServices(services));
  })();
  return configured;
}

const feedback: Feedback = {
  showLoader: () => CustomUi.loader(),
  closeLoader: () => CustomUi.closeLoader(),
  error: (icon, message) => CustomUi.snackBar(icon, message),
  success: (icon, message) => CustomUi.snackBar(icon, message, { positive: true }),
  info: (message) => CustomUi.infoSnackBar(message),
  callFailed: sayCallFailure,
};

const session: DoctorSession = {
  get id() {
    return PrefService.id;
  },
  set id(value: number) {
    PrefService.id = value;
  },
};

/** A failure the REST client classified says so itself; anything else thrown on the way is a lost connection. */
function failureTextOf(error: unknown): string {
  return error instanceof ApiFailure ? error.textIn(appLanguageCode()) : failureText('offline', appLanguageCode());
}

/** The one set of services the screens build their controllers' deps from. */
export function makeAppServices(services: PlatformServices): AppServices {
  return {
    api: ApiService.instance,
    prefs: new PrefService({ preferences: services.preferences, documents: services.documents }),
    session,
    navigator: appNavigator,
    feedback,
    texts: () => S.current,
    failureText: failureTextOf,
    platform: services,
    clock: { now: () => new Date() },
    restart: { usePosition: useTreePosition, restartApp: RestartWidget.restartApp },
  };
}
