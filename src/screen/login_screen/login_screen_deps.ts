/*
 * Builds the sign-in controller's dependencies from the app services: the shared account-form set,
 * the prefs and accounts, and an opener that ties the reset sheet to the controller handed to it.
 */
import { showBottomSheet } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { accountFormDeps } from '../../common/account_form_deps';
import type { LoginScreenDeps } from './login_screen_controller';
import { ForgotPasswordSheet } from './widget/forgot_password_sheet';

export function loginScreenDeps(services: AppServices): LoginScreenDeps {
  return {
    ...accountFormDeps(services),
    prefs: services.prefs,
    accounts: services.platform.accounts,
    openForgotPasswordSheet: (controller) =>
      void showBottomSheet(ForgotPasswordSheet, {
        onSend: () => void controller.onSendResetMail(),
        resetMailText: controller.resetMailText,
      }),
  };
}
