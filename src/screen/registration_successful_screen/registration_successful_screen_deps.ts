/*
 * Picks the three app services the waiting screen's controller uses and passes them on unchanged.
 */
import type { AppServices } from '../../app_services';
import type { RegistrationSuccessfulDeps } from './registration_successful_screen_controller';

export function registrationSuccessfulScreenDeps(services: AppServices): RegistrationSuccessfulDeps {
  return { prefs: services.prefs, feedback: services.feedback, texts: services.texts };
}
