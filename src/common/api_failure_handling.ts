import { setApiFailureListener, type ApiFailure } from '../service/api_failure';
import { appLanguageCode } from './app_language';
import { CustomUi } from './custom_ui';

/**
 * The end of every failed backend call (no connection, time-out, unreadable
 * reply): the loader its caller opened is closed and the user reads why, in
 * the app's language. Callers have no failure path of their own, so without
 * this the loader would stay until the user pressed back.
 */
export function handleApiFailure(failure: ApiFailure): void {
  CustomUi.closeLoader();
  CustomUi.snackBar('error-outline', failure.textIn(appLanguageCode()));
}

let installed = false;

/** Installs the handler once; the app root calls it at start. */
export function installApiFailureHandling(): void {
  if (installed) return;
  installed = true;
  setApiFailureListener(handleApiFailure);
}
