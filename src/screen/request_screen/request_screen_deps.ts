import { appNavigator } from '../../app_framework';
import { appLanguageCode } from '../../common/app_language';
import { ApiFailure } from '../../service/api_failure';
import { failureText } from '../../service/api_failure_texts';
import { ApiService } from '../../service/api_service';
import type { RequestScreenDeps } from './request_screen_controller';

/** Why a call gave no reply, in the app's language. */
export function failureTextOf(error: unknown): string {
  return error instanceof ApiFailure ? error.textIn(appLanguageCode()) : failureText('offline', appLanguageCode());
}

export function requestScreenDeps(): RequestScreenDeps {
  return {
    fetchAppointmentRequests: (start) => ApiService.instance.fetchAppointmentRequests(start),
    navigator: appNavigator,
    failureText: failureTextOf,
  };
}
