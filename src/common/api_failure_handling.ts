import { ApiFailure } from '../service/api_failure';
import { appLanguageCode } from './app_language';
import { CustomUi } from './custom_ui';

/**
 * What the doctor reads when a backend call got no readable reply (no connection,
 * time-out, unreadable reply): why, in the app's language, in the error snackbar.
 * Any other failure is the caller's to say (an account refusal has its own texts).
 */
export function sayCallFailure(error: unknown): void {
  if (error instanceof ApiFailure) CustomUi.snackBar('error-outline', error.textIn(appLanguageCode()));
}
