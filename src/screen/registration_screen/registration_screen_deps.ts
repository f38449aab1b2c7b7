/*
 * Gathers what the sign-up controller needs, with prefs and accounts placed last so they win over
 * the shared account-form entries.
 */
import type { AppServices } from '../../app_services';
import { accountFormDeps } from '../../common/account_form_deps';
import type { RegistrationScreenDeps } from './registration_screen_controller';

export function registrationScreenDeps(services: AppServices): RegistrationScreenDeps {
  return { ...accountFormDeps(services), prefs: services.prefs, accounts: services.platform.accounts };
}
