/**
 * The real services behind the shell's controllers. Screens build their
 * controllers with these; tests build them with fakes instead.
 */
import { appNavigator } from '../app_framework';
import { appLanguageCode } from '../common/app_language';
import { CustomUi } from '../common/custom_ui';
import { S } from '../generated/l10n';
import { platform } from '../platform/platform_services';
import { ApiFailure } from '../service/api_failure';
import { failureText } from '../service/api_failure_texts';
import { ApiService } from '../service/api_service';
import { PrefService, processValues } from '../service/pref_service';
import type { DashboardScreenDeps } from '../screen/dashboard_screen/dashboard_screen_controller';
import type { LoginScreenDeps } from '../screen/login_screen/login_screen_controller';
import type { RegistrationScreenDeps } from '../screen/registration_screen/registration_screen_controller';
import type { RegistrationSuccessfulDeps } from '../screen/registration_successful_screen/registration_successful_screen_controller';
import type { SplashScreenDeps } from '../screen/splash_screen/splash_screen_controller';
import { whenTextsLoaded } from './app_locale';
import type { MyAppDeps } from './my_app_controller';
import type { DoctorSession, Feedback, ShellTexts } from './shell_ports';

/**
 * Errors and successes share one snack bar call; only the `positive` option tells them apart.
 */
export const screenFeedback: Feedback = {
  showLoader: () => CustomUi.loader(),
  closeLoader: () => CustomUi.closeLoader(),
  error: (icon, message) => CustomUi.snackBar(icon, message),
  success: (icon, message) => CustomUi.snackBar(icon, message, { positive: true }),
};

/**
 * The accessors keep no copy: reads and writes go straight to the static `PrefService.id`, so a
 * controller given this object also sees an id that was set elsewhere.
 */
export const doctorSession: DoctorSession = {
  get id() {
    return PrefService.id;
  },
  set id(value: number) {
    PrefService.id = value;
  },
};

/**
 * `S.current` is read on each call, so a text asked for after a language change comes from
 * whatever catalogue is current then.
 */
export const shellTexts: ShellTexts = (key) => S.current[key];

/**
 * Only an `ApiFailure` words itself; anything else thrown, even a programming error, gets the
 * 'offline' text.
 */
function failureTextOf(error: unknown): string {
  return error instanceof ApiFailure ? error.textIn(appLanguageCode()) : failureText('offline', appLanguageCode());
}

/**
 * Being async, it turns a throw from `platform()` into a rejection, which `deviceTokenOrEmpty`
 * maps to '' just as it does null.
 */
async function deviceToken(): Promise<string | null> {
  return platform().pushMessaging.getToken();
}

export function myAppDeps(): MyAppDeps {
  const { pushMessaging, localNotifications } = platform();
  return {
    fetchGlobalSettings: () => ApiService.instance.fetchGlobalSettings(),
    currency: processValues,
    openChats: processValues,
    pushMessaging,
    localNotifications,
    textsReady: whenTextsLoaded,
    texts: shellTexts,
  };
}

export function splashDeps(): SplashScreenDeps {
  return {
    prefs: new PrefService(),
    session: doctorSession,
    fetchMyDoctorProfile: () => new ApiService().fetchMyDoctorProfile(),
    navigator: appNavigator,
    feedback: screenFeedback,
    failureText: failureTextOf,
  };
}

/**
 * `platform().accounts` is read while the deps are built, so the platform must be configured
 * before this runs; the push token is fetched only when `deviceToken` is called.
 */
export function loginDeps(): LoginScreenDeps {
  return {
    prefs: new PrefService(),
    session: doctorSession,
    accounts: platform().accounts,
    deviceToken,
    doctorRegistration: (token, identity, name) => new ApiService().doctorRegistration(token, identity, name),
    navigator: appNavigator,
    feedback: screenFeedback,
    texts: shellTexts,
  };
}

/**
 * Calls `loginDeps` afresh, so the form gets its own `PrefService` object while sharing
 * `doctorSession` and the navigator with the sign-in form.
 */
export function registrationDeps(): RegistrationScreenDeps {
  return { ...loginDeps(), accounts: platform().accounts };
}

export function registrationSuccessfulDeps(): RegistrationSuccessfulDeps {
  return { prefs: new PrefService(), feedback: screenFeedback, texts: shellTexts };
}

export function dashboardDeps(): DashboardScreenDeps {
  return {
    prefs: new PrefService(),
    // Looks the platform up at each haptic call, unlike `accounts` in `loginDeps`, which is fixed
    // when the deps are built.
    haptic: (strength) => platform().device.haptic(strength),
    feedback: screenFeedback,
    texts: shellTexts,
  };
}
